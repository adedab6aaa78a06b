/*
 * An in-memory backend for preference tests. Writes pass through one private step that logs the
 * call and may throw before the map is touched, so a failed write is logged but changes nothing.
 * Reads are neither logged nor made to fail.
 */
import type { PreferencesBackend } from '../app-preferences';

/** The preferences' platform store in memory; `failOn` makes one operation fail. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly stored = new Map<string, string>();
  readonly calls: string[] = [];
  private failing: string | null = null;

  /**
   * Stays in force for every later call of that operation until changed; null ends it.
   */
  failOn(operation: 'set' | 'remove' | 'clear' | null): void {
    this.failing = operation;
  }

  async keys(): Promise<readonly string[]> {
    return [...this.stored.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.stored.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.record('set', key);
    this.stored.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.record('remove', key);
    this.stored.delete(key);
  }
  async clear(): Promise<void> {
    this.record('clear', '');
    this.stored.clear();
  }

  private record(operation: string, key: string): void {
    this.calls.push(key ? `${operation} ${key}` : operation);
    // The callers are async, so this throw reaches them as a rejected promise.
    if (this.failing === operation) throw new Error(`preferences ${operation} failed`);
  }
}
