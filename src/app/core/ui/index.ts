export * from './display';
export * from './forms';
export * from './overlays';
export * from './signature';
export * from './upload-doc';
