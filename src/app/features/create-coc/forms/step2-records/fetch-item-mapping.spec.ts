/*
 * Checks the mapping in both directions between two small records that hold the same data under
 * different key spellings and kinds. Each result is passed through the target record's own reader
 * before comparing, so the expected JSON also shows how absent fields come out.
 */
import { defineRecord, encodeJson, field } from '../../../../core/records';
import { fetchItemJsonFromRequest, requestJsonFromFetchItem } from './fetch-item-mapping';

// A request and the server's own shape of it: other letter case, other kinds, a renamed list and item key.
const RequestRow = defineRecord('RequestRow', { SerialNo: field.text(), CommonCocID: field.text() });
const Request = defineRecord('Request', {
  Id: field.int(),
  CommonCocId: field.text(),
  quantity: field.int(),
  Flag: field.bool(),
  Date: field.text(),
  bulkList: field.list(RequestRow),
  isSync: field.isSync(),
});
const ItemRow = defineRecord('ItemRow', { Id: field.int(), SerialNumber: field.text(), CommonCocID: field.int() });
const Item = defineRecord('Item', {
  Id: field.int(),
  CommonCocId: field.int(),
  Quantity: field.text(),
  Flag: field.bool(),
  Date: field.dateTime(),
  BulkList: field.list(ItemRow),
  Reason: field.text(),
});
/**
 * The first entry looks redundant, as letter case is ignored, yet the second depends on it. When
 * an item is built, it turns the path of `BulkList` into `bulkList`, the prefix under which
 * `bulkList.SerialNo` is looked up; without it `SerialNumber` would come out null.
 */
const KEYS = { bulkList: 'BulkList', 'bulkList.SerialNo': 'SerialNumber' };

describe('the fetch item mapping', () => {
  const request = Request.fromJson({ Id: 0, CommonCocId: '0', quantity: 3, Flag: true, Date: '2024-03-05 10:15:30.000', bulkList: [{ SerialNo: 'S-1', CommonCocID: '0' }], isSync: 0 });

  it('answers a posted request in the item\'s shape, every CoC id key the server CoC id', () => {
    const item = Item.fromJson(fetchItemJsonFromRequest(Item, Request.toJson(request), 812, KEYS));
    // The top `Id` stays 0 because it is no CoC id key, while the row's `Id` is null because
    // request rows have none. Quantity 3 becomes the text "3".
    expect(encodeJson(Item.toJson(item))).toBe(
      '{"Id":0,"CommonCocId":812,"Quantity":"3","Flag":true,"Date":"2024-03-05T10:15:30.000","BulkList":[{"Id":null,"SerialNumber":"S-1","CommonCocID":812}],"Reason":null}',
    );
  });

  it('reads an item back into the request, by name, rename and kind, leaving what the item lacks absent', () => {
    // The row's `Id` and `Reason` have no counterpart in the request and are dropped, since only
    // the target's fields are walked.
    const item = { Id: 41, CommonCocId: 812, Quantity: '7', Flag: false, Date: '2024-03-05T10:15:30.000', BulkList: [{ Id: 5, SerialNumber: 'S-9', CommonCocID: 812 }], Reason: 'x' };
    expect(encodeJson(Request.toJson(Request.fromJson(requestJsonFromFetchItem(Request, item, KEYS))))).toBe(
      '{"Id":41,"CommonCocId":"812","quantity":7,"Flag":false,"Date":"2024-03-05T10:15:30.000","bulkList":[{"SerialNo":"S-9","CommonCocID":"812"}],"isSync":0}',
    );
  });

  // Each item holds just the one bad value; conversion turns it into null rather than throwing.
  it.each([
    ['a quantity that is no number', { Quantity: 'seven' }, 'quantity'],
    ['a flag given as text', { Flag: 'maybe' }, 'Flag'],
    ['a list given as an object', { BulkList: { SerialNumber: 'S-9' } }, 'bulkList'],
  ])('leaves %s absent instead of failing the read', (_case, item, key) => {
    expect(Request.toJson(Request.fromJson(requestJsonFromFetchItem(Request, item, KEYS)))[key]).toBeNull();
  });
});
