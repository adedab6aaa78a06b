import { idleConsoleInfo } from '../../../../core/diagnostics/idle-console';
import { isLosslessNumber, RecordReadError } from '../../../../core/records';
import { isServerCocIdKey } from '../../forms/step2-records/server-coc-id';

/** Where the CoC state holder writes its diagnostic lines. */
export type CocLog = (line: string) => void;

/** The console, written when the page is idle (a save's lines would otherwise lengthen its wait). */
export const consoleCocLog: CocLog = idleConsoleInfo;

/**
 * Size of a body as sent, in characters of its JSON text. Counted with the built-in writer (the
 * lossless one the client sends with is many times slower, and the text is thrown away): a
 * `LosslessNumber` is written as its literal in quotes there, so two characters come off each.
 */
export function jsonSize(json: unknown): number {
  let literals = 0;
  const text = JSON.stringify(json, (_key, value: unknown) => {
    if (!isLosslessNumber(value)) return value;
    literals++;
    return value.value;
  });
  return (text ?? 'null').length - 2 * literals;
}

/** The server CoC id a request carries, wherever its record keeps it; never other values. */
export function cocIdIn(json: unknown): string {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return '-';
  const key = Object.keys(json).find(isServerCocIdKey) ?? ('Id' in json ? 'Id' : undefined);
  const value = key === undefined ? undefined : (json as Record<string, unknown>)[key];
  return typeof value === 'number' || typeof value === 'string' ? String(value).slice(0, 20) : '-';
}

/** A reply reduced to what may be logged: its type, status code and item count. */
export function replySummary(name: string, reply: { statusCode: number; data: readonly unknown[] }): string {
  return `${name}(statusCode: ${reply.statusCode}, items: ${reply.data.length})`;
}

/** An error reduced to its kind, an HTTP status and, for a failed read, the record and key. */
export function errorSummary(error: unknown): string {
  if (error instanceof RecordReadError) return `RecordReadError(${error.path})`;
  if (error instanceof Error || (typeof error === 'object' && error !== null)) {
    const { name, status } = error as { name?: unknown; status?: unknown };
    const kind = typeof name === 'string' ? name : 'Error';
    return typeof status === 'number' ? `${kind}(status: ${status})` : kind;
  }
  return typeof error;
}
