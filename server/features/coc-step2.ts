/**
 * Step-2 endpoints of the stand-in, one post and one fetch per CoC kind. A fetch answers the
 * posted step 2 re-shaped into the kind's fetch item: its keys, order and kinds, which differ
 * from the request's; the CoC id is answered as the fetch item carries it.
 */
import { decodeJson, encodeJson, isJsonObject, type FieldDef, type JsonObject, type RecordCodec } from '../../src/app/core/records';
import { ENDPOINTS } from '../../src/app/core/network/endpoint-table';
import { step2Kinds } from '../../src/app/features/create-coc/data/step2-kinds';
import { isServerCocIdKey } from '../../src/app/features/create-coc/forms/step2-records/server-coc-id';
import type { Step2Family } from '../../src/app/features/create-coc/forms/step2-records/step2-family';
import type { WireObject } from './coc-data';

type WireRecord = RecordCodec<unknown>;

export interface Step2WireKind {
  /** Path under "api/v2/practitioner/" of the post; it also names the kind. */
  readonly postPath: string;
  readonly fetchPath: string;
  readonly family: Step2Family;
}

const PRACTITIONER_PATH = /^\/?api\/v2\/practitioner\//;

/** An endpoint's path under "api/v2/practitioner/", as the app's endpoint table has it. */
function practitionerPath(operation: keyof typeof ENDPOINTS): string {
  const { path } = ENDPOINTS[operation];
  if (!PRACTITIONER_PATH.test(path)) throw new Error(`${operation} is no practitioner endpoint`);
  return path.replace(PRACTITIONER_PATH, '');
}

/** Each kind's post and fetch, on the paths the app's endpoint table gives them. */
export const step2WireKinds: readonly Step2WireKind[] = step2Kinds.map((kind) => ({
  postPath: practitionerPath(kind.post),
  fetchPath: practitionerPath(kind.fetch),
  family: kind.family,
}));

function itemCodecOf(spec: FieldDef<unknown>): WireRecord | null {
  const type = spec.itemType as Partial<WireRecord> | undefined;
  return type && typeof type === 'object' && 'fields' in type ? (type as WireRecord) : null;
}

function lookUp(source: WireObject, key: string): unknown {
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
  if (typeof value === 'object' && value !== null && 'value' in value) return asNumber(String((value as { value: unknown }).value));
  return null;
}

/** One value converted to a field's kind; null where it does not convert. */
function toKind(spec: FieldDef<unknown>, value: unknown, cocId: number): unknown {
  if (value === null || value === undefined) return null;
  switch (spec.kind) {
    case 'int': {
      const n = asNumber(value);
      return n !== null && Number.isInteger(n) ? n : null;
    }
    case 'decimal':
      return asNumber(value);
    case 'text':
      return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;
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
      const codec = itemCodecOf(spec);
      let object = decodedText(value);
      if (Array.isArray(object)) object = object[0];
      return codec && isJsonObject(object) ? reshape(codec, object, cocId) : null;
    }
    case 'list': {
      const codec = itemCodecOf(spec);
      const list = decodedText(value);
      if (!codec || !Array.isArray(list)) return null;
      return list.filter(isJsonObject).map((item) => reshape(codec, item, cocId));
    }
    default:
      return null;
  }
}

function reshape(codec: WireRecord, source: WireObject, cocId: number): JsonObject {
  const shaped: JsonObject = {};
  for (const [name, spec] of Object.entries(codec.fields)) {
    const key = spec.key ?? name;
    shaped[key] = toKind(spec, isServerCocIdKey(key) ? cocId : lookUp(source, key), cocId);
  }
  return shaped;
}

/** The fetch item for a posted step 2, checked by the kind's own fetch-item reader. */
export function toFetchItem(kind: Step2WireKind, posted: WireObject, cocId: number): JsonObject {
  const item = kind.family.fetchReplyItem;
  return item.toJson(item.fromJson(reshape(item, posted, cocId)));
}
