/*
 * Lazy route for the meter installation page: its code is loaded on navigation, and the signed-in
 * guard decides first whether the page may open.
 */
import type { Routes } from '@angular/router';

import { pageRoute } from '../../../../core/routing/page-route';
import { MeterInstallationRoute } from '../../../../core/routing/route-table';
import { signedInGuard } from '../../../../core/session/signed-in.guard';

export const meterInstallationRoutes: Routes = [
  {
    ...pageRoute(MeterInstallationRoute, () => import('./presentation/meter-installation.page').then((m) => m.MeterInstallationPage)),
    canActivate: [signedInGuard],
  },
];
