import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { ChangePasswordPageRoute, ChangePasswordRoute } from '../../core/routing/route-table';
import { signedInGuard } from '../../core/session/signed-in.guard';

const page = () => import('./presentation/change-password.page').then((m) => m.ChangePasswordPage);

/** Both routes share one path and show the same page; the first is the one the router matches. */
export const changePasswordRoutes: Routes = [ChangePasswordRoute, ChangePasswordPageRoute].map((route) => ({
  ...pageRoute(route, page),
  canActivate: [signedInGuard],
}));
