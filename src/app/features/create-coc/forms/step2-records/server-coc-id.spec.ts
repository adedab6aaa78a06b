/*
 * Exercises writing the server's CoC id into a step 2 request and recognising the keys that carry
 * it. The records come in a text and an integer variant because the rule's kind decides how the id
 * is written, and comparing encoded JSON makes a quoted id differ from a bare one.
 */
import { defineRecord, encodeJson, field } from '../../../../core/records';
import { isServerCocIdKey, withServerCocId, type ServerCocIdRule } from './server-coc-id';

const TextRow = defineRecord('TextRow', { CommanCoCId: field.text(), Steel: field.text() });
const AsText = defineRecord('AsText', { Id: field.int(), CommanCoCId: field.text(), Tank: field.record(TextRow), Rows: field.list(TextRow) });
const IntegerRow = defineRecord('IntegerRow', { CommanCoCId: field.int(), Steel: field.text() });
const AsInteger = defineRecord('AsInteger', { Id: field.int(), CommanCoCId: field.int(), Tank: field.record(IntegerRow), Rows: field.list(IntegerRow) });
/**
 * The record's own id key is spelled differently from its rows', and of its two lists the rule
 * below names only `Rows`.
 */
const OwnKeys = defineRecord('OwnKeys', { CommonCocId: field.text(), Rows: field.list(TextRow), Other: field.list(TextRow) });

const everyPart = (kind: ServerCocIdRule['kind']): ServerCocIdRule => ({
  key: 'CommanCoCId',
  kind,
  parts: [
    { part: 'Tank', key: 'CommanCoCId' },
    { part: 'Rows', key: 'CommanCoCId' },
  ],
});

describe('withServerCocId', () => {
  const stored = (id: unknown) => ({ Id: 9, CommanCoCId: id, Tank: { CommanCoCId: id, Steel: '1' }, Rows: [{ CommanCoCId: id, Steel: '2' }] });
  // The id is spliced in raw, so the text case has to pass its own quotes: `"512"` against `512`.
  const expected = (id: string) => `{"Id":9,"CommanCoCId":${id},"Tank":{"CommanCoCId":${id},"Steel":"1"},"Rows":[{"CommanCoCId":${id},"Steel":"2"}]}`;

  it('writes the id as text in the request, its nested record and every row, and leaves "Id" alone', () => {
    const copy = withServerCocId(AsText, everyPart('text'), AsText.fromJson(stored('0')), 512);
    expect(encodeJson(AsText.toJson(copy))).toBe(expected('"512"'));
  });

  it('writes the id as an integer everywhere the rule names and leaves "Id" alone', () => {
    const copy = withServerCocId(AsInteger, everyPart('int'), AsInteger.fromJson(stored(0)), 512);
    expect(encodeJson(AsInteger.toJson(copy))).toBe(expected('512'));
  });

  it('puts the id under each part\'s own key and leaves unnamed parts and absent ones as they were', () => {
    // `Steel` is an ordinary field, chosen here as the part's key: it becomes "77" while
    // `CommanCoCId` in the same row stays "0", so the key comes from the rule and not from a
    // spelling check.
    const rule: ServerCocIdRule = { key: 'CommonCocId', kind: 'text', parts: [{ part: 'Rows', key: 'Steel' }] };
    const value = OwnKeys.fromJson({ CommonCocId: '0', Rows: [{ CommanCoCId: '0', Steel: '2' }], Other: [{ CommanCoCId: '0', Steel: '3' }] });
    expect(encodeJson(OwnKeys.toJson(withServerCocId(OwnKeys, rule, value, 77)))).toBe(
      '{"CommonCocId":"77","Rows":[{"CommanCoCId":"0","Steel":"77"}],"Other":[{"CommanCoCId":"0","Steel":"3"}]}',
    );
    // On an empty record the top key is still filled, but a null part is not an object and passes
    // through, so no `Tank` or `Rows` is invented.
    expect(encodeJson(AsText.toJson(withServerCocId(AsText, everyPart('text'), AsText.create(), 5)))).toBe(
      '{"Id":null,"CommanCoCId":"5","Tank":null,"Rows":null}',
    );
  });

  // 0 is what an unsynchronised request holds, never an id the server handed out.
  it.each([0, -1, 0.5, Number.NaN, Number.MAX_SAFE_INTEGER + 1])('refuses %s as a server CoC number', (serverCocNumber) => {
    // 0 and -1 fail the positive check, the other three the safe integer check. The throw comes
    // before the request is read.
    expect(() => withServerCocId(AsText, everyPart('text'), AsText.create(), serverCocNumber)).toThrow(RangeError);
  });
});

describe('isServerCocIdKey', () => {
  // The match ignores case but covers the whole key, so the trailing "s" of `CommonCocIds` rules
  // it out. `Id` must stay false, because the fetch item mapping overwrites every key accepted
  // here with the server's number.
  it.each([
    ['CommanCoCId', true],
    ['CommonCocId', true],
    ['CommonCocID', true],
    ['CommanCocId', true],
    ['Id', false],
    ['ZARVODomComId', false],
    ['CommonCocIds', false],
  ])('takes %s as a spelling of the server CoC id: %s', (key, expected) => {
    expect(isServerCocIdKey(key)).toBe(expected);
  });
});
