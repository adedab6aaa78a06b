import { isJsonObject, type RecordCodec } from '../../../../core/records';

/**
 * A post must never reach the server under a CoC id it did not hand out (0 stands for none):
 * throws for anything but a positive safe integer.
 */
export function assertUsableServerCocId(serverCocId: number): void {
  if (!Number.isSafeInteger(serverCocId) || serverCocId <= 0) {
    throw new RangeError('server CoC id must be a positive integer');
  }
}

/** Whether a key is one of the spellings the records give the server CoC id ("CommanCoCId", "CommonCocId", ...). */
export function isServerCocIdKey(key: string): boolean {
  return /^comm[ao]ncocid$/i.test(key);
}

/** How a record carries the server CoC id: as its decimal text or as a JSON integer. */
export type ServerCocIdKind = 'text' | 'int';

/**
 * What a kind's step-2 request holds under its server CoC id key while step 1 has no server id
 * ("0", " 0" or 0, as the kind's form builds it). It is stored offline and never posted: the
 * post chain puts the server id in first.
 */
export type ServerCocIdPlaceholder<K extends ServerCocIdKind = ServerCocIdKind> = K extends 'text' ? '0' | ' 0' : 0;

/**
 * Where a step-2 request carries the server CoC id: its own key, and the key it has in some
 * nested parts (a nested record, or every row of a list).
 */
export interface ServerCocIdRule {
  readonly key: string;
  readonly kind: ServerCocIdKind;
  readonly parts?: readonly { readonly part: string; readonly key: string }[];
}

/**
 * The request with the server CoC id from step 1 put under the rule's keys, everything else
 * (its "Id" included) as it was. Goes through the request's JSON object so the result is what
 * the request reader accepts.
 */
export function withServerCocId<T>(codec: Pick<RecordCodec<T>, 'toJson' | 'fromJson'>, rule: ServerCocIdRule, request: T, serverCocId: number): T {
  assertUsableServerCocId(serverCocId);
  const id = rule.kind === 'text' ? String(serverCocId) : serverCocId;
  const json: Record<string, unknown> = { ...codec.toJson(request), [rule.key]: id };
  for (const { part, key } of rule.parts ?? []) {
    const withId = (item: unknown) => (isJsonObject(item) ? { ...item, [key]: id } : item);
    const nested = json[part];
    // An absent part stays absent.
    json[part] = Array.isArray(nested) ? nested.map(withId) : withId(nested);
  }
  return codec.fromJson(json);
}
