export * from './app-stanard-alert-dialog';
export * from './app-stanard-two-button-alert-dialog';
export * from './color-loader';
export * from './loading-indicator';
export * from './toast.service';
