/*
 * Declares the dashboard's route, its page loaded on demand.
 */
import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { DashboardRoute } from '../../core/routing/route-table';
import { dashboardArgsGuard, signedInGuard } from '../../core/session/signed-in.guard';

/**
 * `canActivate` follows the spread, so it would override one set by `pageRoute`.
 */
export const dashboardRoutes: Routes = [
  { ...pageRoute(DashboardRoute, () => import('./presentation/dashboard.page').then((m) => m.DashboardPage)), canActivate: [signedInGuard, dashboardArgsGuard] },
];
