import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

import { AuthTokenStore } from '../network/auth-token-store';
import { USER_TOKEN_KEY } from './sign-in-values';
import type { WebCryptoTokenVault } from './web-crypto-token-vault';

/** The access token "userToken": written at sign-in, sent as the bearer token, deleted by the wipe. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new SecureStorageTokenStore() : new WebTokenStore()) })
export abstract class AccessTokenStore extends AuthTokenStore {
  abstract set(token: string): Promise<void>;
  abstract remove(): Promise<void>;
}

/** Devices: the Keychain (iOS) or the Android Keystore-encrypted store, through the secure-storage plugin. */
export class SecureStorageTokenStore extends AccessTokenStore {
  async get(): Promise<string | null> {
    const value = await SecureStorage.get(USER_TOKEN_KEY);
    return typeof value === 'string' ? value : null;
  }

  async set(token: string): Promise<void> {
    await SecureStorage.set(USER_TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    await SecureStorage.remove(USER_TOKEN_KEY);
  }
}

/** The web build's vault (`WebCryptoTokenVault`), loaded at its first use: the first page needs none of it. */
class WebTokenStore extends AccessTokenStore {
  private vault?: Promise<WebCryptoTokenVault>;

  async get(): Promise<string | null> {
    return (await this.loaded()).get();
  }

  async set(token: string): Promise<void> {
    await (await this.loaded()).set(token);
  }

  async remove(): Promise<void> {
    await (await this.loaded()).remove();
  }

  private loaded(): Promise<WebCryptoTokenVault> {
    this.vault ??= import('./web-crypto-token-vault')
      .then(({ WebCryptoTokenVault }) => new WebCryptoTokenVault())
      .catch((err: unknown) => {
        this.vault = undefined;
        throw err;
      });
    return this.vault;
  }
}
