/*
 * Checks that `decodeJson` gives the same result whichever of its two parsers a text is sent to.
 * Each sample is read once by `decodeJson` and once by `lossless-json` directly, and both results
 * are brought to one comparable form.
 */
import { isLosslessNumber, parse } from 'lossless-json';

import { decodeJson } from './json';

/** The lossless reading every text gets when no shortcut is taken. */
function losslessReading(text: string): unknown {
  return parse(text, null, (literal) => (/^-?\d+$/.test(literal) && Number.isSafeInteger(Number(literal)) ? Number(literal) : { lossless: literal }));
}

/**
 * Turns each `LosslessNumber` into an object holding its literal, so 2.50 has to come back as
 * "2.50" and not merely as an equal number. That test comes first because a `LosslessNumber` is
 * itself an object.
 */
function plain(value: unknown): unknown {
  if (isLosslessNumber(value)) return { lossless: value.value };
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

describe('JSON text with only safe whole numbers', () => {
  it.each([
    ['whole numbers and texts full of dots, digits and exponents', '{"Id": 12, "Address": "1.5 Main Rd, 1e3", "n": [-0, 0, 9007199254740991]}'],
    ['escaped quotes and backslashes before a decimal', '{"a": "say \\"5.5\\"", "b": "c:\\\\", "c": 5.5}'],
    ['an exponent after a text', '["x", 1E3]'],
    ['a decimal after an escaped backslash ending a text', '["\\\\", 2.50]'],
    ['an integer beyond the safe range', '{"big": 12345678901234567890}'],
    ['a long number inside a text', '{"card": "12345678901234567890"}'],
    ['true, false and null beside numbers', '[true, false, null, 3]'],
  ])('reads %s as the lossless reader does', (_case, text) => {
    expect(plain(decodeJson(text))).toEqual(losslessReading(text));
  });

  it('still refuses text that is not JSON', () => {
    expect(() => decodeJson('{"a": 1,}')).toThrow();
    // The unclosed string makes the scan for number literals give up and choose the lossless
    // parser, while the trailing comma above reaches `JSON.parse`; both have to throw.
    expect(() => decodeJson('{"a": "open')).toThrow();
  });
});
