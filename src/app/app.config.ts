import { ApplicationConfig, isDevMode, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch, withInterceptors, withNoXsrfProtection } from '@angular/common/http';
import { provideServiceWorker } from '@angular/service-worker';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ENDPOINTS } from './app.endpoints';
import { routes } from './app.routes';
import { apiInterceptors } from './core/network/api-interceptors';
import { provideEndpointTable } from './core/network/endpoint-table';
import { provideEagerSingleton } from './core/registry/registry';
import { AppRouter } from './core/routing/app-router';
import { providePageRoutes } from './core/routing/provide-page-routes';
import { provideSession } from './core/session/provide-session';
import { registersServiceWorker } from './core/startup/service-worker-registration';
import { provideStartupSteps } from './core/startup/startup-steps';
import { provideLocalStore } from './core/store/provide-local-store';
import { providePdfView } from './core/pdf/provide-pdf-view';
import { provideCreateCoc } from './features/create-coc/provide-create-coc';
import { provideProfile } from './features/profile/provide-profile';

/**
 * The service registry. Each feature adds its registrations as one `provideX()` call below
 * (see core/registry/registry.ts for the kinds) and its asynchronous start-up work with
 * `provideStartupStep`. The REST base URL (`REST_BASE_URL`) is added by main.ts from the settings.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Binds the UI toolkit: Material look on every platform, as the pages are drawn; overlays
    // hand their component's values to its signal inputs.
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    providePageRoutes(routes),
    provideEagerSingleton(AppRouter),
    // The registry's one HTTP client; the API interceptors act only on requests to the REST base URL.
    // The API signs requests in by bearer token and sets no cookie, so the XSRF header (read from
    // a cookie before every post, a slow read on a phone) would never be sent: it is left out.
    provideHttpClient(withFetch(), withInterceptors(apiInterceptors), withNoXsrfProtection()),
    // The REST client's rows, which the features declare and app.endpoints.ts composes.
    provideEndpointTable(ENDPOINTS),
    provideStartupSteps(),
    provideLocalStore(),
    provideSession(),
    providePdfView(),
    provideProfile(),
    provideCreateCoc(),
    // Web build only (not the native shell): precaches chunks and engines so the app starts
    // and works offline. Registered once the first page is up: while it installs it downloads
    // every asset and holds back the page's own requests, which on a first start delayed the
    // first page by over a second.
    provideServiceWorker('ngsw-worker.js', {
      enabled: registersServiceWorker(isDevMode()),
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
};
