export * from './coc-name';
export * from './drop-down-entries';
export * from './province';
export * from './upload-file-details';
