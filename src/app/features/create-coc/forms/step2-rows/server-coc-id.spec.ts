/*
 * Checks withServerCocId on two record shapes that differ only in whether the id key is declared
 * as text or as an integer. The positive cases start from a zero id, apply 512 under a rule and
 * compare the encoded JSON text, so quotes and key order count as well as values.
 */
import { defineRecord, encodeJson, field } from '../../../../core/records';
import { withServerCocId } from './server-coc-id';

const TextRow = defineRecord('TextRow', { CommanCoCId: field.text(), Steel: field.text() });
const AsText = defineRecord('AsText', { Id: field.int(), CommanCoCId: field.text(), Tank: field.record(TextRow), Rows: field.list(TextRow) });
const IntegerRow = defineRecord('IntegerRow', { CommanCoCId: field.int(), Steel: field.text() });
const AsInteger = defineRecord('AsInteger', { Id: field.int(), CommanCoCId: field.int(), Tank: field.record(IntegerRow), Rows: field.list(IntegerRow) });

describe('withServerCocId', () => {
  // Puts one id in the three places the rule must reach: the top level, a nested record and a list
  // row. The two Steel values differ, so mixing up the nested parts would show.
  const stored = (id: unknown) => ({ Id: 9, CommanCoCId: id, Tank: { CommanCoCId: id, Steel: '1' }, Rows: [{ CommanCoCId: id, Steel: '2' }] });
  const expected = (id: string) => `{"Id":9,"CommanCoCId":${id},"Tank":{"CommanCoCId":${id},"Steel":"1"},"Rows":[{"CommanCoCId":${id},"Steel":"2"}]}`;

  it('writes the id as text everywhere the rule names and leaves "Id" alone', () => {
    const rule = { key: 'CommanCoCId', kind: 'text', nestedKeys: ['Tank', 'Rows'] } as const;
    const copy = withServerCocId(AsText, AsText.fromJson(stored('0')), rule, 512);
    expect(encodeJson(AsText.toJson(copy))).toBe(expected('"512"'));
  });

  it('writes the id as an integer everywhere the rule names and leaves "Id" alone', () => {
    const rule = { key: 'CommanCoCId', kind: 'integer', nestedKeys: ['Tank', 'Rows'] } as const;
    const copy = withServerCocId(AsInteger, AsInteger.fromJson(stored(0)), rule, 512);
    expect(encodeJson(AsInteger.toJson(copy))).toBe(expected('512'));
  });

  it.each([0.5, Number.NaN])('refuses %s as a server CoC number', (serverCocNumber) => {
    const rule = { key: 'CommanCoCId', kind: 'text', nestedKeys: [] } as const;
    // The number is checked before the codec is used, so an empty record and no nested keys are
    // enough here.
    expect(() => withServerCocId(AsText, AsText.create(), rule, serverCocNumber)).toThrow(RangeError);
  });
});
