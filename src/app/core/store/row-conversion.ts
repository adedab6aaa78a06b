import { decodeJsonText } from './json-text';
import type { SqlRow, SqlValue } from './sql-driver';

/**
 * How a stored row becomes the JSON map a record reader expects: the columns whose stored
 * kind differs from the record's. Every other column reaches the reader as stored. A NULL
 * column stays null (absent), and reads as false for a flag, so a saved row always reads back.
 */
export interface RowConversion {
  /** Truth values stored as 1/0: "0", 0 and an empty column are false, anything else true. */
  readonly flags?: readonly string[];
  /** Truth values where only "0" is false and an empty column reads as true. */
  readonly flagsEmptyTrue?: readonly string[];
  /** Integers kept in TEXT columns: the text form parsed as a decimal integer. */
  readonly integers?: readonly string[];
  /** Real numbers kept in TEXT columns. */
  readonly reals?: readonly string[];
  /** Texts kept in INTEGER columns: the value's text form. */
  readonly texts?: readonly string[];
  /** JSON text that must decode to a list. */
  readonly jsonLists?: readonly string[];
  /** JSON text decoded to whatever it holds (one nested record). */
  readonly jsonValues?: readonly string[];
}

/** A stored value that does not convert; the message names the column, never the value. */
export class RowConversionError extends Error {
  override readonly name = 'RowConversionError';
}

/** Converts a copy of the row; the row itself is left as read. */
export function convertRow(row: SqlRow, conversion: RowConversion): Record<string, unknown> {
  const out: Record<string, unknown> = { ...row };
  const each = (
    columns: readonly string[] | undefined,
    convert: (value: SqlValue, column: string) => unknown,
    whenEmpty: boolean | null = null,
  ) => {
    for (const column of columns ?? []) {
      const value = row[column] ?? null;
      out[column] = value === null ? whenEmpty : convert(value, column);
    }
  };
  // An empty flag column is unanswered (false), never true.
  each(conversion.flags, (value) => textOf(value) !== '0' && textOf(value) !== '', false);
  each(conversion.flagsEmptyTrue, (value) => textOf(value) !== '0', true);
  each(conversion.integers, parseInteger);
  each(conversion.reals, parseReal);
  each(conversion.texts, textOf);
  each(conversion.jsonLists, (value, column) => {
    const decoded = decodeColumn(value, column);
    if (!Array.isArray(decoded)) throw new RowConversionError(`column ${column} does not hold a JSON list`);
    return decoded;
  });
  each(conversion.jsonValues, decodeColumn);
  return out;
}

function textOf(value: SqlValue): string {
  if (value instanceof Uint8Array) return new TextDecoder().decode(value);
  return String(value);
}

function parseInteger(value: SqlValue, column: string): number | bigint {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return value;
  const text = textOf(value).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new RowConversionError(`column ${column} does not hold an integer`);
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : BigInt(text);
}

function parseReal(value: SqlValue, column: string): number {
  if (typeof value === 'number') return value;
  const text = textOf(value).trim();
  const n = Number(text);
  if (text === '' || !Number.isFinite(n)) throw new RowConversionError(`column ${column} does not hold a number`);
  return n;
}

function decodeColumn(value: SqlValue, column: string): unknown {
  try {
    return decodeJsonText(textOf(value));
  } catch {
    throw new RowConversionError(`column ${column} does not hold JSON text`);
  }
}
