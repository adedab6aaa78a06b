/*
 * Checks that token vaults read what is in the shared browser storage now, not what they read
 * earlier. Each test starts with an empty storage object and a new IndexedDB factory, and every
 * vault built in it stands for one page over the same two stores. A write through one vault is
 * read back through another, and the last test alters the stored text behind the vault's back.
 */
import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';

import { WebCryptoTokenVault } from '../../src/app/core/session/web-crypto-token-vault';

/** The browser's local storage, shared by the vaults of two pages of the app. */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  entries(): [string, string][] {
    return [...this.items];
  }
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // The vaults are built without arguments, so the stores are replaced on the global object before
  // each test constructs one.
  Object.assign(globalThis, { localStorage: storage, indexedDB: new IDBFactory() });
});

describe('WebCryptoTokenVault', () => {
  it('reads the token another page stored or removed, not the one it read before', async () => {
    const page = new WebCryptoTokenVault();
    const other = new WebCryptoTokenVault();
    await page.set('first');
    expect(await page.get()).toBe('first');
    expect(await other.get()).toBe('first');

    await other.set('second');
    expect(await page.get()).toBe('second');

    await other.remove();
    expect(await page.get()).toBeNull();
  });

  it('keeps no token after its own sign-out, and reads the next sign-in', async () => {
    const page = new WebCryptoTokenVault();
    await page.set('first');
    await page.get();
    await page.remove();
    expect(await page.get()).toBeNull();
    await page.set('next');
    expect(await new WebCryptoTokenVault().get()).toBe('next');
    expect(await page.get()).toBe('next');
  });

  it('reads no token from a ciphertext that does not decrypt', async () => {
    const page = new WebCryptoTokenVault();
    await page.set('first');
    const [[key, stored]] = storage.entries();
    const [iv, data] = stored.split('.');
    // Swaps the first character after the dot for a different one, A for B or anything else for A,
    // so the text surely changes while its length stays the same.
    storage.setItem(key, `${iv}.${data.startsWith('A') ? 'B' : 'A'}${data.slice(1)}`);
    expect(await page.get()).toBeNull();
  });
});
