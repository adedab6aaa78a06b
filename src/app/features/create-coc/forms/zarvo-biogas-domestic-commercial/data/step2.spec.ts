/*
 * Runs the shared family cases on the Zarvo biogas records with the inputs this kind must refuse,
 * then tests what is particular to it, such as its type flags, decimal CreatedBy and separate
 * local row. Inputs are made from the fixture with withJsonValue, which takes the new value as
 * JSON text: '"1"' is a string, '0' a number.
 */
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, withJsonValue, type Json } from '../../step2-records/testing/step2-fixture';
import {
  AddZarvoBioDomComStep2Request,
  AddZarvoBiogasDomComStep2RequestLocal,
  GetZARVOBioDomComInstallationDetailsData,
  zarvoBioDomComStep2,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
const fetchRow = (fixture.fetchReply['data'] as Json[])[0];

describe('Zarvo biogas domestic/commercial step-2 records', () => {
  // Each entry gives a title, the path of the value to replace and its replacement as JSON text.
  // The text form matters for '1187.0', which as a JavaScript number would be the same as 1187.
  describeStep2Family(zarvoBioDomComStep2, fixture, {
    refusedRequests: [
      ['"CommonCocId" holds the id as text', 'CommonCocId', '"4711"'],
      ['"CreatedBy" is a decimal', 'CreatedBy', '7.5'],
      ['"CreatedOn" is a number', 'CreatedOn', '20240305'],
      ['a flag is 0', 'IsCommercial', '0'],
    ],
    refusedFetchReplies: [
      ['"PractitionerUserId" is a decimal', 'data.0.PractitionerUserId', '1187.0'],
      ['a flag is 0', 'data.0.IsCommercial', '0'],
      ['a flag is the text "true"', 'data.0.IsRepair', '"true"'],
      ['"CommonCocId" is text', 'data.0.CommonCocId', '"4711"'],
      ['"CreatedOn" is a number', 'data.0.CreatedOn', '20240305'],
    ],
  });

  // With neither type stored, both flags stay false in the record. A type is chosen only when the
  // request is loaded into the form, where neither set gives domestic.
  it.each([
    ['domestic', '"1"', '"0"', true, false],
    ['commercial', '"0"', '"1"', false, true],
    ['not chosen', '"0"', '"0"', false, false],
  ])('reopens a stored %s installation with that type chosen', (_type, domestic, commercial, isDomestic, isCommercial) => {
    const row = withJsonValue(withJsonValue(fixture.storedRow, 'IsDomestic', domestic), 'IsCommercial', commercial);
    const read = zarvoBioDomComStep2.fromStoredRow(row);
    expect([read.IsDomestic, read.IsCommercial]).toEqual([isDomestic, isCommercial]);
  });

  // The decimal kind shows in toText, which prints 7.0; toJson gives the plain number 7.
  it('reads a fetch row\'s CreatedBy 7 as the decimal 7.0, written back as a JSON number', () => {
    const row = GetZARVOBioDomComInstallationDetailsData.fromJson(withJsonValue(fetchRow, 'CreatedBy', '7'));
    expect(GetZARVOBioDomComInstallationDetailsData.toJson(row)['CreatedBy']).toBe(7);
    expect(GetZARVOBioDomComInstallationDetailsData.toText(row)).toContain(', CreatedBy: 7.0, ');
  });

  it('has fetch rows with the request keys but isSync, in the same order', () => {
    // Appending isSync shows two things at once: it is the one key the fetch row lacks, and it
    // comes last in the request.
    expect([...GetZARVOBioDomComInstallationDetailsData.jsonKeys, 'isSync']).toEqual(AddZarvoBioDomComStep2Request.jsonKeys);
  });

  // An absent isSync is not a read error: the record takes 0 and writes the key out.
  it('writes isSync 0 for a request map without it', () => {
    const read = AddZarvoBioDomComStep2Request.fromJson(withJsonValue(fixture.request, 'isSync', undefined));
    expect(AddZarvoBioDomComStep2Request.toJson(read)['isSync']).toBe(0);
  });

  it('keeps the local row a record of its own: same JSON as the request, never equal to it', () => {
    const request = AddZarvoBioDomComStep2Request.fromJson(fixture.request);
    const row = zarvoBioDomComStep2.toLocalRow(request);
    expect(AddZarvoBiogasDomComStep2RequestLocal.toJson(row)).toEqual(AddZarvoBioDomComStep2Request.toJson(request));
    // Equal keys and values are not enough, as equality also depends on which record a value
    // belongs to. Two rows made from the same request do compare equal and hash alike.
    expect(AddZarvoBioDomComStep2Request.equals(request, row)).toBe(false);
    expect(AddZarvoBiogasDomComStep2RequestLocal.equals(row, zarvoBioDomComStep2.toLocalRow(request))).toBe(true);
    expect(AddZarvoBiogasDomComStep2RequestLocal.hash(row)).toBe(
      AddZarvoBiogasDomComStep2RequestLocal.hash(zarvoBioDomComStep2.toLocalRow(request)),
    );
    expect(AddZarvoBiogasDomComStep2RequestLocal.toText(row).startsWith('AddZarvoBiogasDomComStep2RequestLocal(CommonCocId: ')).toBe(
      true,
    );
  });
});
