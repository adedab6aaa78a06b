export * from './app-images';
export * from './app-standard-focous-scope';
export * from './app-standard-icon';
export * from './app-standard-text';
export * from './form-texts';
export * from './stepper-color';
export * from './ui-divider';
export * from './screen-layout';
