import { decodeJson, isJsonObject } from '../../../../core/records';
import type { JsonRecordCodec } from './stored-step2-row';

export type ServerCocIdKind = 'text' | 'integer';

/** Where a step-2 request carries the server CoC id: its key and kind, and the nested records and lists that repeat it. */
export interface ServerCocIdRule {
  readonly key: string;
  readonly kind: ServerCocIdKind;
  readonly nestedKeys: readonly string[];
}

/**
 * Puts step 1's "ServerCocNumber" into a step-2 request and into every nested record and row,
 * under the rule's key and kind; everything else, "Id" included, keeps its value.
 */
export function withServerCocId<V>(codec: JsonRecordCodec<V>, value: V, rule: ServerCocIdRule, serverCocNumber: number): V {
  if (typeof serverCocNumber === 'number' && !Number.isSafeInteger(serverCocNumber)) {
    throw new RangeError('The server CoC number must be a whole number');
  }
  const id = rule.kind === 'text' ? String(serverCocNumber) : decodeJson(String(serverCocNumber));
  const withId = (item: unknown) => (isJsonObject(item) ? { ...item, [rule.key]: id } : item);
  const json: Record<string, unknown> = { ...codec.toJson(value), [rule.key]: id };
  for (const key of rule.nestedKeys) {
    const nested = json[key];
    // An absent nested part stays absent rather than failing the whole upload.
    json[key] = Array.isArray(nested) ? nested.map(withId) : withId(nested);
  }
  return codec.fromJson(json);
}
