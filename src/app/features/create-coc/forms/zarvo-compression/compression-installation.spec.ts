/*
 * Tests the compression installation's step 2 from both sides: the view and the request built from
 * a filled form, then the form filled again from a saved record. Resuming is tested from two
 * sources, the stored row and the server's reply, which pass through different conversions but
 * must give the same form values. Both start from one fixture, into which each test puts its
 * changes as JSON text.
 */
import { yesOrNo, ZarvoCompressionType } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { readStep2Fixture, withJsonValue, type Json } from '../step2-records/testing/step2-fixture';
import { PLANT_WORK_ROWS } from '../zarvo-shared/plant-rows';
import { compressionInstallationView } from './compression-installation.view';
import { AddZarvoCompressionStep2Request, GetZARVOCompressionGasInstallationDetails, zarvoCompressionStep2 as family } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { COMPRESSION_QUESTIONS, zarvoCompressionStep2Form } from './step2-form';
import { zarvoCompressionStep2FromStored, zarvoCompressionStep2Record } from './step2-record';

const fixture = readStep2Fixture(fixtureText);
/**
 * Months count from 0 in the Date constructor, so 2 is March.
 */
const CONTEXT: Step2RecordContext = { id: null, practitionerUserId: 1187, savedAt: new Date(2024, 2, 5, 14, 7, 33), create: true };

/**
 * Values are pieces of JSON text, such as 'false'; undefined stands for a key that is absent.
 */
type Changes = Readonly<Record<string, string | undefined>>;
/**
 * Applies the changes one after another, each on the result of the last. The prefix leads to the
 * row: 'data.0.' with IsCNG gives 'data.0.IsCNG', while the stored row needs none.
 */
const changed = (json: Json, prefix: string, changes: Changes) => Object.entries(changes).reduce((j, [key, value]) => withJsonValue(j, prefix + key, value), json);
/**
 * Turns JSON booleans into the form the stored row holds: 'true' becomes the text "1" and 'false'
 * the text "0". Other values, undefined included, pass through unchanged.
 */
const sqlFlags = (changes: Changes) => Object.fromEntries(Object.entries(changes).map(([key, value]) => [key, value === 'true' ? '"1"' : value === 'false' ? '"0"' : value]));

/**
 * Sets repair to "Yes" before loading. Without this, a loader that skipped an absent IsRepair
 * would still pass, because the control could already stand at "No".
 */
function loaded(request: AddZarvoCompressionStep2Request) {
  const form = zarvoCompressionStep2Form();
  form.controls.compression.controls.repair.setValue(yesOrNo.yes);
  zarvoCompressionStep2FromStored(form, request);
  return form.getRawValue();
}

/**
 * Each source takes the same changes and returns the loaded form values, so one set of tests
 * covers both ways of resuming. The server's copy is first read as a whole reply, then its first
 * row is turned into a request.
 */
const SOURCES = [
  ['the stored row', (changes: Changes) => loaded(family.fromStoredRow(changed(fixture.storedRow, '', sqlFlags(changes))))],
  [
    'the server\'s copy',
    (changes: Changes) =>
      loaded(family.requestFromFetchItem(GetZARVOCompressionGasInstallationDetails.fromJson(changed(fixture.fetchReply, 'data.0.', changes)).data[0])),
  ],
] as const;

describe('the compression installation step 2', () => {
  it('asks the plant forms\' twelve questions in their order, on its own controls, the local authority\'s label its own', () => {
    expect(COMPRESSION_QUESTIONS.map((row) => row.key)).toEqual(PLANT_WORK_ROWS.map((row) => row.key));
    const labels = COMPRESSION_QUESTIONS.map((row) => row.label);
    // Compares the labels position by position, which works because the keys were just shown to be
    // in the same order. Only the one differing label may remain.
    expect(labels.filter((label, i) => label !== PLANT_WORK_ROWS[i]!.label)).toEqual(['Local Authority (Fire, Environmental, Zoning, Other']);
    // Nodes without a label would show up here as their kind, so an unexpected extra node fails
    // the test as well.
    expect(compressionInstallationView.map((node) => ('label' in node ? node.label : node.kind))).toEqual([
      'GAS TYPE',
      'Plant Details:',
      ' Equipment Details :',
      ...labels,
      'SGES permit number :',
      'Gas Installations Details:',
    ]);
  });

  it('sends its texts under the record\'s keys, CNG, the questions as flags and no user telephone, in its 27 keys', () => {
    const form = zarvoCompressionStep2Form();
    form.controls.compression.patchValue({ plantDetails: 'P', equipmentDetails: 'E', SgesPermit: 'S', GasInstallation: 'G', repair: yesOrNo.yes });
    const sent = AddZarvoCompressionStep2Request.toJson(zarvoCompressionStep2Record(form, CONTEXT)) as Json;
    // Object.keys keeps the insertion order, so this checks the order of the keys and not just
    // their presence.
    expect(Object.keys(sent)).toEqual(Object.keys(fixture.request));
    expect(Object.keys(sent)).toHaveLength(27);
    expect(sent).toMatchObject({ IsCNG: true, Plant: 'P', Equipment: 'E', AppliancePermitNumber: 'S', GasInstallationDetails: 'G', UserTelephone: null, IsRepair: true });
    // Leaves out the two flags expected to be true. Of the twelve questions, repair is answered
    // "Yes", so eleven flags must be false.
    const others = Object.entries(sent).filter(([key]) => key.startsWith('Is') && key !== 'IsCNG' && key !== 'IsRepair');
    expect(others.map(([, value]) => value)).toEqual(Array(11).fill(false));
  });
});

describe.each(SOURCES)('a compression installation resumed from %s', (_source, load) => {
  it.each<[string, Changes]>([
    ['IsCNG false', { IsCNG: 'false' }],
    ['IsCNG absent', { IsCNG: undefined }],
  ])('is always CNG: %s', (_case, changes) => {
    // Unlike the liquefaction form, which leaves its gas type unchosen when the flag is not set,
    // this one falls back to its single option.
    expect(load(changes).compression.gasType).toBe(ZarvoCompressionType.cng);
  });

  it('shows its answers and texts, an absent flag as "No", an absent text as empty, and keeps its creation time', () => {
    // Equipment is absent in the record but must arrive as an empty string, not as null or
    // undefined.
    const values = load({ IsRepair: undefined, Equipment: undefined });
    expect(values.compression).toMatchObject({
      pressureTest: yesOrNo.yes,
      dataPack: yesOrNo.yes,
      fabrication: yesOrNo.no,
      repair: yesOrNo.no,
      plantDetails: 'Twin-stage reciprocating compressor, 300 Nm3/h',
      equipmentDetails: '',
      SgesPermit: 'SGES-2024-0113',
      GasInstallation: 'CNG compressor skid with 250 kPa inlet, buffer storage and dispenser',
    });
    // The creation time sits beside the compression group in the form, not inside it.
    expect(values.createdOn).toBe('2024-03-05T14:07:33');
  });
});
