/*
 * Tests where the biogas industrial form departs from the other plant form: the handbook question
 * and the absent fabrication question. The first test starts from a new form and looks at what it
 * sends. The others follow a resumed CoC all the way round: a fetch reply is parsed, its first row
 * becomes a request, the request fills a form, and the form is written out as JSON again.
 */
import { yesOrNo } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { readStep2Fixture, withJsonValue } from '../step2-records/testing/step2-fixture';
import { GetAllZarvoBiogasIndustrial, ZarvoBiogasIndustrialPractionerDetailsRequest, zarvoBiogasIndustrialStep2 } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { zarvoBiogasIndustrialStep2Form } from './step2-form';
import { zarvoBiogasIndustrialStep2FromStored, zarvoBiogasIndustrialStep2Record } from './step2-record';

// What this form does of its own: the handbook in the data pack's place, no fabrication; what it
// shares with the compression and liquefaction form is in zarvo-shared/plant-forms.spec.ts.

const fixture = readStep2Fixture(fixtureText);
/**
 * Months count from 0 in a Date, so this is 5 March 2024, 10:15:30.123 local time.
 */
const CONTEXT: Step2RecordContext = { id: null, practitionerUserId: 1187, savedAt: new Date(2024, 2, 5, 10, 15, 30, 123), create: false };

const fetched = (reply = fixture.fetchReply) => zarvoBiogasIndustrialStep2.requestFromFetchItem(GetAllZarvoBiogasIndustrial.fromJson(reply).data[0]);
/**
 * Gives the JSON as posted, so the tests check wire keys and not control names.
 */
const sent = (form: ReturnType<typeof zarvoBiogasIndustrialStep2Form>) =>
  ZarvoBiogasIndustrialPractionerDetailsRequest.toJson(zarvoBiogasIndustrialStep2Record(form, CONTEXT));

describe('the biogas industrial form\'s own questions', () => {
  it('asks for the instruction handbook on the data-pack control and sends it as "IsInstructionHandbook"', () => {
    const form = zarvoBiogasIndustrialStep2Form();
    expect(Object.keys(form.controls.formDetails.controls)).not.toContain('lngCngFabrication');
    // A new form opens on "No", so the true expected below can only come from this answer.
    form.controls.formDetails.controls.lngCngDataPack.setValue(yesOrNo.yes);
    expect(sent(form)).toMatchObject({ IsInstructionHandbook: true });
    // Looks for the keys themselves, so even a false under one of them would fail.
    expect(Object.keys(sent(form)).filter((key) => ['IsLNG', 'IsFabrication', 'IsDataPack'].includes(key))).toEqual([]);
  });

  // The second value is JSON text, so 'true' means the boolean; undefined stands for a row without
  // the key.
  it.each([
    ['true', 'true'],
    ['false', 'false'],
    ['absent', undefined],
  ])('resumed from the server\'s copy with "IsFabrication" %s, shows and sends the same', (_case, fabrication) => {
    const answers = (reply: typeof fixture.fetchReply) => {
      const form = zarvoBiogasIndustrialStep2Form();
      zarvoBiogasIndustrialStep2FromStored(form, fetched(reply));
      return form.getRawValue();
    };
    const reply = withJsonValue(fixture.fetchReply, 'data.0.IsFabrication', fabrication);
    // The unaltered reply is the yardstick: whatever "IsFabrication" holds, the filled form must
    // have the same values.
    expect(answers(reply)).toEqual(answers(fixture.fetchReply));
    const form = zarvoBiogasIndustrialStep2Form();
    zarvoBiogasIndustrialStep2FromStored(form, fetched(reply));
    // The server's "Repair" and "Maintenance" answers come back; the handbook stays under its own flag.
    expect(sent(form)).toMatchObject({ IsRepair: true, IsMaintenance: true, IsNewInstallation: false, IsInstructionHandbook: true, Equipment: 'H2S scrubber, flare' });
  });
});
