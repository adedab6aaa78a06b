export * from './base64';
export * from './file-boundaries';
export * from './file-picker.service';
export * from './picked-file';
