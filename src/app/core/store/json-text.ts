import { parse, stringify } from 'lossless-json';

/**
 * JSON text of the store's JSON columns (reply `data` lists, nested lists of step rows).
 * Numbers keep their written form, so 5 and 5.0 stay apart on the way in and out.
 */
export function decodeJsonText(text: string): unknown {
  return parse(text);
}

export function encodeJsonText(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError('value has no JSON text form');
  return text;
}
