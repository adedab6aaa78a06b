import type { Routes } from '@angular/router';

import { pageRoute } from '../../routing/page-route';
import type { RouteDef } from '../../routing/route-table';
import { signedInGuard } from '../../session/signed-in.guard';

const page = () => import('./not-available.page').then((m) => m.NotAvailablePage);

/** Signed-in routes whose pages are not built yet: each opens the "not available yet" page. */
export function notAvailableRoutes(routes: readonly RouteDef[]): Routes {
  return routes.map((route) => ({ ...pageRoute(route, page), canActivate: [signedInGuard] }));
}
