/*
 * Types texts at and past their limits into the wizard pages of the built kinds, then compares
 * what each field holds and which message it shows with the tables below. The step 1 and step 4
 * checks run once per row of KINDS, while the later blocks name the kinds they need. Each test
 * opens its own page through the shared bed, and after a jump with showStep it waits for settled
 * before touching a field by its label. Reading the drawn input as well as the form state or
 * message tells a cut while typing from a rule that refuses the kept text.
 */
import type { BuiltKind } from './built-kind';
import { BUILT_KINDS } from './built-kinds';
import { fillStep2OnPage } from './fill-step2-page';
import { useStandInTestBed } from './stand-in-test-bed';
import { fillStep1, signStep4, type WizardPage } from './wizard-page';
import { picked } from './wizard-test-bed';

// Where each built kind's fields stop as typed, and where a longer text is kept and refused with
// its message instead: step 1's texts, step 2's texts, step 4's comment; and the date fields.

const bed = useStandInTestBed();

/**
 * Two wordings exist for the same limit of 100, so each row of KINDS says which one its company
 * name shows. step1Fields uses that wording for the physical address too.
 */
const NAME_100 = 'Name can not be more than 100 characters';
const CANNOT_100 = 'Cannot be more than 100 characters';
const JOB_CARD_100 = 'Maximum length is 100';
const TOWN_30 = 'Can not be more than 30 characters';
const EMAIL_50 = 'Can not use email exceeding 50 characters';
const COMMENT_250 = 'Can not be more than 250 characters';
const REQUIRED = 'This field is required';

/**
 * Throws on an unknown name, so a misspelt table row fails with that name and not with an
 * undefined kind further on.
 */
const kindNamed = (name: string): BuiltKind => {
  const kind = BUILT_KINDS.find((built) => built.name === name);
  if (!kind) throw new Error(`no built kind ${name}`);
  return kind;
};
const openKind = async (name: string): Promise<WizardPage> => bed.open(await kindNamed(name).definition());

/** 101 characters; the e-mail's 51 (its first 50 an address too); the town's 31. */
const LONG = 'x'.repeat(101);
const LONG_EMAIL = `${'a'.repeat(39)}@tavrel.comm`;
const LONG_TOWN = 'T'.repeat(31);

/**
 * Per kind: whether step 1 cuts the customer's and user's texts at 100 and the town at 30, whether
 * it cuts the e-mail at 50, the company name's message, and whether step 4 cuts the comment at 250.
 */
const KINDS: readonly [name: string, cutsTexts: boolean, cutsEmail: boolean, companyMessage: string, cutsComment: boolean][] = [
  ['Omrin domestic', false, true, CANNOT_100, true],
  ['Omrin commercial', false, true, NAME_100, true],
  ['Omrin industrial', false, true, NAME_100, true],
  ['Omrin autogas', false, true, NAME_100, true],
  ['Zarvo natural-gas domestic/commercial installation', true, true, NAME_100, false],
  ['Zarvo industrial thermoprocessing installation', false, true, NAME_100, false],
  ['Zarvo customer meter installation', true, true, NAME_100, true],
  ['Zarvo natural-gas vehicle installation', true, true, NAME_100, true],
  ['Zarvo biogas domestic/commercial installation', false, true, NAME_100, false],
  ['Zarvo compression installation', false, true, NAME_100, false],
  ['Zarvo compression and liquefaction installation', false, true, NAME_100, true],
  ['Zarvo biogas industrial installation', false, true, NAME_100, true],
  ['Zarvo LNG/CNG fuelling station', false, true, CANNOT_100, true],
  ['Zarvo LNG/CNG industrial installation', false, true, NAME_100, true],
  ['Brunde distribution line to meter', false, true, NAME_100, true],
  ['Pemla', false, false, NAME_100, true],
  ['Dunvo', false, false, CANNOT_100, false],
];

it('lists every built kind once', () => {
  // Both lists are sorted copies, so their order is free, but a missing, extra or repeated name
  // makes the arrays differ.
  expect(KINDS.map(([name]) => name).sort()).toEqual(BUILT_KINDS.map((kind) => kind.name).sort());
});

/** Step 1's long texts, by section: the field and its control, what is typed, where a cut stops it, and its message when not cut. */
function step1Fields(cutsTexts: boolean, cutsEmail: boolean, companyMessage: string) {
  // A null cut means that typing is not stopped: all 101 characters stay and the message is
  // expected. With a cut of 100 the message is ignored, as the text that remains is within the
  // limit.
  const text = (label: string, path: string, cut: boolean, message: string) => ({ label, path, typed: LONG, cut: cut ? 100 : null, message });
  return {
    'Basic customer details': [
      text('Company name:', 'basicDetails.companyName', cutsTexts, companyMessage),
      text('Physical address:', 'basicDetails.physicalAddress', cutsTexts, companyMessage),
      text('Other province', 'basicDetails.provinceOther', false, NAME_100),
      { label: 'Town:', path: 'basicDetails.town', typed: LONG_TOWN, cut: cutsTexts ? 30 : null, message: TOWN_30 },
      text('Job card:', 'jobCard', false, JOB_CARD_100),
    ],
    'User/Owners details': [
      text('User name and surname:', 'userDetails.firstLastName', cutsTexts, NAME_100),
      text('Capacity:', 'userDetails.capacity', cutsTexts, NAME_100),
      { label: 'E-mail:', path: 'userDetails.email', typed: LONG_EMAIL, cut: cutsEmail ? 50 : null, message: EMAIL_50 },
    ],
    'CoC received by': [text('Received by name and surname:', 'cocReceivedBy.firstLastName', cutsTexts, NAME_100)],
  };
}

describe.each(KINDS)('the %s form', (name, cutsTexts, cutsEmail, companyMessage, cutsComment) => {
  it(`step 1: ${cutsTexts ? 'cuts the customer\'s texts at 100 and the town at 30' : 'cuts no free text'}${cutsEmail ? ', the e-mail at 50' : ''}; the rest keep what is typed, show their messages and refuse the step`, async () => {
    const page = await openKind(name);
    // The step starts out filled with the helper's answers, and the long texts then replace some
    // of them.
    await fillStep1(page);
    await page.openSection('Basic customer details');
    // The loop below types into "Other province", the free text that goes with this choice.
    await page.choose('Province:', 'Other');
    const sections = step1Fields(cutsTexts, cutsEmail, companyMessage);
    // Results are gathered for all sections and compared once, so a failure shows every field that
    // differs and not just the first.
    const shown: Record<string, [number, string | null]> = {};
    const expected: Record<string, [number, string | null]> = {};
    for (const [section, fields] of Object.entries(sections)) {
      await page.openSection(section);
      for (const field of fields) {
        await page.type(field.label, field.typed);
        // The value comes from the form control, and the next lines check that the input shows the
        // same text. A cut made in only one of the two places would fail here.
        const kept = page.state.step1.get(field.path)?.value as string;
        shown[field.label] = [kept.length, page.errorOf(field.label)];
        expect(page.value(field.label)).toBe(kept);
        // For the town this gives [31, its message] where typing is not stopped, and [30, null]
        // where it is.
        expected[field.label] = field.cut === null ? [field.typed.length, field.message] : [field.cut, null];
      }
    }
    expect(shown).toEqual(expected);

    // "Other province" and "Job card:" are cut for no kind, so at least two fields are too long in
    // every row and the step must be refused, even where the customer's texts are cut. One alert
    // is expected, however many fields fail.
    await page.press('Save & Proceed');
    expect(page.step()).toBe(1);
    expect(bed.device.toast.alerts).toHaveLength(1);
  });

  it(`step 4: ${cutsComment ? 'cuts the comment at 250' : 'keeps a comment of 251 and shows its message'}`, async () => {
    const page = await openKind(name);
    // showStep counts from 0, so 3 is the fourth step, while page.step() counts from 1. The jump
    // skips the earlier steps, which this check does not need filled.
    page.state.showStep(3);
    await page.settled();
    await page.type('Additional comments', 'c'.repeat(251));
    // The step is invalid in both cases because nothing else on it, such as the signature, has
    // been filled. The length and the message are what tell the two cases apart.
    expect([page.value('Additional comments').length, page.errorOf('Additional comments'), page.state.step4.valid]).toEqual(
      cutsComment ? [250, null, false] : [251, COMMENT_250, false],
    );
  });
});

describe('step 2\'s texts', () => {
  // Each row gives the kind, the label, the length kept and the section to open first, or null
  // where the field needs none opened. Section titles must match as drawn, including the double
  // space in "Basic  details".
  it.each([
    ['Omrin domestic', 'Installation standards:', 100, 'Basic  details'],
    ['Omrin industrial', 'Manufacturer', 100, 'Bulk vessel installation'],
    ['Omrin autogas', 'VIN number', 100, 'Other details'],
    ['Dunvo', 'Type of plant:', 100, null],
    ['Pemla', 'Gas quantity', 101, 'Basic  details'],
    ['Pemla', 'Other Equipment', 101, 'Gas installation and equipment details'],
  ])('the %s form: "%s" keeps %s of 101 characters', async (name, label, kept, section) => {
    const page = await openKind(name);
    page.state.showStep(1);
    await page.settled();
    if (section) await page.openSection(section);
    await page.type(label, LONG);
    expect(page.value(label)).toHaveLength(kept);
    // Pemla's texts have no rule of length: the long one is a valid answer.
    expect(page.errorOf(label)).toBeNull();
  });
});

describe('the Pemla contact number', () => {
  it('stops at 15 digits as typed; a loaded one of 16 shows its rule\'s text', async () => {
    const page = await openKind('Pemla');
    await page.openSection('User/Owners details');
    await page.type('Contact number:', '1'.repeat(16));
    expect(page.value('Contact number:')).toBe('1'.repeat(15));
    expect(page.errorOf('Contact number:')).toBeNull();

    // Setting the control directly goes round the limit on typing, as a loaded value would, so the
    // 16 digits reach the form's own rule.
    page.state.step1.controls.userDetails.controls.contact.setValue('1'.repeat(16));
    await page.settled();
    expect(page.errorOf('Contact number:')).toBe('Number can not be more than 15 characters');
    expect(page.state.step1.controls.userDetails.valid).toBe(false);
  });
});

describe('a comment past 250 where typing does not stop it', () => {
  it('refuses Submit, with its message under the comment, and posts nothing', async () => {
    // Dunvo is one of the kinds whose row in KINDS says that the comment is not cut, so 251
    // characters can still be there when Submit is pressed.
    const kind = kindNamed('Dunvo');
    const page = await openKind(kind.name);
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillStep2OnPage(page, kind.step2);
    await page.press('Save & Proceed');
    bed.device.picker.gallery = [picked('meter.JPG', 1024, '/9j/4AAQ')];
    await page.press('Upload  Pictures');
    await page.press('Save & Proceed');
    await signStep4(page);
    await page.type('Additional comments', 'c'.repeat(251));
    // Counts are taken just before Submit because the earlier steps may already have raised alerts
    // or posted. Only a change from here on would show that the refused Submit did something.
    const alerts = bed.device.toast.alerts.length;
    const posts = bed.postedPaths().length;

    await page.press('Submit');
    expect(page.step()).toBe(4);
    expect(page.errorOf('Additional comments')).toBe(COMMENT_250);
    expect(bed.device.toast.alerts).toHaveLength(alerts);
    expect(bed.postedPaths()).toHaveLength(posts);

    // Exactly 250 is still allowed. Shortening the comment is the only change before the second
    // Submit, which shows that the length alone held the first one back.
    await page.type('Additional comments', 'c'.repeat(250));
    await page.press('Submit');
    expect(bed.device.toast.alerts.at(-1)?.message).toBe('CoC created successfully.');
  });
});

describe('step 2\'s date fields', () => {
  it.each([
    ['Omrin industrial', 'Bulk vessel installation', 'Date of Manufacturer'],
    ['Brunde distribution line to meter', null, 'Date of installation'],
  ])('the %s form: "Select date" while empty; after a refused save, outlined in red with "This field is required"', async (name, section, label) => {
    const page = await openKind(name);
    page.state.showStep(1);
    await page.settled();
    if (section) await page.openSection(section);
    // Looked up afresh at each use, so the checks after the save read the input drawn at that
    // moment and not an element kept from before.
    const field = () => page.element.querySelector<HTMLInputElement>(`app-coc-date-field input[aria-label="${label}"]`)!;
    expect(field().placeholder).toBe('Select date');
    expect([page.errorOf(label), field().classList.contains('in-error')]).toEqual([null, false]);

    // Nothing on step 2 has been filled, so the save is refused and the wizard stays on the second
    // step. Only then is the empty date marked.
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    if (section) await page.openSection(section);
    expect([page.errorOf(label), field().classList.contains('in-error')]).toEqual([REQUIRED, true]);
  });
});
