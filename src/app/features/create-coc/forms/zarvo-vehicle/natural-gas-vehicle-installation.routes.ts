/*
 * Registers one lazily loaded route: the page's module is imported when the route is opened, and
 * signedInGuard decides whether it may be activated.
 */
import type { Routes } from '@angular/router';

import { pageRoute } from '../../../../core/routing/page-route';
import { NaturalGasVehicleInstallationRoute } from '../../../../core/routing/route-table';
import { signedInGuard } from '../../../../core/session/signed-in.guard';

/**
 * canActivate follows the spread, so it would replace a canActivate that pageRoute returned.
 */
export const naturalGasVehicleInstallationRoutes: Routes = [
  {
    ...pageRoute(NaturalGasVehicleInstallationRoute, () =>
      import('./presentation/natural-gas-vehicle-installation.page').then((m) => m.NaturalGasVehicleInstallationPage),
    ),
    canActivate: [signedInGuard],
  },
];
