import { decodeJson, encodeJson } from '../records';

/**
 * JSON text of the store's JSON columns (reply `data` lists, nested lists of step rows), in
 * the record codec's own JSON form, so 5 and 5.0 stay apart on the way in and out.
 */
export function decodeJsonText(text: string): unknown {
  return decodeJson(text);
}

export function encodeJsonText(value: unknown): string {
  return encodeJson(value);
}
