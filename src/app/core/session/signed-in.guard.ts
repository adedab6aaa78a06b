import { inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';

import { AppPreferences } from '../preferences/app-preferences';
import { AppRouter, pageAddress } from '../routing/app-router';
import { LoginRoute } from '../routing/route-table';
import { AccessTokenStore } from './access-token-store';
import { rememberedSignIn } from './sign-in-values';

/**
 * Pages after login: open only while a practitioner is signed in (stored, with his access token,
 * and no password change since). Otherwise the login page opens instead, alone in the stack (a
 * page of the sign-in that ended, gone back to, goes with the others); it uses the same check,
 * so the two never send each other back and forth.
 */
export const signedInGuard: CanActivateFn = async () => {
  const router = inject(AppRouter);
  return (await rememberedSignIn(inject(AppPreferences), inject(AccessTokenStore))) ? true : router.redirectToLoginAlone();
};

/**
 * The dashboard's page needs its argument object, which lives in memory only: after a reload
 * the login page opens, and the remembered sign-in leads back here with fresh arguments.
 */
export const dashboardArgsGuard: CanActivateFn = (_, state) =>
  inject(AppRouter).argsFor(pageAddress(state.url)) !== null || inject(Router).parseUrl(LoginRoute.path);
