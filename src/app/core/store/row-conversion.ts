import { isJsonObject } from '../records';

import { decodeJsonText } from './json-text';

/** One row as read from the store: column name to stored value. */
export type StoredRowValues = Readonly<Record<string, unknown>>;

/**
 * How a stored row becomes the JSON map a record reader expects: the columns whose stored kind
 * differs from the record's. Every other column reaches the reader as stored. This is the one
 * conversion of every reader of the store (steps 1 to 4, the step-2 kinds, the dashboard rows
 * and listing, the counts and cached replies).
 */
export interface RowConversion {
  /** Truth values stored as 1/0: "0", "false", NULL and an empty text read as false, anything else as true. */
  readonly flags?: readonly string[];
  /** Truth values a form may leave unset: NULL stays absent, a stored value follows the flag rule. */
  readonly optionalFlags?: readonly string[];
  /** Integers the record reads as integers but a TEXT column may hold as digits. */
  readonly integers?: readonly string[];
  /** Numbers (integer or decimal) a TEXT column holds as their text. */
  readonly decimals?: readonly string[];
  /** Texts kept in INTEGER columns: the value's text form. */
  readonly texts?: readonly string[];
  /** Lists kept as JSON text. */
  readonly lists?: readonly string[];
  /** Nested records kept as the JSON text of one object. */
  readonly records?: readonly string[];
  /** JSON text decoded to whatever it holds (a cached reply's `data`). */
  readonly json?: readonly string[];
  /**
   * Converted columns (other than `flags`) the record never leaves absent: NULL there fails the
   * read. Name no column a writer may leave empty, or its saved row never reads back.
   */
  readonly required?: readonly string[];
}

/** A stored value that does not convert; the message names the column, never the value. */
export class RowConversionError extends Error {
  constructor(
    readonly column: string,
    reason: string,
  ) {
    super(`stored column "${column}" ${reason}`);
    this.name = 'RowConversionError';
  }
}

const FALSE_TEXTS: ReadonlySet<string> = new Set(['', '0', 'false']);
const DIGITS = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * The flag rule of every stored truth value: "0", "false", NULL and an empty text are false (an
 * unanswered question is never a yes); any other value is true.
 */
export function readStoredFlag(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return !FALSE_TEXTS.has(textOf(value));
}

/** Converts a copy of the row; the row itself is left as read. */
export function convertRow(row: StoredRowValues, conversion: RowConversion): Record<string, unknown> {
  return convertRowInPlace({ ...row }, conversion);
}

/** Converts a row the caller owns (a freshly built listing row), without copying it. */
export function convertRowInPlace(row: Record<string, unknown>, conversion: RowConversion): Record<string, unknown> {
  for (const column of conversion.flags ?? []) row[column] = readStoredFlag(row[column]);
  const required = conversion.required ?? [];
  const each = (columns: readonly string[] | undefined, read: (column: string, value: unknown) => unknown) => {
    for (const column of columns ?? []) {
      const value = row[column];
      if (value !== null && value !== undefined) row[column] = read(column, value);
      else if (required.includes(column)) throw new RowConversionError(column, 'is empty');
      else row[column] = null;
    }
  };
  each(conversion.optionalFlags, (_column, value) => readStoredFlag(value));
  each(conversion.integers, readInteger);
  each(conversion.decimals, readDecimal);
  each(conversion.texts, (_column, value) => textOf(value));
  each(conversion.lists, readList);
  each(conversion.records, readRecord);
  each(conversion.json, readJsonText);
  return row;
}

function textOf(value: unknown): string {
  if (value instanceof Uint8Array) return new TextDecoder().decode(value);
  return String(value);
}

// Beyond 2^53 a number no longer holds the integer exactly: refused rather than corrupted.
function readInteger(column: string, value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if ((typeof value === 'string' && DIGITS.test(value)) || typeof value === 'bigint') {
    const parsed = Number(value);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new RowConversionError(column, 'is not an integer');
}

function readDecimal(column: string, value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  throw new RowConversionError(column, 'is not a number');
}

function readJsonText(column: string, value: unknown): unknown {
  if (typeof value !== 'string' && !(value instanceof Uint8Array)) throw new RowConversionError(column, 'is not JSON text');
  try {
    return decodeJsonText(textOf(value));
  } catch {
    throw new RowConversionError(column, 'is not valid JSON');
  }
}

function readList(column: string, value: unknown): unknown {
  const decoded = readJsonText(column, value);
  if (!Array.isArray(decoded)) throw new RowConversionError(column, 'is not a JSON array');
  return decoded;
}

function readRecord(column: string, value: unknown): unknown {
  const decoded = readJsonText(column, value);
  if (!isJsonObject(decoded)) throw new RowConversionError(column, 'is not a JSON object');
  return decoded;
}
