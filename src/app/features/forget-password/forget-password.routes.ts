/*
 * Declares the forgotten-password route; the page's code is fetched by dynamic import when the
 * loader function runs.
 */
import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { ForgetPasswordRoute } from '../../core/routing/route-table';

export const forgetPasswordRoutes: Routes = [
  pageRoute(ForgetPasswordRoute, () => import('./presentation/forget-password.page').then((m) => m.ForgetPasswordPage)),
];
