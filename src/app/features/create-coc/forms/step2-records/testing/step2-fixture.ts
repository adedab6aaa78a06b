import { decodeJson, isJsonObject } from '../../../../../core/records';

export type Json = Record<string, unknown>;

/** One kind's realistic step-2 data, as it travels on the wire and lies in the local table. */
export interface Step2Fixture {
  /** Step 1's "ServerCocNumber" for this CoC. */
  readonly serverCocNumber: number;
  /** The request as the form builds it before step 1 reached the server, keys in writer order. */
  readonly request: Json;
  /** The stored-row variant's JSON, for kinds whose local row differs from the request. */
  readonly localRow?: Json;
  /** The local row as SQLite gives it back (flags as "1"/"0", declared column kinds). */
  readonly storedRow: Json;
  /** The local table's INTEGER columns; all others are TEXT. */
  readonly integerColumns: readonly string[];
  readonly addReply: Json;
  readonly fetchReply: Json;
}

export function readStep2Fixture(text: string): Step2Fixture {
  const fixture = decodeJson(text);
  if (!isJsonObject(fixture)) throw new Error('fixture is not a JSON object');
  return fixture as unknown as Step2Fixture;
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, copy(entry)]));
  return value;
}

/**
 * A deep copy of `json` with the value at `path` ("data.0.CommonCocId") replaced by the JSON value
 * written in `valueText` (so "5.0" stays a decimal), or the key removed when `valueText` is undefined.
 */
export function withJsonValue(json: Json, path: string, valueText: string | undefined): Json {
  const result = copy(json) as Json;
  const steps = path.split('.');
  const last = steps.pop() as string;
  let target: unknown = result;
  for (const step of steps) target = (target as Record<string, unknown> | undefined)?.[step];
  // A path that misses the fixture would otherwise pass a "refuses" case for the wrong reason.
  if (!isJsonObject(target) && !Array.isArray(target)) throw new Error(`fixture has no place for "${path}"`);
  const parent = target as Record<string, unknown>;
  if (valueText === undefined) delete parent[last];
  else parent[last] = decodeJson(valueText);
  return result;
}

/** One edit of a fixture part: what it is, where ("data.0.Id"), and the JSON text put there (undefined removes the key). */
export type JsonEdit = readonly [what: string, path: string, valueText: string | undefined];

/** A deep copy of `json` with every occurrence of `key`, at any depth, set to `value`. */
export function withKeyEverywhere(json: Json, key: string, value: unknown): Json {
  const visit = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(visit);
    if (!isJsonObject(node)) return node;
    return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, k === key ? value : visit(v)]));
  };
  return visit(json) as Json;
}

/**
 * What SQLite hands back for a row written from `json`: booleans bound as 1/0, numbers in TEXT
 * columns read back as text, integer texts in INTEGER columns as numbers, "LocalCocNumber" added.
 */
export function storedInTable(json: Json, integerColumns: readonly string[], localCocNumber: string): Json {
  const row: Json = { LocalCocNumber: localCocNumber };
  for (const [column, value] of Object.entries(json)) {
    const bound = typeof value === 'boolean' ? (value ? 1 : 0) : value;
    if (integerColumns.includes(column)) {
      row[column] = typeof bound === 'string' && /^-?\d+$/.test(bound) ? Number(bound) : bound;
    } else {
      row[column] = typeof bound === 'number' ? String(bound) : bound;
    }
  }
  return row;
}
