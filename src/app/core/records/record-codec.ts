import type { FieldDef, JsonObject, Presence, RecordType } from './fields';
import { field } from './fields';
import { combineHash, hashString, NULL_HASH } from './hashing';
import { decodeJson, encodeJson, isJsonObject, jsonKindOf } from './json';
import { KINDS, KindMismatch } from './kinds';
import { RECORD_TYPE } from './record-type';

export { recordTypeOf } from './record-type';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the value type of a field is only known per declaration
export type Fields = { readonly [name: string]: FieldDef<any, Presence> };

type ValueOfField<S> = S extends FieldDef<infer T, infer P> ? (P extends 'optional' ? T | null : T) : never;
type InputOfField<S> = S extends FieldDef<infer T, infer P> ? (P extends 'required' ? T : T | null) : never;
type RequiredName<F extends Fields> = { [K in keyof F]: F[K]['presence'] extends 'required' ? K : never }[keyof F];

/** The value of a record with fields `F`: absent fields hold `null` (except defaulted and required ones). */
export type RecordValue<F extends Fields> = { readonly [K in keyof F]: ValueOfField<F[K]> };

/** What `create` takes: required fields must be given, all others may be left out (absent). */
export type RecordInit<F extends Fields> = { [K in RequiredName<F>]: InputOfField<F[K]> } & {
  [K in Exclude<keyof F, RequiredName<F>>]?: InputOfField<F[K]>;
};

/** What `copyWith` takes: a given key replaces the field (`null` clears it); a key not given keeps it. */
export type RecordPatch<F extends Fields> = { [K in keyof F]?: InputOfField<F[K]> };

type CreateArgs<F extends Fields> = [RequiredName<F>] extends [never] ? [init?: RecordInit<F>] : [init: RecordInit<F>];

export interface RecordCodec<V, F extends Fields = Fields> extends RecordType<V> {
  readonly name: string;
  readonly fields: F;
  /** JSON keys in writer order. */
  readonly jsonKeys: readonly string[];
  create(...args: CreateArgs<F>): V;
  /**
   * Strict read of a parsed JSON object; throws `RecordReadError`. Unknown keys are ignored.
   * `fill` gives changes worked out from the value read, made before the value is sealed (as
   * `copyWith` would, without a second value).
   */
  fromJson(json: unknown, fill?: (read: V) => RecordPatch<F>): V;
  fromJsonText(text: string): V;
  /** Every declared key in declaration order; absent values as null. */
  toJson(value: V): JsonObject;
  toJsonText(value: V): string;
  /** Value equality; values of different record types are never equal. */
  equals(a: unknown, b: unknown): boolean;
  hash(value: V): number;
  copyWith(value: V, patch: RecordPatch<F>): V;
  /** `Name(field: value, ...)`, for diagnostics only. */
  toText(value: V): string;
  is(value: unknown): value is V;
}

/** The value type of a record codec: `type X = RecordOf<typeof X>`. */
export type RecordOf<C extends { fromJson(json: unknown): unknown }> = ReturnType<C['fromJson']>;

/** A read that failed: names the record and JSON key, never the value. */
export class RecordReadError extends Error {
  constructor(
    readonly recordName: string,
    readonly key: string | null,
    readonly path: string,
    readonly detail: string,
  ) {
    super(`${path}: ${detail}`);
    this.name = 'RecordReadError';
  }
}

interface Column {
  readonly name: string;
  readonly key: string;
  readonly def: FieldDef<unknown>;
  /** The kind's operations, looked up once. */
  readonly ops: (typeof KINDS)[keyof typeof KINDS];
  /** Whether a plain object inherits a property of this key: then only an own one is the field's. */
  readonly inherited: boolean;
}

type Mutable = Record<string, unknown>;

export function defineRecord<const F extends Fields>(name: string, fields: F): RecordCodec<RecordValue<F>, F> {
  type V = RecordValue<F>;
  const columns: readonly Column[] = Object.keys(fields).map((fieldName) => {
    const def = fields[fieldName] as FieldDef<unknown>;
    const key = def.key ?? fieldName;
    return { name: fieldName, key, def, ops: KINDS[def.kind], inherited: key in Object.prototype };
  });

  const columnByName = new Map(columns.map((column) => [column.name, column]));
  // A parsed object can become the value itself when its keys are the fields, in their order.
  const adoptable = columns.every((column) => column.key === column.name && !column.inherited);
  // Values are copies of one object that JSON.parse built with every field: an object given
  // its properties one by one turns into a slow dictionary past a dozen or so, and every read
  // of thousands of rows (drawing, comparing, storing) pays for it. (Object.assign, not a
  // spread: the build rewrites spreads into a loop that defines each property.)
  const template = JSON.parse(JSON.stringify(Object.fromEntries(columns.map((column) => [column.name, null])))) as Mutable;
  const blank = (): Mutable => Object.assign({}, template);
  const brand = (values: Mutable): V => {
    Object.defineProperty(values, RECORD_TYPE, { value: codec, enumerable: false });
    return Object.freeze(values) as unknown as V;
  };

  const given = (column: Column, value: unknown): unknown => {
    if (value === null) {
      if (column.def.hasDefault) return column.def.defaultValue;
      if (column.def.required) throw new TypeError(`${name}.${column.key} is never absent`);
      return null;
    }
    if (!KINDS[column.def.kind].accepts(value, column.def)) {
      throw new TypeError(`${name}.${column.key}: not a value of kind ${column.def.kind}`);
    }
    return Array.isArray(value) && !Object.isFrozen(value) ? Object.freeze([...value]) : value;
  };

  const patchValues = (values: Mutable, patch: RecordPatch<F>): void => {
    const changes = patch as Mutable;
    for (const name of Object.keys(changes)) {
      const column = columnByName.get(name);
      const change = changes[name];
      if (column && change !== undefined) values[name] = given(column, change);
    }
  };

  const isValue = (value: unknown): value is V =>
    typeof value === 'object' && value !== null && (value as { [RECORD_TYPE]?: unknown })[RECORD_TYPE] === codec;

  const readError = (column: Column | null, detail: string) =>
    new RecordReadError(name, column?.key ?? null, column ? `${name}.${column.key}` : name, detail);

  const readColumn = (column: Column, raw: unknown): unknown => {
    const read = column.ops.read(raw, column.def);
    if (!(read instanceof KindMismatch)) return read;
    const inner = read.inner;
    if (inner instanceof RecordReadError) {
      const at = read.index === undefined ? '' : `[${read.index}]`;
      throw new RecordReadError(inner.recordName, inner.key, `${name}.${column.key}${at} > ${inner.path}`, inner.detail);
    }
    const at = read.index === undefined ? '' : ` at [${read.index}]`;
    throw readError(column, `expected ${read.expected}${at}, found ${read.found}`);
  };

  /** The parsed object made the value: only the values the read changes are written. */
  const adopt = (json: Mutable, fill?: (read: V) => RecordPatch<F>): V => {
    for (let i = 0; i < columns.length; i++) {
      const column = columns[i]!;
      const raw = json[column.key];
      if (raw === null) {
        if (column.def.required) throw readError(column, 'is null');
        if (column.def.hasDefault) json[column.key] = column.def.defaultValue;
        continue;
      }
      const read = readColumn(column, raw);
      if (read !== raw) json[column.key] = read;
    }
    if (fill) patchValues(json, fill(json as unknown as V));
    return brand(json);
  };

  const codec: RecordCodec<V, F> = {
    name,
    fields,
    jsonKeys: columns.map((column) => column.key),

    create(...args: CreateArgs<F>): V {
      const init = (args[0] ?? {}) as Mutable;
      const values: Mutable = blank();
      for (const column of columns) {
        const value = init[column.name];
        values[column.name] = given(column, value === undefined ? null : value);
      }
      return brand(values);
    },

    fromJson(json: unknown, fill?: (read: V) => RecordPatch<F>): V {
      if (!isJsonObject(json)) throw readError(null, `expected an object, found ${jsonKindOf(json)}`);
      if (adopting && adoptable && hasKeysInOrder(json, columns)) return adopt(json, fill);
      const values: Mutable = blank();
      // A parsed object inherits only Object.prototype's properties: other keys need no own-property check.
      const plain = Object.getPrototypeOf(json) === Object.prototype;
      for (let i = 0; i < columns.length; i++) {
        const column = columns[i]!;
        const raw = plain && !column.inherited ? json[column.key] : Object.prototype.hasOwnProperty.call(json, column.key) ? json[column.key] : undefined;
        if (raw === undefined || raw === null) {
          if (column.def.required) throw readError(column, raw === null ? 'is null' : 'is missing');
          if (column.def.hasDefault) values[column.name] = column.def.defaultValue;
          continue;
        }
        values[column.name] = readColumn(column, raw);
      }
      if (fill) patchValues(values, fill(values as unknown as V));
      return brand(values);
    },

    fromJsonText(text: string): V {
      return readParsedJson(codec, decodeJson(text));
    },

    toJson(value: V): JsonObject {
      const source = value as unknown as Mutable;
      const json: JsonObject = {};
      for (const column of columns) {
        const fieldValue = source[column.name];
        json[column.key] =
          fieldValue === null || fieldValue === undefined
            ? (column.def.hasDefault ? column.def.defaultValue : null) ?? null
            : KINDS[column.def.kind].write(fieldValue, column.def);
      }
      return json;
    },

    toJsonText(value: V): string {
      return encodeJson(codec.toJson(value));
    },

    equals(a: unknown, b: unknown): boolean {
      if (a === b) return isValue(a);
      if (!isValue(a) || !isValue(b)) return false;
      const left = a as unknown as Mutable;
      const right = b as unknown as Mutable;
      return columns.every((column) => {
        const x = left[column.name];
        const y = right[column.name];
        if (x === null || y === null) return x === y;
        return KINDS[column.def.kind].equals(x, y, column.def);
      });
    },

    hash(value: V): number {
      const source = value as unknown as Mutable;
      let hash = hashString(name);
      for (const column of columns) {
        const fieldValue = source[column.name];
        hash = combineHash(hash, fieldValue === null ? NULL_HASH : KINDS[column.def.kind].hash(fieldValue, column.def));
      }
      return hash;
    },

    copyWith(value: V, patch: RecordPatch<F>): V {
      // A value's own properties are its fields: a copy of it takes only the changes.
      const values: Mutable = Object.assign({}, value as unknown as Mutable);
      patchValues(values, patch);
      return brand(values);
    },

    toText(value: V): string {
      const source = value as unknown as Mutable;
      const parts = columns.map((column) => {
        const fieldValue = source[column.name];
        const shown = fieldValue === null ? 'null' : KINDS[column.def.kind].text(fieldValue, column.def);
        return `${column.key}: ${shown}`;
      });
      return `${name}(${parts.join(', ')})`;
    },

    is: isValue,
  };
  return Object.freeze(codec);
}

// True while `readParsedJson` reads: the objects met are the parse's own, used by nothing else.
let adopting = false;

/**
 * Reads JSON that `decodeJson` has just made for this read alone: an object whose keys are a
 * record's fields in their order becomes the record's value itself (changed and sealed in
 * place) instead of being copied, which for thousands of rows saves a copy of each.
 */
export function readParsedJson<V>(type: RecordType<V>, json: unknown): V {
  const outer = adopting;
  adopting = true;
  try {
    return type.fromJson(json);
  } finally {
    adopting = outer;
  }
}

/** Whether `json`'s own keys are exactly the columns' keys, in the same order. */
function hasKeysInOrder(json: Mutable, columns: readonly Column[]): boolean {
  if (Object.getPrototypeOf(json) !== Object.prototype || !Object.isExtensible(json)) return false;
  let i = 0;
  for (const key in json) {
    if (columns[i]?.key !== key) return false;
    i++;
  }
  return i === columns.length;
}

/** The envelope fields every reply carries, none of them ever absent, `data` the list of items. */
export function replyFields<V>(item: RecordType<V>) {
  return {
    statusCode: field.int({ required: true }),
    isError: field.int({ required: true }),
    isMessage: field.int({ required: true }),
    message: field.text({ required: true }),
    data: field.list(item, { required: true }),
  };
}

/** A reply record: `statusCode`, `isError`, `isMessage`, `message` and `data` (a list of `item`). */
export function defineReply<V>(name: string, item: RecordType<V>) {
  return defineRecord(name, replyFields(item));
}

export type ReplyOf<V> = RecordValue<ReturnType<typeof replyFields<V>>>;
