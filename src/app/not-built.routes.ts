import type { Routes } from '@angular/router';

import {
  ZARVOBioDomComRoute,
  ZARVOCompressionInstallationRoute,
} from './core/routing/route-table';
import { notAvailableRoutes } from './core/ui/not-available/not-available.routes';

/**
 * Routes the dashboard opens whose pages later work builds: until then each shows the "not
 * available yet" page. A feature that builds one of these pages takes its route off this list.
 */
export const notBuiltRoutes: Routes = notAvailableRoutes([
  ZARVOCompressionInstallationRoute,
  ZARVOBioDomComRoute,
]);
