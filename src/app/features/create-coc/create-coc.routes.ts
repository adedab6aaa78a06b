import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { CreateCocRoute, OMRINDomesticRoute } from '../../core/routing/route-table';
import { signedInGuard } from '../../core/session/signed-in.guard';

/** The CoC creation entry. The kinds' form pages join here as each kind's definition lands. */
export const createCocRoutes: Routes = [
  { ...pageRoute(CreateCocRoute, () => import('./presentation/create-coc/create-coc.page').then((m) => m.CreateCocPage)), canActivate: [signedInGuard] },
  { ...pageRoute(OMRINDomesticRoute, () => import('./forms/omrin-domestic/omrin-domestic.page').then((m) => m.OMRINDomestic)), canActivate: [signedInGuard] },
];
