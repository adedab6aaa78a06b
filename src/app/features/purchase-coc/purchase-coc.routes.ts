/*
 * Routes to the purchase page, whose code is imported lazily and whose activation signedInGuard
 * decides.
 */
import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { PurchaseCocRoute } from '../../core/routing/route-table';
import { signedInGuard } from '../../core/session/signed-in.guard';

export const purchaseCocRoutes: Routes = [
  { ...pageRoute(PurchaseCocRoute, () => import('./presentation/purches-coc.page').then((m) => m.PurchesCoC)), canActivate: [signedInGuard] },
];
