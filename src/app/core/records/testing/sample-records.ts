/*
 * Sample record codecs that cover several field kinds: a one-field item, a reply whose data lists
 * such items, and a wider record that nests the item singly and in a list.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../index';

export const SampleItem = defineRecord('SampleItem', {
  result: field.bool(),
});
export type SampleItem = RecordOf<typeof SampleItem>;

/**
 * SampleItem must be defined above, since its codec is passed in while the module loads.
 */
export const SampleReply = defineReply('SampleReply', SampleItem);
export type SampleReply = RecordOf<typeof SampleReply>;

export const SampleRecord = defineRecord('SampleRecord', {
  Id: field.int(),
  Amount: field.decimal(),
  Name: field.text(),
  IsActive: field.bool(),
  CreatedOn: field.dateTime(),
  Extra: field.any(),
  Customer: field.record(SampleItem),
  Items: field.list(SampleItem),
  Answers: field.jsonText(),
  isSync: field.isSync(),
});
export type SampleRecord = RecordOf<typeof SampleRecord>;

/** Same fields as `SampleItem`, another type. */
export const SampleItemTwin = defineRecord('SampleItemTwin', {
  result: field.bool(),
});
