import type { Fields, JsonObject } from '../../../../../core/records';

interface Step2RequestCodec<T> {
  readonly name: string;
  readonly fields: Fields;
  toJson(value: T): JsonObject;
  fromJson(json: unknown): T;
}

/**
 * Puts the server CoC id into a request through its JSON object and reads it back, so that every other
 * key stays as stored. The id goes in as the kind the request declares for that key (integer or text).
 * A missing id (0 or less) is refused: no step may be posted under it.
 */
export function withServerCocId<T>(codec: Step2RequestCodec<T>, request: T, key: string, serverCocId: number): T {
  if (!Number.isSafeInteger(serverCocId) || serverCocId <= 0) {
    throw new RangeError(`no server CoC id to carry into ${codec.name}`);
  }
  const kind = Object.entries(codec.fields).find(([name, declared]) => (declared.key ?? name) === key)?.[1].kind;
  if (kind !== 'int' && kind !== 'text') throw new TypeError(`${codec.name} has no CoC id key ${key}`);
  return codec.fromJson({ ...codec.toJson(request), [key]: kind === 'int' ? serverCocId : String(serverCocId) });
}
