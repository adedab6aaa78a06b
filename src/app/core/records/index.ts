export { DateTimeParseError, DateTimeValue } from './date-time-value';
export { field } from './fields';
export type { FieldKind, FieldOptions, FieldDef, JsonObject, Presence, RecordType } from './fields';
export { decodeJson, encodeJson, isJsonInteger, isJsonObject, isLosslessNumber, jsonNumberValue, LosslessNumber } from './json';
export { jsonValueEquals, jsonValueHash, jsonValueText } from './json-value';
export { formatDecimal } from './number-text';
export { defineRecord, defineReply, readParsedJson, RecordReadError, recordTypeOf, replyFields } from './record-codec';
export type { Fields, RecordCodec, RecordInit, RecordOf, RecordPatch, RecordValue, ReplyOf } from './record-codec';
