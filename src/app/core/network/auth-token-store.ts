import { Injectable } from '@angular/core';

/**
 * Where the signed-in practitioner's access token is kept. The sign-in feature provides the
 * secure-storage implementation; until then no token is sent.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoAuthTokenStore() })
export abstract class AuthTokenStore {
  /** The access token, or null when nobody is signed in. */
  abstract get(): Promise<string | null>;
}

class NoAuthTokenStore extends AuthTokenStore {
  async get(): Promise<string | null> {
    return null;
  }
}
