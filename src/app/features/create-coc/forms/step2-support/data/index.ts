export * from './stored-row';
export * from './server-coc-id';
export * from './record-time-text';
