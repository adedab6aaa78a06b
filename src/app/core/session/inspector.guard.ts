import { inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';

import { AppPreferences } from '../preferences/app-preferences';
import { LoginRoute } from '../routing/route-table';
import { IS_TEMP_PRACTIONER_KEY } from './sign-in-values';

/**
 * The inspector pages, after `signedInGuard`: only a practitioner stored as not temporary. A
 * temporary practitioner who opens one by address goes back to the login page, which leads a
 * remembered sign-in on to his dashboard.
 */
export const nonTemporaryPractitionerGuard: CanActivateFn = () =>
  inject(AppPreferences).getBool(IS_TEMP_PRACTIONER_KEY) === false || inject(Router).parseUrl(LoginRoute.path);
