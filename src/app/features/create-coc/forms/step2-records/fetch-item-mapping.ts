import { decodeJson, encodeJson, isJsonObject, type FieldDef, type JsonObject, type RecordCodec } from '../../../../core/records';
import { isServerCocIdKey } from './server-coc-id';

/**
 * The keys of a kind's fetch item that differ from its request's beyond letter case, by the
 * request's key path ("bulkInstallationSerialNumberList" or, inside it, "bulkInstallationSerialNumberList.SerialNo").
 */
export type FetchItemKeys = Readonly<Record<string, string>>;

type AnyRecord = RecordCodec<unknown>;

/** Which of the two shapes is being built. */
type Direction = 'request' | 'fetchItem';

interface Mapping {
  readonly keys: FetchItemKeys;
  readonly to: Direction;
  /** Set when building a fetch item: every server CoC id key answers this id. */
  readonly serverCocId: number | null;
}

function itemRecordOf(spec: FieldDef<unknown>): AnyRecord | null {
  const type = spec.itemType as Partial<AnyRecord> | undefined;
  return type && typeof type === 'object' && 'fields' in type ? (type as AnyRecord) : null;
}

function valueAt(source: JsonObject, key: string): unknown {
  if (Object.prototype.hasOwnProperty.call(source, key)) return source[key];
  const lower = key.toLowerCase();
  const match = Object.keys(source).find((k) => k.toLowerCase() === lower);
  return match === undefined ? null : source[match];
}

function decodedText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return decodeJson(value);
  } catch {
    return null;
  }
}

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  // The number-keeping JSON reader hands numbers over as objects holding their text.
  if (typeof value === 'object' && value !== null && 'value' in value) return asNumber(String((value as { value: unknown }).value));
  return null;
}

/** One value in a field's kind; null where it does not convert, so the field reads as absent. */
function inKind(spec: FieldDef<unknown>, value: unknown, mapping: Mapping, requestPath: string): unknown {
  if (value === null || value === undefined) return null;
  switch (spec.kind) {
    case 'int': {
      const n = asNumber(value);
      return n !== null && Number.isSafeInteger(n) ? n : null;
    }
    case 'decimal':
      return asNumber(value);
    case 'text': {
      if (typeof value === 'string' || typeof value === 'boolean') return String(value);
      const n = asNumber(value);
      return n === null ? null : String(n);
    }
    case 'bool':
      if (typeof value === 'boolean') return value;
      if (value === 1 || value === '1' || value === 'true') return true;
      if (value === 0 || value === '0' || value === 'false') return false;
      return null;
    case 'dateTime':
      return typeof value === 'string' && !Number.isNaN(Date.parse(value.replace(' ', 'T'))) ? value.replace(' ', 'T') : null;
    case 'any':
      return value;
    case 'jsonText':
      return typeof value === 'string' ? value : encodeJson(value);
    case 'record': {
      const item = itemRecordOf(spec);
      let object = decodedText(value);
      if (Array.isArray(object)) object = object[0];
      return item && isJsonObject(object) ? reshape(item, object, mapping, requestPath) : null;
    }
    case 'list': {
      const item = itemRecordOf(spec);
      const list = decodedText(value);
      if (!item || !Array.isArray(list)) return null;
      return list.filter(isJsonObject).map((entry) => reshape(item, entry, mapping, requestPath));
    }
    default:
      return null;
  }
}

/** The request key path and the source key of one target key, at the level of `requestPrefix`. */
function sourceOf(targetKey: string, mapping: Mapping, requestPrefix: string): { requestPath: string; sourceKey: string } {
  if (mapping.to === 'request') {
    const requestPath = requestPrefix + targetKey;
    return { requestPath, sourceKey: mapping.keys[requestPath] ?? targetKey };
  }
  const renamed = Object.entries(mapping.keys).find(
    ([path, fetchKey]) => fetchKey === targetKey && path.startsWith(requestPrefix) && !path.slice(requestPrefix.length).includes('.'),
  );
  const requestKey = renamed ? renamed[0].slice(requestPrefix.length) : targetKey;
  return { requestPath: requestPrefix + requestKey, sourceKey: requestKey };
}

function reshape(target: AnyRecord, source: JsonObject, mapping: Mapping, requestPrefix: string): JsonObject {
  const shaped: JsonObject = {};
  for (const [name, spec] of Object.entries(target.fields)) {
    const key = spec.key ?? name;
    const { requestPath, sourceKey } = sourceOf(key, mapping, requestPrefix ? `${requestPrefix}.` : '');
    const value = mapping.serverCocId !== null && isServerCocIdKey(key) ? mapping.serverCocId : valueAt(source, sourceKey);
    shaped[key] = inKind(spec, value, mapping, requestPath);
  }
  return shaped;
}

/**
 * A fetch item in the request's shape, to resume a CoC from the server's copy: each request key
 * takes the item's value under the same name (letter case aside, or as `keys` renames it) in the
 * request's kind; a key the item lacks, or a value that does not convert, stays absent.
 */
export function requestJsonFromFetchItem(request: AnyRecord, fetchItemJson: JsonObject, keys: FetchItemKeys = {}): JsonObject {
  return reshape(request, fetchItemJson, { keys, to: 'request', serverCocId: null }, '');
}

/** The other way, as the server answers a fetch of a posted request: its ids are the server CoC id. */
export function fetchItemJsonFromRequest(fetchItem: AnyRecord, requestJson: JsonObject, serverCocId: number, keys: FetchItemKeys = {}): JsonObject {
  return reshape(fetchItem, requestJson, { keys, to: 'fetchItem', serverCocId }, '');
}
