/*
 * Holds, per field kind, how a value is read from JSON, written back, checked, compared, hashed
 * and shown as text. `KINDS` is indexed by a definition's `kind`, and the definition is passed
 * along so that `record` and `list` can reach the codec of their item type. A read reports a bad
 * value by returning a `KindMismatch`, which the caller has to test for before using the result.
 * Apart from `accepts`, the operations on values cast without checking, so they need a value that
 * already fits the kind.
 */
import { DateTimeValue } from './date-time-value';
import type { FieldKind, FieldDef, RecordType } from './fields';
import { combineHash, hashNumber, hashString } from './hashing';
import { isJsonInteger, isJsonObject, jsonKindOf, jsonNumberValue } from './json';
import { jsonValueEquals, jsonValueHash, jsonValueText } from './json-value';
import { formatDecimal } from './number-text';

/** A value that failed its field's kind; the caller adds the record and key. */
export class KindMismatch {
  /**
   * `inner` carries the error a nested record's reader threw, and `index` the position of the
   * failing entry in a list, so the caller can build a full path to the failure.
   */
  constructor(
    readonly expected: string,
    readonly found: string,
    readonly inner?: unknown,
    readonly index?: number,
  ) {}
}

type AnyDef = FieldDef<unknown>;

/**
 * `equals` and `hash` have to agree within a kind: values that compare equal must give the same
 * hash.
 */
interface KindOps {
  /** Converts a present, non-null JSON value, or returns a `KindMismatch`. */
  read(json: unknown, def: AnyDef): unknown;
  write(value: unknown, def: AnyDef): unknown;
  /** Whether a value given in code fits the kind. */
  accepts(value: unknown, def: AnyDef): boolean;
  equals(a: unknown, b: unknown, def: AnyDef): boolean;
  hash(value: unknown, def: AnyDef): number;
  text(value: unknown, def: AnyDef): string;
}

const same = (a: unknown, b: unknown) => a === b;
/**
 * NaN counts as equal to itself, which `===` alone would deny; 0 and -0 stay equal, in line with
 * `hashNumber`.
 */
const sameNumber = (a: unknown, b: unknown) => a === b || (a !== a && b !== b);

function item(def: AnyDef): RecordType<unknown> {
  if (!def.itemType) throw new Error('record field without its record type');
  return def.itemType;
}

/**
 * Turns whatever the nested reader throws into a returned mismatch, keeping the error as `inner`
 * so that the deeper record and key are not lost.
 */
function readRecord(json: unknown, type: RecordType<unknown>): unknown {
  if (!isJsonObject(json)) return new KindMismatch('an object', jsonKindOf(json));
  try {
    return type.fromJson(json);
  } catch (error) {
    return new KindMismatch('a valid ' + type.name, 'an invalid one', error);
  }
}

const text: KindOps = {
  read: (json) => (typeof json === 'string' ? json : new KindMismatch('a text', jsonKindOf(json))),
  write: (value) => value,
  accepts: (value) => typeof value === 'string',
  equals: same,
  hash: (value) => hashString(value as string),
  text: (value) => value as string,
};

export const KINDS: Record<FieldKind, KindOps> = {
  int: {
    // An integer is told from a decimal by its literal: 5 passes, while 5.0 arrives from
    // `decodeJson` as a `LosslessNumber` and fails. A plain number 5 passes however it was
    // written.
    read: (json) => {
      if (!isJsonInteger(json)) return new KindMismatch('an integer', jsonKindOf(json));
      const value = jsonNumberValue(json) as number;
      // Beyond 2^53 a number can no longer hold the integer exactly; refuse rather than corrupt it.
      return Number.isSafeInteger(value) ? value : new KindMismatch('an integer within ±2^53', 'a larger one');
    },
    write: (value) => value,
    accepts: (value) => Number.isSafeInteger(value),
    equals: same,
    hash: (value) => hashNumber(value as number),
    text: (value) => String(value),
  },
  decimal: {
    read: (json) => {
      const value = jsonNumberValue(json);
      // A literal such as 1e400 is valid JSON but converts to Infinity, so the finite test turns
      // it into a mismatch.
      return value !== undefined && Number.isFinite(value) ? value : new KindMismatch('a number', jsonKindOf(json));
    },
    write: (value) => value,
    accepts: (value) => typeof value === 'number' && Number.isFinite(value),
    equals: sameNumber,
    hash: (value) => hashNumber(value as number),
    text: (value) => formatDecimal(value as number),
  },
  text,
  jsonText: text,
  bool: {
    read: (json) => (typeof json === 'boolean' ? json : new KindMismatch('a boolean', jsonKindOf(json))),
    write: (value) => value,
    accepts: (value) => typeof value === 'boolean',
    equals: same,
    hash: (value) => (value ? 0x3e1 : 0x3e5),
    text: (value) => String(value),
  },
  dateTime: {
    read: (json) => {
      if (typeof json !== 'string') return new KindMismatch('a date-time text', jsonKindOf(json));
      return DateTimeValue.tryParse(json) ?? new KindMismatch('a date-time text', 'a text that is not one');
    },
    // Inside the record this is a `DateTimeValue`; only the written form is text, so `read` and
    // `write` mirror each other.
    write: (value) => (value as DateTimeValue).toIsoString(),
    accepts: (value) => value instanceof DateTimeValue,
    equals: (a, b) => (a as DateTimeValue).equals(b),
    hash: (value) => (value as DateTimeValue).hashCode(),
    text: (value) => (value as DateTimeValue).toText(),
  },
  any: {
    read: (json) => json,
    write: (value) => value,
    accepts: () => true,
    equals: jsonValueEquals,
    hash: jsonValueHash,
    text: jsonValueText,
  },
  record: {
    read: (json, def) => readRecord(json, item(def)),
    write: (value, def) => item(def).toJson(value),
    accepts: (value, def) => item(def).is(value),
    equals: (a, b, def) => item(def).equals(a, b),
    hash: (value, def) => item(def).hash(value),
    text: (value, def) => item(def).toText(value),
  },
  list: {
    // Stops at the first entry that fails and rebuilds its mismatch with the index added: for [{},
    // 1] the result carries index 1. No partial list is returned.
    read: (json, def) => {
      if (!Array.isArray(json)) return new KindMismatch('an array', jsonKindOf(json));
      const type = item(def);
      const items: unknown[] = [];
      for (let i = 0; i < json.length; i++) {
        const read = readRecord(json[i], type);
        if (read instanceof KindMismatch) return new KindMismatch(read.expected, read.found, read.inner, i);
        items.push(read);
      }
      // The list is frozen here because freezing the record that holds it would not reach its
      // entries.
      return Object.freeze(items);
    },
    write: (value, def) => (value as readonly unknown[]).map((entry) => item(def).toJson(entry)),
    accepts: (value, def) => Array.isArray(value) && value.every((entry) => item(def).is(entry)),
    equals: (a, b, def) => {
      const left = a as readonly unknown[];
      const right = b as readonly unknown[];
      // The length test comes first; without it a list would equal a longer one that starts with
      // the same entries.
      return left.length === right.length && left.every((entry, i) => item(def).equals(entry, right[i]));
    },
    // Folds the entry hashes from left to right, so order counts, as it does in `equals`; an empty
    // list hashes to the seed.
    hash: (value, def) =>
      (value as readonly unknown[]).reduce<number>((hash, entry) => combineHash(hash, item(def).hash(entry)), 0x1157),
    text: (value, def) => `[${(value as readonly unknown[]).map((entry) => item(def).toText(entry)).join(', ')}]`,
  },
};
