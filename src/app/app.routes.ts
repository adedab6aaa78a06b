import { Routes } from '@angular/router';

import { homeRoutes } from './features/home/home.routes';

/**
 * The pages registered with the router: each feature adds its own route array (built with
 * `pageRoute` from the route table in core/routing) as its pages land. Every page is loaded lazily.
 */
export const routes: Routes = [...homeRoutes];
