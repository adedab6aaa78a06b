export * from './signature-data';
export * from './signature-pad-dialog';
export * from './signature-pad-factory';
