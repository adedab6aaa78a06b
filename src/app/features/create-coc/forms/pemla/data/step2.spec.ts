/*
 * Checks the Pemla step-2 records against one JSON fixture: the request, the row stored on the
 * device and the server's reply. The shared family cases run first, and the tests after them cover
 * what is particular to Pemla, such as the list keys that differ between request and reply, the
 * CoC id repeated inside two lists, and the gas type the stored row insists on. The parsed request
 * is shared by the tests, so they work on copies made with copyWith and leave it unchanged.
 */
import { encodeJson, RecordReadError } from '../../../../../core/records';
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, withJsonValue } from '../../step2-records/testing/step2-fixture';
import {
  AddUpadatePEMLACoCStep2Request,
  AddUpadatePEMLACoCStep2RequestOffline,
  BulkInstallationSerialNumberList,
  CylinderManifoldSerialNumberList,
  CylinderManifoldSizeList,
  GasSystemDesignerModelList,
  GetPEMLADetails,
  pemlaStep2,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
const request = AddUpadatePEMLACoCStep2Request.fromJson(fixture.request);
/**
 * Reads the fixture's reply with one value of its first row swapped for the given JSON text.
 * Passing undefined takes the key out, which is how a missing list is tried.
 */
const fetchRow = (path: string, valueText: string | undefined) =>
  GetPEMLADetails.fromJson(withJsonValue(fixture.fetchReply, `data.0.${path}`, valueText)).data[0];

describe('Pemla step-2 records', () => {
  // Each case holds a name, the path to change and the new value as JSON text. The text form
  // matters for the quantity: 4.0 and 4 are the same number once parsed, so refusing 4.0 depends
  // on how the number was written.
  describeStep2Family(pemlaStep2, fixture, {
    refusedRequests: [
      ['"CommonCocId" is a number', 'CommonCocId', '0'],
      ['a size row\'s "CommonCocID" is a number', 'cylinderManifoldSizeList.0.CommonCocID', '0'],
      ['a designer row\'s "CommanCoCId" is a number', 'gasSystemDesignerModelList.1.CommanCoCId', '0'],
      ['a list is JSON text', 'bulkInstallationSerialNumberList', '"[{\\"SerialNo\\":\\"BT-77120\\"}]"'],
      ['a size row\'s "Quantity" is a decimal', 'cylinderManifoldSizeList.0.Quantity', '4.0'],
      ['"IsBuried" is 1', 'IsBuried', '1'],
    ],
  });

  // The id cases mirror the request's: "4321" as text is refused here, while the request refuses a
  // number in the same place.
  it.each([
    ['"CommonCocId" is text', 'CommonCocId', '"4321"'],
    ['a bulk row\'s "SerialNumber" is a number', 'BulkInstallationList.0.SerialNumber', '77120'],
    ['a size row\'s "CommonCocID" is text', 'CylinderManifoldSizeList.0.CommonCocID', '"4321"'],
    ['a list element is not an object', 'GasSystemDesignerList.0', '"A. Pillay"'],
    ['a list is not an array', 'VaporiserSerialNumberList', '{}'],
    ['"Status" is 1', 'Status', '1'],
  ])('refuses a fetch reply whose %s', (_case, path, valueText) => {
    expect(() => fetchRow(path, valueText)).toThrow(RecordReadError);
  });

  it('reads the server\'s own spellings only', () => {
    // SerialNo is the request's key. In a reply row it is passed over without an error, and
    // SerialNumber stays null because its own key is absent.
    expect(fetchRow('BulkInstallationList.0', '{"Id": 6, "SerialNo": "BT-77120"}').BulkInstallationList?.[0].SerialNumber).toBeNull();
    expect(fetchRow('CylinderManifoldSizeList.0', '{"Id": 8, "sizes": "48 kg"}').CylinderManifoldSizeList?.[0].Sizes).toBeNull();
    const row = GetPEMLADetails.fromJson(fixture.fetchReply).data[0];
    expect(row.CylinderManifoldSizeList?.[0].Sizes).toBe('48 kg');
    expect(row.GasSystemDesignerList?.[0].DesignerName).toBe('A. Pillay');
  });

  it('reads a missing list key as an absent list and an empty array as an empty list', () => {
    // Null and an empty array must stay distinct: null says the reply had no such key, [] says the
    // server sent a list with no rows.
    const row = fetchRow('GasSystemDesignerList', undefined);
    expect(row.GasSystemDesignerList).toBeNull();
    expect(row.VaporiserSerialNumberList).toEqual([]);
  });

  it('posts empty tables as empty arrays and stores them as "[]"', () => {
    const empty = AddUpadatePEMLACoCStep2Request.copyWith(request, { practitionerInstallationList: [], gasSystemDesignerModelList: [] });
    const body = AddUpadatePEMLACoCStep2Request.toJson(empty);
    expect(body['practitionerInstallationList']).toEqual([]);
    expect(body['gasSystemDesignerModelList']).toEqual([]);
    // The stored row holds each list as JSON text, so an empty table becomes the two characters []
    // and not null. The new row also starts with isSync at 0.
    const row = pemlaStep2.toLocalRow(empty);
    expect(row.practitionerInstallationList).toBe('[]');
    expect(row.gasSystemDesignerModelList).toBe('[]');
    expect(row.isSync).toBe(0);
  });

  it('writes a designer row\'s nine keys in alphabetical order', () => {
    const designer = (request.gasSystemDesignerModelList ?? [])[0];
    const keys = Object.keys(GasSystemDesignerModelList.toJson(designer));
    // The keys are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and the check could not fail.
    expect(keys).toEqual([...keys].sort());
    expect(keys[0]).toBe('CommanCoCId');
    expect(keys.length).toBe(9);
  });

  it('keeps the three serial-number rows three types', () => {
    const bulk = BulkInstallationSerialNumberList.create({ SerialNo: 'X-1' });
    const manifold = CylinderManifoldSerialNumberList.create({ SerialNo: 'X-1' });
    // Both rows hold the same SerialNo, so only their record type can make them unequal.
    expect(BulkInstallationSerialNumberList.equals(bulk, manifold)).toBe(false);
  });

  it('puts the server CoC id into the request, every size row and every designer row as text, the rest unchanged', () => {
    // The id goes in as the number 4321 and comes out as the text '4321'. The request's own Id
    // stays 0, since it identifies the step-2 row and not the CoC.
    const json = AddUpadatePEMLACoCStep2Request.toJson(pemlaStep2.withServerCocId(request, 4321));
    const original = AddUpadatePEMLACoCStep2Request.toJson(request);
    expect(json['CommonCocId']).toBe('4321');
    expect(json['Id']).toBe(0);
    const rows = (list: string) => json[list] as Record<string, unknown>[];
    expect(rows('cylinderManifoldSizeList').map((row) => row['CommonCocID'])).toEqual(['4321']);
    expect(rows('gasSystemDesignerModelList').map((row) => row['CommanCoCId'])).toEqual(['4321', '4321']);
    expect(rows('gasSystemDesignerModelList').map((row) => row['DesignerName'])).toEqual(['A. Pillay', 'M. van Wyk']);
    const unkeyed = [
      'practitionerInstallationList',
      'bulkInstallationSerialNumberList',
      'cylinderManifoldSerialNumberList',
      'vaporiserSerialNumberList',
    ];
    // Comparing encoded text also catches a change in key order, which toEqual would let through.
    for (const list of unkeyed) {
      expect(encodeJson(json[list])).toBe(encodeJson(original[list]));
    }
  });

  it('leaves empty size and designer lists empty when re-keyed', () => {
    const empty = AddUpadatePEMLACoCStep2Request.copyWith(request, { cylinderManifoldSizeList: [], gasSystemDesignerModelList: [] });
    // Re-keying changes the rows that exist and must not add one to hold the id.
    const rekeyed = pemlaStep2.withServerCocId(empty, 4321);
    expect(rekeyed.cylinderManifoldSizeList).toEqual([]);
    expect(rekeyed.gasSystemDesignerModelList).toEqual([]);
  });

  it('replaces only the fields given to copyWith', () => {
    expect(AddUpadatePEMLACoCStep2Request.equals(AddUpadatePEMLACoCStep2Request.copyWith(request, {}), request)).toBe(true);
    // A key given as null clears the field, whereas a key left out, as in the empty change above,
    // keeps the old value.
    expect(AddUpadatePEMLACoCStep2Request.copyWith(request, { CommonCocId: null }).CommonCocId).toBeNull();
    const size = (request.cylinderManifoldSizeList ?? [])[0];
    expect(CylinderManifoldSizeList.copyWith(size, { CommonCocID: '9' }).sizes).toBe('48 kg');
  });

  it('tells requests apart by the order of their designer rows', () => {
    const designers = request.gasSystemDesignerModelList ?? [];
    // The list is copied first because reverse works in place and would otherwise reorder the
    // request the other tests share.
    const reordered = AddUpadatePEMLACoCStep2Request.copyWith(request, { gasSystemDesignerModelList: [...designers].reverse() });
    expect(AddUpadatePEMLACoCStep2Request.equals(reordered, request)).toBe(false);
  });

  it('keeps gas type 33 with its typed name through the local table', () => {
    const back = pemlaStep2.fromStoredRow(fixture.storedRow);
    expect(back.MstGasTypeId).toBe(33);
    expect(back.OtherGasTypeName).toBe('Propylene');
  });

  it('needs a gas type for its stored row, and ignores a stored isSync when read back', () => {
    // The request itself may hold a null gas type, so copyWith succeeds; the error comes only when
    // the stored row, where the field is required, is built.
    const withoutGasType = AddUpadatePEMLACoCStep2Request.copyWith(request, { MstGasTypeId: null });
    expect(() => pemlaStep2.toLocalRow(withoutGasType)).toThrow(RecordReadError);
    expect(Object.keys(AddUpadatePEMLACoCStep2Request.toJson(pemlaStep2.fromStoredRow(fixture.storedRow)))).not.toContain('isSync');
    const rowText = AddUpadatePEMLACoCStep2RequestOffline.toText(pemlaStep2.toLocalRow(request));
    expect(rowText).toMatch(/^AddUpadatePEMLACoCStep2RequestOffline\(Id: 0, /);
  });

  it('labels the size rows\' sizes by their own keys in the text form', () => {
    const size = (request.cylinderManifoldSizeList ?? [])[0];
    // The request's row prints "sizes" and the reply's row "Sizes": the text form takes each label
    // from the record's own key.
    expect(CylinderManifoldSizeList.toText(size)).toBe(
      'CylinderManifoldSizeList(Id: 0, Quantity: 4, sizes: 48 kg, PractitionerUserId: 1187, CommonCocID: 0)',
    );
    const row = GetPEMLADetails.fromJson(fixture.fetchReply).data[0];
    const replyText = GetPEMLADetails.toText(GetPEMLADetails.fromJson(fixture.fetchReply));
    expect(replyText).toContain('CylinderManifoldSizeListData(Id: 8, Quantity: 4, Sizes: 48 kg, ');
    expect(row.GasType).toBe('Other: (State type of gas)');
  });
});
