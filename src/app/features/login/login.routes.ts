/*
 * Registers the login route; the dynamic import loads its page on demand.
 */
import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { LoginRoute } from '../../core/routing/route-table';

export const loginRoutes: Routes = [pageRoute(LoginRoute, () => import('./presentation/login.page').then((m) => m.LoginPage))];
