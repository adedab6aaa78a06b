/**
 * A read or write of the local store that did not happen. Its message names the operation
 * and table and SQLite's reason, never a stored value.
 */
export class LocalStoreError extends Error {
  override readonly name = 'LocalStoreError';

  constructor(
    readonly operation: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(`${operation}: ${message}`, options);
  }
}

export function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
