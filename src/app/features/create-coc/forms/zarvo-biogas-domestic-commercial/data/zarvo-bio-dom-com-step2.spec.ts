/*
 * Runs the shared step-2 suite on the Zarvo biogas records, expecting the server id as an integer
 * in CommonCocId, then tests the type flags, decimal CreatedBy, key order and isSync default.
 * Changes are plain JavaScript values laid over fixture objects with patched(), and stored rows go
 * through readStoredRow with this kind's column lists.
 */
import fixture from './testing/zarvo-biogas-domestic-commercial.fixture.json' with { type: 'text' };
import { RecordReadError } from '../../../../../core/records';
import { readStoredRow } from '../../step2-support/data';
import { describeStep2Family, patched, readStep2Fixture } from '../../step2-support/data/testing/step2-family-suite';
import {
  AddZarvoBioDomComStep2Request,
  GetZARVOBioDomComInstallationDetailsData,
  zarvoBioDomComStep2,
  zarvoBioDomComStoredRow,
} from './index';

describe('Zarvo biogas domestic/commercial step-2 records', () => {
  describeStep2Family(zarvoBioDomComStep2, fixture, { serverCocIdKey: 'CommonCocId', serverCocIdKind: 'integer' });

  // Parsed again here because describeStep2Family takes the fixture as text and does not hand back
  // what it parsed.
  const { request, storedRow, fetchReply } = readStep2Fixture(fixture);

  it.each([
    ['domestic', '1', '0', true, false],
    ['commercial', '0', '1', false, true],
    ['not chosen', '0', '0', false, false],
  ])('a stored %s installation reopens with that type chosen', (_type, domestic, commercial, isDomestic, isCommercial) => {
    // The flags are text: storedFlag turns '0' into false, where a plain truth test would take the
    // non-empty string as true.
    const row = patched(storedRow, { IsDomestic: domestic, IsCommercial: commercial });
    const read = readStoredRow(AddZarvoBioDomComStep2Request, zarvoBioDomComStoredRow, row);
    expect([read.IsDomestic, read.IsCommercial]).toEqual([isDomestic, isCommercial]);
  });

  it('a fetch row takes CreatedBy 7 as the decimal 7.0, where the request wants an integer', () => {
    const row = GetZARVOBioDomComInstallationDetailsData.fromJson(patched(fetchReply.data[0], { CreatedBy: 7 }));
    expect(GetZARVOBioDomComInstallationDetailsData.toJson(row)['CreatedBy']).toBe(7);
    expect(GetZARVOBioDomComInstallationDetailsData.toText(row)).toContain(', CreatedBy: 7.0,');
    // Uses 7.5 because a whole 7 would not show the difference: only a fraction proves that the
    // request refuses decimals.
    expect(() => AddZarvoBioDomComStep2Request.fromJson(patched(request, { CreatedBy: 7.5 }))).toThrow(RecordReadError);
  });

  it('the fetch row has the request keys but isSync, in the same order', () => {
    expect([...GetZARVOBioDomComInstallationDetailsData.jsonKeys, 'isSync']).toEqual(
      AddZarvoBioDomComStep2Request.jsonKeys,
    );
  });

  it('a request map without isSync reads isSync 0 and writes it as the integer 0', () => {
    // patched leaves isSync in place holding undefined, which the reader must treat as absent.
    const read = AddZarvoBioDomComStep2Request.fromJson(patched(request, { isSync: undefined }));
    expect(AddZarvoBioDomComStep2Request.toJson(read)['isSync']).toBe(0);
  });
});
