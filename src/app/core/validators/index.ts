export * from './dialog-checks';
export * from './messages';
export * from './validation';
export * from './validation-message';
