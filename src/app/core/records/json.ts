import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

const INTEGER_LITERAL = /^-?\d+$/;

/**
 * Parses JSON text keeping integer and decimal literals apart: an integer literal in the safe
 * range becomes a number; every other number (5.0, 5.5, 1e3, huge integers) stays a
 * `LosslessNumber` holding its literal, so a reader can still tell 5 from 5.0.
 */
export function decodeJson(text: string): unknown {
  return parse(text, null, parseJsonNumber);
}

/** Writes JSON text; `LosslessNumber` values keep their literal (5.0 stays 5.0). */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

function parseJsonNumber(literal: string): unknown {
  if (INTEGER_LITERAL.test(literal)) {
    const value = Number(literal);
    if (Number.isSafeInteger(value)) return value;
  }
  return new LosslessNumber(literal);
}

/** The numeric value of a JSON number in either form, or `undefined` when `value` is not one. */
export function jsonNumberValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  return undefined;
}

/** Whether `value` is a JSON integer: a whole number, or a lossless literal written without fraction or exponent. */
export function isJsonInteger(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value);
  return isLosslessNumber(value) && INTEGER_LITERAL.test(value.value);
}

/** The kind of a JSON value in words, for read errors (never the value itself). */
export function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (jsonNumberValue(value) !== undefined) return isJsonInteger(value) ? 'an integer' : 'a decimal number';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}
