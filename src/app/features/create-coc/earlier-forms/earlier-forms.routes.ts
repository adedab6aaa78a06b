import type { Routes } from '@angular/router';

import { pageRoute } from '../../../core/routing/page-route';
import { CommercialFormRoute, IndustrialMainRoute } from '../../../core/routing/route-table';
import { signedInGuard } from '../../../core/session/signed-in.guard';

/** The two earlier form pages; no page opens them, their arguments are optional and unread. */
export const earlierFormRoutes: Routes = [
  { ...pageRoute(CommercialFormRoute, () => import('./commercial-form.page').then((m) => m.CommercialForm)), canActivate: [signedInGuard] },
  { ...pageRoute(IndustrialMainRoute, () => import('./industrial-main.page').then((m) => m.IndustrialMain)), canActivate: [signedInGuard] },
];
