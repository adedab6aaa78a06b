/** Reading request bodies and writing replies the way the API does. */
import type { Context } from 'hono';

import { decodeJson, encodeJson } from '../src/app/core/records';
import type { Envelope } from './envelope';

/** Envelopes go out through the number-keeping writer so decimals stay decimals. */
export function reply(c: Context, envelope: Envelope, status: 200 | 401 | 413 = 200): Response {
  return c.body(encodeJson(envelope), status, { 'content-type': 'application/json; charset=utf-8' });
}

/** The request body as JSON, or undefined when it is not JSON. */
export async function readBody(c: Context): Promise<unknown> {
  try {
    return decodeJson(await c.req.text());
  } catch {
    return undefined;
  }
}

/** The body read by a record reader, or null when the reader refuses it. */
export function readAs<T>(read: (json: unknown) => T, json: unknown): T | null {
  try {
    return read(json);
  } catch {
    return null;
  }
}
