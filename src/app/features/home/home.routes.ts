import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { LoginRoute } from '../../core/routing/route-table';

/** "/" shows the app's name and version until the login page takes the route. */
export const homeRoutes: Routes = [pageRoute(LoginRoute, () => import('./home.page').then((m) => m.HomePage))];
