/**
 * Step-2 endpoints of the stand-in, one post and one fetch per CoC kind. A fetch answers the
 * posted step 2 re-shaped into the kind's fetch item: its keys, order and kinds, which differ
 * from the request's; the CoC id is answered as the fetch item carries it.
 */
import { decodeJson, encodeJson, isJsonObject, type FieldDef, type JsonObject } from '../../src/app/core/records';
import { step2Families } from '../../src/app/features/create-coc/data/step2-kinds';
import type { WireObject } from './coc-data';

/** What the stand-in needs of a record codec: its field table, reader and writer. */
export interface WireRecord {
  readonly name: string;
  readonly fields: { readonly [name: string]: FieldDef<unknown> };
  fromJson(json: unknown): unknown;
  toJson(value: never): JsonObject;
}

export interface Step2WireKind {
  /** Path under "api/v2/practitioner/" of the post; it also names the kind. */
  readonly postPath: string;
  readonly fetchPath: string;
  readonly request: WireRecord;
  /** JSON key of the request that carries the server CoC id (text or integer). */
  readonly serverCocIdKey: string;
  readonly fetchReply: WireRecord;
}

interface Family {
  readonly request: unknown;
  readonly fetchReply: unknown;
  readonly serverCocIdKey: string;
}

const wire = (postPath: string, fetchPath: string, family: Family): Step2WireKind => ({
  postPath,
  fetchPath,
  request: family.request as WireRecord,
  serverCocIdKey: family.serverCocIdKey,
  fetchReply: family.fetchReply as WireRecord,
});

/** The wire paths of each kind, under "api/v2/practitioner/". */
export const step2WireKinds: readonly Step2WireKind[] = [
  wire('create-Omrin-dom-com-coc', 'get-all-omrin-domcom-coc', step2Families.omrinDomCom),
  wire('create-Omrin-industrial-coc', 'get-all-omrin-industrial-coc', step2Families.omrinIndustrial),
  wire('create-Omrin-auto-gas-coc', 'get-all-omrin-auto-coc', step2Families.omrinAutogas),
  wire('add-zarvo-dom-com-coc', 'get-all-zarvo-domcom-coc', step2Families.zarvoDomCom),
  wire('add-zarvo-industrial-gas-coc', 'get-all-zarvo-industrialgas-coc', step2Families.zarvoThermoprocessing),
  wire('add-zarvo-meter-coc', 'get-all-zarvo-meter-coc', step2Families.zarvoCustomerMeter),
  wire('add-zarvo-naturalgas-coc', 'get-all-zarvo-naturalgas-coc', step2Families.zarvoVehicle),
  wire('add-zarvo-biogas-domestic-commercial-coc', 'get-all-zarvo-biogas-dom-com-coc', step2Families.zarvoBioDomCom),
  wire('add-zarvo-cng-compression-coc', 'get-all-zarvo-cng-compression-coc', step2Families.zarvoCompression),
  wire('add-zarvo-biogas-industrial-coc', 'get-all-zarvo-biogas-industrial-coc', step2Families.zarvoBiogasIndustrial),
  wire('add-zarvo-lng-compression-liquefaction-coc', 'get-all-zarvo-lng-compression-liquefaction-coc', step2Families.zarvoCompressionLiq),
  wire('add-zarvo-lng-cng-fuelling-vehicle-coc', 'get-all-zarvo-lng-cng-fuelling-vehicle', step2Families.zarvoLngCngFuelling),
  wire('add-zarvo-lng-cng-industrial-installation-coc', 'get-all-zarvo-lng-cng-industrial-installation', step2Families.zarvoLngCngIndustrial),
  wire('add-zarvo-brunde-gas-coc', 'get-all-zarvo-brunde-gas-coc', step2Families.zarvoBrunde),
  wire('add-update-pemla-coc', 'get-all-pemla-coc', step2Families.pemla),
  wire('add-dunvo-coc', 'get-all-dunvo-coc', step2Families.dunvo),
];

const COC_ID_KEY = /^comm[ao]ncocid$/i;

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
    shaped[key] = toKind(spec, COC_ID_KEY.test(key) ? cocId : lookUp(source, key), cocId);
  }
  return shaped;
}

/** The fetch item for a posted step 2, checked by the kind's own fetch-item reader. */
export function toFetchItem(kind: Step2WireKind, posted: WireObject, cocId: number): JsonObject {
  const item = itemCodecOf(kind.fetchReply.fields['data']!);
  if (!item) throw new Error(`${kind.fetchReply.name} has no item record`);
  return item.toJson(item.fromJson(reshape(item, posted, cocId)) as never);
}
