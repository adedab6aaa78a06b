import { inject, Injector } from '@angular/core';
import type { RedirectCommand, Route } from '@angular/router';

import { AppPreferences } from '../preferences/app-preferences';
import { AccessTokenStore } from '../session/access-token-store';
import { rememberedSignIn } from '../session/sign-in-values';
import { AppRouter } from './app-router';
import { NO_SUCH_PAGE_TEXT } from './fallback-texts';
import { DashboardRoute, LoginRoute } from './route-table';

/**
 * Sends a navigation that cannot show its page to the practitioner's home instead: the
 * dashboard while he is signed in, else the login page, with a short flash saying why.
 * Runs in the router's injection context (a guard or a resolver).
 */
export async function redirectHome(flash: string): Promise<RedirectCommand> {
  const prefs = inject(AppPreferences);
  const tokens = inject(AccessTokenStore);
  const appRouter = inject(AppRouter);
  const injector = inject(Injector);
  const practitioner = await rememberedSignIn(prefs, tokens);
  showFlash(injector, flash);
  return appRouter.redirectTo(practitioner ? new DashboardRoute(practitioner) : LoginRoute);
}

/** The last route of the table: any address no page matches (case counts: "/dashboard" too). */
export const unknownAddressRoute: Route = {
  path: '**',
  canActivate: [() => redirectHome(NO_SUCH_PAGE_TEXT)],
  children: [],
};

/** The flash's code (and Ionic's alert and toast) stays out of the first download. */
function showFlash(injector: Injector, text: string): void {
  import('../ui/overlays/toast.service')
    .then(({ ToastService }) => injector.get(ToastService).showBasicsFlash(text))
    .catch(() => console.warn('[AppRouter] the flash could not be shown'));
}
