/*
 * Tests the conversions between the step-2 form group and its request record in both directions.
 * Saving goes from form controls through zarvoBioDomComStep2Record to JSON. Reopening changes the
 * fixture JSON, reads it by the stored-row or the fetch-reply path, and loads the resulting
 * request into a new form. Both paths end in loaded(), so the same cases can run against each.
 */
import { PractitionerType, yesOrNo } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { readStep2Fixture, withJsonValue, type Json } from '../step2-records/testing/step2-fixture';
import { AddZarvoBioDomComStep2Request, GetZarvoBioDomComInstallationDetails, zarvoBioDomComStep2 as family } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { zarvoBioDomComStep2Form } from './step2-form';
import { zarvoBioDomComStep2FromStored, zarvoBioDomComStep2Record } from './step2-record';

const fixture = readStep2Fixture(fixtureText);
/**
 * Date counts months from 0, so month 2 is March and savedAt is 5 March 2024, 14:07:33 local time.
 */
const CONTEXT: Step2RecordContext = { id: null, practitionerUserId: 1187, savedAt: new Date(2024, 2, 5, 14, 7, 33), create: true };
const json = (request: AddZarvoBioDomComStep2Request) => AddZarvoBioDomComStep2Request.toJson(request) as Json;

/**
 * Maps a key to its new value written as JSON text; undefined stands for an absent key.
 */
type Changes = Readonly<Record<string, string | undefined>>;
/**
 * Applies the changes one after another, each to the result of the one before. The prefix places
 * the key inside the document: 'data.0.' with 'IsRepair' gives 'data.0.IsRepair', in the first
 * fetch item.
 */
const changed = (json: Json, prefix: string, changes: Changes) => Object.entries(changes).reduce((j, [key, value]) => withJsonValue(j, prefix + key, value), json);

/** The group loaded from the stored row's JSON, or from the fetch reply's first item, with changes (flags written as the source holds them). */
const fromStoredRow = (changes: Changes) => loaded(family.fromStoredRow(changed(fixture.storedRow, '', sqlFlags(changes))));
const fromFetchReply = (changes: Changes) =>
  loaded(family.requestFromFetchItem(GetZarvoBioDomComInstallationDetails.fromJson(changed(fixture.fetchReply, 'data.0.', changes)).data[0]));
/**
 * The stored row holds flags as text, so 'true' becomes the JSON string "1" and 'false' the JSON
 * string "0". Other values, undefined included, pass through unchanged.
 */
const sqlFlags = (changes: Changes) => Object.fromEntries(Object.entries(changes).map(([key, value]) => [key, value === 'true' ? '"1"' : value === 'false' ? '"0"' : value]));

function loaded(request: AddZarvoBioDomComStep2Request) {
  const form = zarvoBioDomComStep2Form();
  // Set to yes before loading, so the case with an absent IsRepair passes only if loading writes
  // "No" over it. On an untouched form the default "No" would hide a flag that was skipped.
  form.controls.biogas.controls.IsRepair.setValue(yesOrNo.yes);
  zarvoBioDomComStep2FromStored(form, request);
  return form.getRawValue();
}

describe('the biogas domestic/commercial step-2 record', () => {
  it.each([
    [PractitionerType.domestic, true, false],
    [PractitionerType.commercial, false, true],
  ])('sends %s as IsDomestic %s and IsCommercial %s, in the record\'s 25 keys and order', (type, domestic, commercial) => {
    const form = zarvoBioDomComStep2Form();
    form.controls.biogas.patchValue({ PractitionerType: type, AppliancePermitNumber: 'P', GasInstallationDetails: 'D' });
    const sent = json(zarvoBioDomComStep2Record(form, CONTEXT));
    expect(Object.keys(sent)).toEqual(Object.keys(fixture.request));
    expect(Object.keys(sent)).toHaveLength(25);
    expect([sent['IsDomestic'], sent['IsCommercial']]).toEqual([domestic, commercial]);
    // Every question left at "No" is false.
    const flags = Object.entries(sent).filter(([key]) => key.startsWith('Is') && key !== 'IsDomestic' && key !== 'IsCommercial');
    // The record has 14 flags starting with "Is"; without the two type flags 12 remain. isSync is
    // not among them, as startsWith is case-sensitive.
    expect(flags.map(([, value]) => value)).toEqual(Array(12).fill(false));
  });
});

describe('a resumed biogas domestic/commercial CoC', () => {
  const SOURCES = [
    ['the stored row', fromStoredRow],
    ['the server\'s copy', fromFetchReply],
  ] as const;

  // Both loaders take the same changes, so each case below runs once per source.
  describe.each(SOURCES)('from %s', (_source, load) => {
    it.each<[string, Changes, PractitionerType]>([
      ['both types set', { IsDomestic: 'true', IsCommercial: 'true' }, PractitionerType.commercial],
      ['"IsCommercial" absent', { IsDomestic: 'true', IsCommercial: undefined }, PractitionerType.domestic],
      ['neither set', { IsDomestic: 'false', IsCommercial: 'false' }, PractitionerType.domestic],
      ['only commercial', { IsDomestic: 'false', IsCommercial: 'true' }, PractitionerType.commercial],
    ])('takes the type from IsCommercial alone: %s', (_case, changes, type) => {
      expect(load(changes).biogas.PractitionerType).toBe(type);
    });

    it('shows an absent flag as "No", an absent text as empty, and keeps its creation time', () => {
      const values = load({ IsRepair: undefined, AppliancePermitNumber: undefined });
      // The expected creation time comes from the fixture: load never uses CONTEXT, although both
      // name the same moment.
      expect([values.biogas.IsRepair, values.biogas.AppliancePermitNumber, values.createdOn]).toEqual([yesOrNo.no, '', '2024-03-05T14:07:33']);
    });
  });

  it('from the server\'s copy shows its answers', () => {
    const { biogas } = fromFetchReply({});
    // toMatchObject checks just the controls listed here and ignores the others in the group.
    expect(biogas).toMatchObject({
      PractitionerType: PractitionerType.commercial,
      IsNewInstallation: yesOrNo.no,
      IsChangeOfOwnership: yesOrNo.yes,
      IsMaintenance: yesOrNo.yes,
      IsLocalAuthority: yesOrNo.yes,
      IsPressureTestCertificate: yesOrNo.no,
      GasInstallationDetails: 'Restaurant kitchen on a 20 m3 digester',
    });
  });
});
