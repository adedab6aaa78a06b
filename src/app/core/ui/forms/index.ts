export * from './app-pass-text-form-field';
export * from './app-standard-question-list';
export * from './app-standartd-drop-down';
export * from './app-text-form-field';
export * from './field-error';
export * from './input-filters';
export * from './radio-form';
