/*
 * Checks the step-2 records of the natural-gas domestic/commercial CoC against one JSON fixture:
 * how they are read, written, copied, compared and turned into a stored row. The shared family
 * cases run first, fed with this kind's own malformed inputs. The tests after them cover what is
 * particular here, above all the two shapes of a pipework row, whose "ZARVODomComId" is text when
 * posted and an integer when fetched. The values read at the top are shared by the tests, so none
 * may be changed in place.
 */
import { RecordReadError } from '../../../../../core/records';
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, withJsonValue } from '../../step2-records/testing/step2-fixture';
import {
  AddZarvoDomComResponseData,
  AddZarvoDomComStep2OfflineRequest,
  AddZarvoDomComStep2Request,
  PipeWorkTransactiongetData,
  PipeWorkTransactionData,
  zarvoDomesticCommercialStep2,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
const request = AddZarvoDomComStep2Request.fromJson(fixture.request);
/**
 * Left as plain JSON, not read by a record, so that one item can be offered to several readers.
 */
const fetchItem = (fixture.fetchReply['data'] as Record<string, unknown>[])[0];
const pipeRow = (request.PipeWorkTransaction ?? [])[0];

describe('natural-gas domestic/commercial step-2 records', () => {
  // A refused case is a label, a dotted path into the JSON (a number picks a list element) and the
  // replacement as JSON text: '"0"' puts in a string, '0' a number.
  describeStep2Family(zarvoDomesticCommercialStep2, fixture, {
    refusedRequests: [
      ['"PipeWorkTransaction" is JSON text', 'PipeWorkTransaction', '"[]"'],
      ['a pipework element is not an object', 'PipeWorkTransaction.0', '"row"'],
      ['a pipework "ZARVODomComId" is a number', 'PipeWorkTransaction.1.ZARVODomComId', '17'],
      ['"CommonCocId" is text', 'CommonCocId', '"0"'],
      ['a flag is the text "0"', 'IsDomestic', '"0"'],
      ['"isSync" is text', 'isSync', '"1"'],
    ],
    refusedFetchReplies: [
      ['a pipework "ZARVODomComId" is text', 'data.0.PipeWorkTransaction.0.ZARVODomComId', '"17"'],
      ['"InspectorId" is a decimal', 'data.0.InspectorId', '0.0'],
      ['"IsDomestic" is 0', 'data.0.IsDomestic', '0'],
    ],
  });

  it('reads a server pipework row only with an integer "ZARVODomComId", a posted one only with text', () => {
    const serverRow = (fetchItem['PipeWorkTransaction'] as Record<string, unknown>[])[0];
    expect(PipeWorkTransactiongetData.fromJson(serverRow).ZARVODomComId).toBe(17);
    expect(() => PipeWorkTransactionData.fromJson(serverRow)).toThrow(RecordReadError);
    // Only the kind of this one value changes, from 17 to "17", so the swapped outcomes below rest
    // on it alone.
    const asText = withJsonValue(serverRow, 'ZARVODomComId', '"17"');
    expect(PipeWorkTransactionData.fromJson(asText).ZARVODomComId).toBe('17');
    expect(() => PipeWorkTransactiongetData.fromJson(asText)).toThrow(RecordReadError);
  });

  it('reads a fetch item as a request only when its pipework carries no server ids', () => {
    expect(() => AddZarvoDomComStep2Request.fromJson(fetchItem)).toThrow(RecordReadError);
    // Without the rows and their integer ids the rest of the item reads as a request.
    // "InspectorId", which the request does not declare, is dropped on reading and so is not
    // written back.
    const read = AddZarvoDomComStep2Request.fromJson(withJsonValue(fetchItem, 'PipeWorkTransaction', 'null'));
    expect(read.isSync).toBe(0);
    expect(read.CommonCocId).toBe(4321);
    expect(Object.keys(AddZarvoDomComStep2Request.toJson(read))).not.toContain('InspectorId');
  });

  it('keeps an absent pipework list absent and an empty one empty', () => {
    // Null and an empty list mean different things and must both survive reading and writing; the
    // stored row turns the empty one into the text "[]".
    const absent = AddZarvoDomComStep2Request.fromJson(withJsonValue(fixture.request, 'PipeWorkTransaction', 'null'));
    expect(AddZarvoDomComStep2Request.toJson(absent)['PipeWorkTransaction']).toBeNull();
    const empty = AddZarvoDomComStep2Request.fromJson(withJsonValue(fixture.request, 'PipeWorkTransaction', '[]'));
    expect(AddZarvoDomComStep2Request.toJson(empty)['PipeWorkTransaction']).toEqual([]);
    expect(zarvoDomesticCommercialStep2.toLocalRow(empty).PipeWorkTransaction).toBe('[]');
  });

  it('puts the server CoC id into the request and every pipework row as the same integer, "Id" kept', () => {
    const json = AddZarvoDomComStep2Request.toJson(zarvoDomesticCommercialStep2.withServerCocId(request, 4321));
    expect(json['CommonCocId']).toBe(4321);
    expect(json['Id']).toBe(0);
    const rows = json['PipeWorkTransaction'] as Record<string, unknown>[];
    // The rows spell their key "CommanCoCId", the request "CommonCocId"; both have to receive the
    // id.
    expect(rows.map((row) => row['CommanCoCId'])).toEqual([4321, 4321, 4321, 4321]);
    expect(rows.map((row) => row['ZARVODomComId'])).toEqual(['0', '0', '0', '0']);
    expect(rows.map((row) => row['PipeworkId'])).toEqual([1, 2, 3, 4]);
  });

  it('replaces only the fields given to copyWith', () => {
    const changed = AddZarvoDomComStep2Request.copyWith(request, { CommonCocId: 123 });
    expect(changed.CommonCocId).toBe(123);
    // Going from 0 to 123 and back to 0 must give a record equal to the first, which shows that no
    // other field moved on the way.
    expect(AddZarvoDomComStep2Request.equals(AddZarvoDomComStep2Request.copyWith(changed, { CommonCocId: 0 }), request)).toBe(true);
    // A null that is given counts as a value and clears the field; it does not mean "keep the old
    // one".
    expect(AddZarvoDomComStep2Request.copyWith(request, { CommonCocId: null }).CommonCocId).toBeNull();
    expect(PipeWorkTransactionData.copyWith(pipeRow, { CommanCoCId: 9 }).Steel).toBe('15 m');
  });

  it('tells requests apart by the order of their pipework rows', () => {
    const rows = request.PipeWorkTransaction ?? [];
    // The spread copies the list first, because reverse() works in place and would reorder the
    // rows of the shared request too.
    const reordered = AddZarvoDomComStep2Request.copyWith(request, { PipeWorkTransaction: [...rows].reverse() });
    expect(AddZarvoDomComStep2Request.equals(reordered, request)).toBe(false);
  });

  it('needs an "Id" for its stored row, and shows the pipework there as its JSON text', () => {
    // The request accepts a null "Id", but the stored row declares it required, so the conversion
    // is where it fails.
    const withoutId = AddZarvoDomComStep2Request.copyWith(request, { Id: null });
    expect(() => zarvoDomesticCommercialStep2.toLocalRow(withoutId)).toThrow(RecordReadError);
    const text = AddZarvoDomComStep2OfflineRequest.toText(zarvoDomesticCommercialStep2.toLocalRow(request));
    expect(text).toMatch(/^AddZarvoDomComStep2OfflineRequest\(Id: 0, /);
    expect(text).toContain('PipeWorkTransaction: [{"Id":0,"PipeworkId":1,');
  });

  it('prints a reply item whose result is absent', () => {
    expect(AddZarvoDomComResponseData.toText(AddZarvoDomComResponseData.fromJson({}))).toBe('AddZarvoDomComResponseData(result: null)');
  });
});
