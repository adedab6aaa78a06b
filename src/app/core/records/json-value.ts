import { combineHash, hashNumber, hashString, NULL_HASH } from './hashing';
import { isJsonInteger, isJsonObject, isLosslessNumber, jsonNumberValue } from './json';
import { formatDecimal } from './number-text';

/** Equality of any-JSON values: numbers by numeric value (1 equals 1.0), arrays in order, objects by keys and values. */
export function jsonValueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const na = jsonNumberValue(a);
  const nb = jsonNumberValue(b);
  if (na !== undefined || nb !== undefined) return na !== undefined && nb !== undefined && (na === nb || (na !== na && nb !== nb));
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => jsonValueEquals(item, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && jsonValueEquals(a[key], b[key]));
  }
  return false;
}

export function jsonValueHash(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  const numeric = jsonNumberValue(value);
  if (numeric !== undefined) return hashNumber(numeric);
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combineHash(hash, jsonValueHash(item)), 0x1234567);
  if (isJsonObject(value)) {
    // Order of keys does not matter to equality, so the entries are summed.
    let sum = 0x7654321;
    for (const [key, item] of Object.entries(value)) {
      sum = (sum + combineHash(hashString(key), jsonValueHash(item))) >>> 0;
    }
    return sum;
  }
  return hashString(`${typeof value}:${String(value)}`);
}

/** Plain text form: texts unquoted, numbers as read, lists in brackets, objects as {key: value}. */
export function jsonValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  const numeric = jsonNumberValue(value);
  if (numeric !== undefined) {
    if (!isJsonInteger(value)) return formatDecimal(numeric);
    return isLosslessNumber(value) ? value.value : String(numeric);
  }
  if (Array.isArray(value)) return `[${value.map(jsonValueText).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${jsonValueText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
