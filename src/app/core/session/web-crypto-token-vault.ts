import { USER_TOKEN_KEY } from './sign-in-values';
import type { AccessTokenStore } from './access-token-store';

const DATABASE = 'tavrel-keys';
const KEY_STORE = 'keys';
const KEY_ID = 'token-key';
/** Where the encrypted token lives: "<iv>.<ciphertext>", both base64. */
const CIPHERTEXT_KEY = `tavrel.${USER_TOKEN_KEY}`;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openKeys(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

async function withKeyStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openKeys();
  try {
    return await request(run(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE)));
  } finally {
    db.close();
  }
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * The web build's token store: the browser has no secure storage, so the token is encrypted
 * with AES-GCM under a key that cannot be exported from the browser (WebCrypto, kept in
 * IndexedDB), and only the ciphertext is written to local storage. Anything running in the
 * app's own origin can still use the key, which is as far as a browser allows.
 */
export class WebCryptoTokenVault implements AccessTokenStore {
  /** The key once read or made: every request reads the token, and opening IndexedDB each time is slow. */
  private key?: CryptoKey;
  /**
   * The token last read or written, with the ciphertext it belongs to: a request reads the token
   * without waiting for a decryption while the stored ciphertext is the same (another page's
   * sign-in or sign-out changes it).
   */
  private known?: { readonly stored: string; readonly token: string };

  async get(): Promise<string | null> {
    const stored = localStorage.getItem(CIPHERTEXT_KEY);
    if (stored !== null && stored === this.known?.stored) return this.known.token;
    const key = stored === null ? null : await this.existingKey();
    if (stored === null || key === null) return null;
    const [iv, data] = stored.split('.');
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(data));
      const token = new TextDecoder().decode(plain);
      this.known = { stored, token };
      return token;
    } catch {
      return null;
    }
  }

  async set(token: string): Promise<void> {
    const key = (await this.existingKey()) ?? (await this.newKey());
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
    const stored = `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
    localStorage.setItem(CIPHERTEXT_KEY, stored);
    this.known = { stored, token };
  }

  /** Deletes the ciphertext and the key, so no copy of either can be read back. */
  async remove(): Promise<void> {
    this.known = undefined;
    localStorage.removeItem(CIPHERTEXT_KEY);
    try {
      await withKeyStore('readwrite', (store) => store.delete(KEY_ID));
    } finally {
      this.key = undefined;
    }
  }

  private async existingKey(): Promise<CryptoKey | null> {
    if (this.key) return this.key;
    const key = await withKeyStore<unknown>('readonly', (store) => store.get(KEY_ID));
    return key instanceof CryptoKey ? (this.key = key) : null;
  }

  private async newKey(): Promise<CryptoKey> {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await withKeyStore('readwrite', (store) => store.put(key, KEY_ID));
    this.key = key;
    return key;
  }
}
