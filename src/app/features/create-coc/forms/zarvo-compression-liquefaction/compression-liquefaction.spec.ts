/*
 * Tests how the gas type survives a resume in the compression and liquefaction form. The record
 * has a yes/no "IsLNG" while the form has a choice that can be empty: true shows LNG, and false,
 * empty or absent shows nothing chosen. Requests come from a stored row or from the server's
 * reply, fill a form, and are written out again to compare. The last test does the same for the
 * other flags.
 */
import { LngCngGasType } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { readStep2Fixture, withJsonValue } from '../step2-records/testing/step2-fixture';
import { GetAllZarvoCompressionLiq, ZarvoCompressionLiqPractionerDetailsRequest, zarvoCompressionLiqStep2 } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { zarvoCompressionLiqStep2Form } from './step2-form';
import { zarvoCompressionLiqStep2FromStored, zarvoCompressionLiqStep2Record } from './step2-record';

// The gas type, this form's own; what it shares with the biogas industrial form is in zarvo-shared/plant-forms.spec.ts.

const fixture = readStep2Fixture(fixtureText);
/**
 * Month 2 is March, as a Date counts months from 0.
 */
const CONTEXT: Step2RecordContext = { id: null, practitionerUserId: 1187, savedAt: new Date(2024, 2, 5, 10, 15, 30, 123), create: false };

const fromFetch = (reply = fixture.fetchReply) => zarvoCompressionLiqStep2.requestFromFetchItem(GetAllZarvoCompressionLiq.fromJson(reply).data[0]);
/**
 * "IsLNG" comes after the spread, so it replaces the fixture's value and leaves the other columns
 * alone. Stored flags are text here: '1', '0' or empty.
 */
const fromRow = (IsLNG: string | null) => zarvoCompressionLiqStep2.fromStoredRow({ ...fixture.storedRow, IsLNG });
const json = (request: ZarvoCompressionLiqPractionerDetailsRequest) => ZarvoCompressionLiqPractionerDetailsRequest.toJson(request);

describe('the compression and liquefaction form\'s gas type', () => {
  // Each request is made by a function that runs inside its test, so a failing parse fails that
  // case alone and not the whole table.
  it.each<[string, () => ZarvoCompressionLiqPractionerDetailsRequest, LngCngGasType | null]>([
    ['a stored row with LNG', () => fromRow('1'), LngCngGasType.lng],
    ['a stored row without LNG', () => fromRow('0'), null],
    ['a stored row whose LNG flag is empty', () => fromRow(''), null],
    ['the server\'s copy without LNG', () => fromFetch(), null],
    ['the server\'s copy with no LNG flag at all', () => fromFetch(withJsonValue(fixture.fetchReply, 'data.0.IsLNG', undefined)), null],
    ['the server\'s copy with LNG', () => fromFetch(withJsonValue(fixture.fetchReply, 'data.0.IsLNG', 'true')), LngCngGasType.lng],
  ])('resumed from %s: shows %s chosen, and is sent back as it came until "LNG" is picked', (_case, request, shown) => {
    const form = zarvoCompressionLiqStep2Form();
    zarvoCompressionLiqStep2FromStored(form, request());
    const gasType = form.controls.formDetails.controls.gasType;
    expect(gasType.value).toBe(shown);
    // With nothing chosen the form still sends a plain false, not null or a missing key.
    expect(json(zarvoCompressionLiqStep2Record(form, CONTEXT))['IsLNG']).toBe(shown !== null);
    // The same form is sent a second time: a resumed false has to become true, and a resumed true
    // has to stay so.
    gasType.setValue(LngCngGasType.lng);
    expect(json(zarvoCompressionLiqStep2Record(form, CONTEXT))['IsLNG']).toBe(true);
  });

  it('resumed from the server\'s copy, shows its fabrication and other answers as the server has them', () => {
    const form = zarvoCompressionLiqStep2Form();
    zarvoCompressionLiqStep2FromStored(form, fromFetch());
    const sent = json(zarvoCompressionLiqStep2Record(form, CONTEXT));
    const item = fixture.fetchReply['data'] as Record<string, unknown>[];
    // The match is case-sensitive, so it takes "IsRepair" but would pass over "isSync".
    const flags = Object.keys(sent).filter((key) => key.startsWith('Is'));
    // The keys come from what is sent, so fields that only the server's row has, such as its id,
    // are not compared.
    expect(Object.fromEntries(flags.map((key) => [key, sent[key]]))).toEqual(Object.fromEntries(flags.map((key) => [key, item[0]![key]])));
    // CONTEXT has create: false, and for this save "CreatedOn" is expected as an explicit null.
    expect(sent).toMatchObject({ IsFabrication: true, IsLNG: false, Equipment: 'Cold box, BOG compressor', CreatedOn: null });
  });
});
