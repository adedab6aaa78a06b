/*
 * Holds the single route of the Omrin domestic page, which loads its component lazily and puts
 * signedInGuard in front of it.
 */
import type { Routes } from '@angular/router';

import { pageRoute } from '../../../../core/routing/page-route';
import { OMRINDomesticRoute } from '../../../../core/routing/route-table';
import { signedInGuard } from '../../../../core/session/signed-in.guard';

/**
 * canActivate follows the spread, so it would replace a guard list coming from pageRoute, not
 * extend it.
 */
export const omrinDomesticRoutes: Routes = [
  { ...pageRoute(OMRINDomesticRoute, () => import('./omrin-domestic.page').then((m) => m.OMRINDomestic)), canActivate: [signedInGuard] },
];
