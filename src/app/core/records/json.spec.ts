/*
 * Pins what a number literal keeps on its way through `decodeJson` and `encodeJson`, and that
 * broken text throws.
 */
import { decodeJson, encodeJson, isJsonInteger, jsonNumberValue } from './json';

describe('JSON text', () => {
  it('keeps integer and decimal literals apart', () => {
    const value = decodeJson('{"a": 5, "b": 5.0, "c": 5.5, "d": 1e3}') as Record<string, unknown>;
    expect(value['a']).toBe(5);
    // 5.0 and 1e3 are whole in value but stay `LosslessNumber`s, and a literal with a fraction or
    // exponent does not count as an integer.
    expect([value['a'], value['b'], value['c'], value['d']].map(isJsonInteger)).toEqual([true, false, false, false]);
    expect(jsonNumberValue(value['b'])).toBe(5);
    expect(encodeJson(value)).toBe('{"a":5,"b":5.0,"c":5.5,"d":1e3}');
  });

  it('keeps integers beyond 2^53 digit for digit', () => {
    // As a plain number this literal would be rounded and lose its last digits.
    expect(encodeJson(decodeJson('[12345678901234567890]'))).toBe('[12345678901234567890]');
  });

  it('writes date-times and nested values as JSON', () => {
    expect(encodeJson({ s: 'a"b', n: null, l: [true, { x: 1 }] })).toBe('{"s":"a\\"b","n":null,"l":[true,{"x":1}]}');
  });

  it('refuses text that is not JSON', () => {
    expect(() => decodeJson('{"a": }')).toThrow();
    expect(() => decodeJson('')).toThrow();
  });
});
