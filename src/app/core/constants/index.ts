export * from './drop-list-tabs';
export * from './form-field-constants';
export * from './associations';
