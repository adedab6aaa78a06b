import { DateTimeValue } from './date-time-value';

export type FieldKind = 'int' | 'decimal' | 'text' | 'bool' | 'dateTime' | 'any' | 'record' | 'list' | 'jsonText';

/**
 * How a field may be absent: `optional` fields hold `null` when absent; `defaulted` fields read an
 * absent or null value as their default; `required` fields fail the read when absent.
 */
export type Presence = 'optional' | 'defaulted' | 'required';

/** What nested record fields need of another record's codec. */
export interface RecordType<V> {
  readonly name: string;
  fromJson(json: unknown): V;
  toJson(value: V): JsonObject;
  equals(a: unknown, b: unknown): boolean;
  hash(value: V): number;
  toText(value: V): string;
  is(value: unknown): value is V;
}

export type JsonObject = { [key: string]: unknown };

export interface FieldDef<T, P extends Presence = Presence> {
  readonly kind: FieldKind;
  /** JSON key when it differs from the field's name in code. */
  readonly key: string | undefined;
  readonly presence: P;
  readonly required: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: T | undefined;
  /** The item record of `record` and `list` fields. */
  readonly itemType: RecordType<unknown> | undefined;
  /** Type-level only: the value type of the field. */
  readonly valueType?: T;
}

export interface FieldOptions<T> {
  /** The JSON key, when the name in code cannot be it. */
  readonly key?: string;
  /** The field is never absent: the reader fails when it is. */
  readonly required?: boolean;
  /** Value used when the field is absent or null. */
  readonly default?: T;
}

export type PresenceOf<O> = O extends { readonly default: unknown }
  ? 'defaulted'
  : O extends { readonly required: true }
    ? 'required'
    : 'optional';

function def<T, O extends FieldOptions<T>>(
  kind: FieldKind,
  options: O | undefined,
  itemType?: RecordType<unknown>,
): FieldDef<T, PresenceOf<O>> {
  const hasDefault = options !== undefined && Object.prototype.hasOwnProperty.call(options, 'default');
  const required = options?.required === true;
  const presence = (hasDefault ? 'defaulted' : required ? 'required' : 'optional') as PresenceOf<O>;
  const defaultValue = hasDefault ? options.default : undefined;
  return Object.freeze({
    kind,
    key: options?.key,
    presence,
    required,
    hasDefault,
    defaultValue: Array.isArray(defaultValue) ? (Object.freeze([...defaultValue]) as T) : defaultValue,
    itemType,
  });
}

/** The field builders a record is declared with; a field's name in the declaration is its JSON key. */
export const field = {
  /** JSON integer only (5.0 fails). */
  int: <const O extends FieldOptions<number> = object>(options?: O) => def<number, O>('int', options),
  /** JSON integer or decimal, held as a number; text form shows 28 as 28.0. */
  decimal: <const O extends FieldOptions<number> = object>(options?: O) => def<number, O>('decimal', options),
  /** JSON string only. */
  text: <const O extends FieldOptions<string> = object>(options?: O) => def<string, O>('text', options),
  /** JSON true or false only (0 and 1 fail). */
  bool: <const O extends FieldOptions<boolean> = object>(options?: O) => def<boolean, O>('bool', options),
  /** ISO-8601 text on the wire, a `DateTimeValue` in the record. */
  dateTime: <const O extends FieldOptions<DateTimeValue> = object>(options?: O) => def<DateTimeValue, O>('dateTime', options),
  /** Any JSON value, kept as read. */
  any: <const O extends FieldOptions<unknown> = object>(options?: O) => def<unknown, O>('any', options),
  /** A JSON string whose content the record does not read. */
  jsonText: <const O extends FieldOptions<string> = object>(options?: O) => def<string, O>('jsonText', options),
  /** A nested record (JSON object). */
  record: <V, const O extends FieldOptions<V> = object>(type: RecordType<V>, options?: O) =>
    def<V, O>('record', options, type as RecordType<unknown>),
  /** A list of records (JSON array of objects); an empty array is an empty list, not absent. */
  list: <V, const O extends FieldOptions<readonly V[]> = object>(type: RecordType<V>, options?: O) =>
    def<readonly V[], O>('list', options, type as RecordType<unknown>),
  /** The local sync flag: an integer, never absent, 0 when missing or null. */
  isSync: () => def<number, { readonly default: 0 }>('int', { default: 0 }),
};
