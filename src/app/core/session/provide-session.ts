import { inject, type Provider } from '@angular/core';

import { AuthTokenStore } from '../network/auth-token-store';
import { AppPreferences } from '../preferences/app-preferences';
import { provideStartupStep } from '../startup/startup-steps';
import { AccessTokenStore } from './access-token-store';

/** The sign-in's registrations: the preferences loaded at start-up, the token as the bearer token's source. */
export function provideSession(): Provider[] {
  return [
    provideStartupStep('fill-registry', () => inject(AppPreferences).load()),
    { provide: AuthTokenStore, useExisting: AccessTokenStore },
  ];
}
