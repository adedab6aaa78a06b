import { inject, type Provider } from '@angular/core';

import { AuthTokenStore } from '../network/auth-token-store';
import { SignedInRefusals } from '../network/signed-in-refusals';
import { AppPreferences } from '../preferences/app-preferences';
import { provideStartupStep } from '../startup/startup-steps';
import { AccessTokenStore } from './access-token-store';
import { SignInEnd } from './sign-in-end';

/**
 * The sign-in's registrations: the preferences loaded at start-up, the token as the bearer
 * token's source, and the end of the sign-in when the server refuses it.
 */
export function provideSession(): Provider[] {
  return [
    provideStartupStep('fill-registry', () => inject(AppPreferences).load()),
    { provide: AuthTokenStore, useExisting: AccessTokenStore },
    { provide: SignedInRefusals, useExisting: SignInEnd },
  ];
}
