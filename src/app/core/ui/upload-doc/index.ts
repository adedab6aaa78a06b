export * from './upload-doc';
