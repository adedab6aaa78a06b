import { isJsonObject, jsonValueEquals, jsonValueHash, jsonValueText, RecordReadError, type JsonObject, type RecordType } from '../records';

/** An item kept as the JSON object it came as: the items of replies whose record has not landed yet. */
export const JsonObjectItem: RecordType<JsonObject> = Object.freeze({
  name: 'JsonObject',
  fromJson(json: unknown): JsonObject {
    if (!isJsonObject(json)) throw new RecordReadError('JsonObject', null, 'JsonObject', 'expected an object');
    return Object.freeze({ ...json });
  },
  toJson: (value: JsonObject): JsonObject => ({ ...value }),
  equals: (a: unknown, b: unknown): boolean => isJsonObject(a) && isJsonObject(b) && jsonValueEquals(a, b),
  hash: (value: JsonObject): number => jsonValueHash(value),
  toText: (value: JsonObject): string => jsonValueText(value),
  is: (value: unknown): value is JsonObject => isJsonObject(value),
});
