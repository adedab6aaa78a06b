/** How a record carries the server CoC id: as its decimal text or as a JSON integer. */
export type ServerCocIdKind = 'text' | 'int';

/** Where a step-2 request carries the server CoC id: its own key, and the key of every row of some lists. */
export interface ServerCocIdRule {
  readonly key: string;
  readonly kind: ServerCocIdKind;
  readonly lists?: readonly { readonly list: string; readonly key: string }[];
}

interface JsonRecordCodec<T> {
  toJson(value: T): Record<string, unknown>;
  fromJson(json: unknown): T;
}

/**
 * The request with the server CoC id from step 1 put under the rule's keys, everything else
 * (its "Id" included) as it was. Goes through the request's JSON object so the result is what
 * the request reader accepts.
 */
export function withServerCocId<T>(codec: JsonRecordCodec<T>, rule: ServerCocIdRule, request: T, serverCocId: number): T {
  // A step-2 post must never reach the server under a CoC id it did not hand out.
  if (!Number.isSafeInteger(serverCocId) || serverCocId <= 0) {
    throw new RangeError('server CoC id must be a positive integer');
  }
  const id = rule.kind === 'text' ? String(serverCocId) : serverCocId;
  const json: Record<string, unknown> = { ...codec.toJson(request), [rule.key]: id };
  for (const { list, key } of rule.lists ?? []) {
    const rows = json[list];
    if (Array.isArray(rows)) json[list] = rows.map((row: Record<string, unknown>) => ({ ...row, [key]: id }));
  }
  return codec.fromJson(json);
}
