import { ApplicationConfig, isDevMode, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { provideIonicAngular } from '@ionic/angular';

import { routes } from './app.routes';
import { apiInterceptors } from './core/network/api-interceptors';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ mode: 'md' }),
    provideHttpClient(withFetch(), withInterceptors(apiInterceptors)),
    provideRouter(routes),
    // Web build only: precaches chunks and engines so the app starts and works offline.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
      registrationStrategy: 'registerImmediately',
    }),
  ],
};
