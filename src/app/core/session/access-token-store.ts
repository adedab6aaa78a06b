import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

import { AuthTokenStore } from '../network/auth-token-store';
import { USER_TOKEN_KEY } from './sign-in-values';
import { WebCryptoTokenVault } from './web-crypto-token-vault';

/** The access token "userToken": written at sign-in, sent as the bearer token, deleted by the wipe. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new SecureStorageTokenStore() : new WebCryptoTokenVault()) })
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
