import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

const INTEGER_LITERAL = /^-?\d+$/;

/**
 * Parses JSON text keeping integer and decimal literals apart: an integer literal in the safe
 * range becomes a number; every other number (5.0, 5.5, 1e3, huge integers) stays a
 * `LosslessNumber` holding its literal, so a reader can still tell 5 from 5.0.
 */
export function decodeJson(text: string): unknown {
  return numbersNeedLiterals(text) ? parse(text, null, parseJsonNumber) : JSON.parse(text);
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

/**
 * Whether a number literal of `text` (outside its strings) has a fraction or an exponent, or
 * enough digits to leave the safe range: those texts take the lossless path. Every other text
 * holds only safe whole numbers and reads the same through the built-in parser, many times
 * faster (a list of thousands of rows is such a text).
 */
function numbersNeedLiterals(text: string): boolean {
  let digits = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i = closingQuote(text, i);
      if (i < 0) return true;
      digits = 0;
    } else if (code >= DIGIT_0 && code <= DIGIT_9) {
      if (++digits > 15) return true;
    } else {
      if (code === DOT || ((code === LOWER_E || code === UPPER_E) && digits > 0)) return true;
      digits = 0;
    }
  }
  return false;
}

/** The index of the quote that ends the string opened at `open`, or -1 when there is none. */
function closingQuote(text: string, open: number): number {
  let at = text.indexOf('"', open + 1);
  while (at > 0) {
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return at;
    at = text.indexOf('"', at + 1);
  }
  return -1;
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
