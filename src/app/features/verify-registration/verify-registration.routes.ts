/*
 * Gives the router a single route whose page module loads through a dynamic import, keeping it in
 * its own chunk.
 */
import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { VerifyRegistrationRoute } from '../../core/routing/route-table';

export const verifyRegistrationRoutes: Routes = [
  pageRoute(VerifyRegistrationRoute, () => import('./presentation/verify-registration.page').then((m) => m.VerifyRegistrationPage)),
];
