export * from './form-headings';
export * from './reuable-reactive-drop-down';
export * from './stepper-buttons';
