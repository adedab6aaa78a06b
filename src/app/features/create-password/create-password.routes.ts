/*
 * Ties the create-password route to its page, passed as a dynamic import so it can load on demand.
 */
import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { CreatePasswordRoute } from '../../core/routing/route-table';

export const createPasswordRoutes: Routes = [
  pageRoute(CreatePasswordRoute, () => import('./presentation/create-password.page').then((m) => m.CreatePasswordPage)),
];
