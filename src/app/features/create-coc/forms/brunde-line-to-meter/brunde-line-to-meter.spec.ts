/*
 * Checks what sets this form apart from the engine it shares: its texts, its own step 2 and the
 * order in which missing entries are named. Each test opens the real wizard on a test bed, either
 * filling the steps in turn or jumping straight to one with `showStep`. Messages are read from the
 * bed's recording toast, in the order they were shown.
 */
import { BrundePipetype, BrundeWelded } from '../../../../core/enums';
import { fillStep2OnPage } from '../../testing/fill-step2-page';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { fillStep1, type WizardPage } from '../../testing/wizard-page';
import { newCocArgs } from '../../testing/wizard-test-bed';
import { PEMLA_STEP1_TEXTS } from '../pemla/pemla.definition';
import { brundeLineToMeterDefinition as definition } from './brunde-line-to-meter.definition';
import { brundeLineToMeterKind } from './testing/brunde-line-to-meter.built-kind';

const bed = useStandInTestBed();
/**
 * The default arguments are built anew on every call. Tests that need a second CoC pass another
 * number.
 */
const open = (args = newCocArgs('4')) => bed.open(definition, args);
const alerts = () => bed.device.toast.alerts.map((alert) => alert.message);
/**
 * Reads the control itself, which exists even while its input is hidden; `shownReason` tells
 * whether the input is drawn.
 */
const reason = (page: WizardPage) => page.state.step2.get('meter.reasone')!;
const shownReason = (page: WizardPage) => page.element.querySelector('input[aria-label="Reason, if not welded"]');

async function atStep2(page: WizardPage): Promise<void> {
  // Steps count from 0 here, so 1 is step 2. Jumping there skips step 1's checks, and step 1 may
  // stay empty.
  page.state.showStep(1);
  await page.fixture.whenStable();
}

describe('Brunde distribution line to meter CoC', () => {
  it('takes Pemla\'s step-1 texts, but for the contact number\'s message and the e-mail losing every blank', () => {
    const own = definition.step1Texts ?? {};
    // Compares by identity, key by key, over this form's own texts, so a text that is merely
    // overridden with the same string does not count as differing.
    const differing = Object.keys(own).filter((key) => own[key as keyof typeof own] !== PEMLA_STEP1_TEXTS[key as keyof typeof PEMLA_STEP1_TEXTS]);
    expect(differing.sort()).toEqual(['contactMaxLength', 'userEmailFilter']);
    expect([own.contactMaxLength, own.userEmailFilter]).toEqual(['Number can not be more than 11 characters', 'noBlanks']);
  });

  it('step 2 first shows with both sections closed, the customer number and the date above them', async () => {
    const page = await open();
    await atStep2(page);
    expect(page.state.step2Open()).toBeNull();
    expect(['Meter', 'Other'].map((title) => page.sectionInvalid(title))).toEqual([true, true]);
    expect(page.element.querySelector('input[aria-label="Customer number"]')).not.toBeNull();
    // A closed section does not draw its fields, so "Pipe Type" is absent, while the customer
    // number stands outside both sections.
    expect(page.element.querySelector('[aria-label="Pipe Type"]')).toBeNull();
  });

  it('Welded "Yes" hides the reason and writes "-"; "No" shows it empty and required', async () => {
    const page = await open();
    await atStep2(page);
    await page.openSection('Meter');
    expect([shownReason(page) !== null, reason(page).value, reason(page).valid]).toEqual([true, '', false]);
    // Gives "Yes" something to overwrite. Going back to "No" then yields '' and not 'Sockets
    // only': the typed reason is lost, and the '-' does not linger as a valid answer.
    await page.type('Reason, if not welded', 'Sockets only');
    await page.answer('Welded', 'Yes');
    expect([shownReason(page), reason(page).value]).toEqual([null, '-']);
    await page.answer('Welded', 'No');
    expect([shownReason(page) !== null, reason(page).value, reason(page).valid]).toEqual([true, '', false]);
  });

  it('a CoC after one saved with Welded "Yes" starts at the four defaults, the reason empty and asked for', async () => {
    bed.device.online = false;
    const first = await open();
    await fillStep1(first);
    await first.press('Save & Proceed');
    await fillStep2OnPage(first, brundeLineToMeterKind.step2);
    // Answered after the filling, which would otherwise have the last word on this question.
    await first.answer('Welded', 'Yes');
    await first.press('Save & Proceed');
    expect(first.step()).toBe(3);
    // The first page is gone before the second opens, so a "Yes" found there could only have come
    // from something kept beyond the page.
    first.fixture.destroy();

    const page = await open(newCocArgs('5'));
    const { meter, other } = page.state.step2.getRawValue();
    expect([meter.meterBrundeWeldedSockets, meter.meterBrundeWelded, meter.meterBrundePipetype, other.meterBrundeTestPointInstalled]).toEqual([
      'BrundeWeldedSockets.no',
      BrundeWelded.no,
      BrundePipetype.hdpe,
      'BrundeTestPointInstalled.no',
    ]);
    expect([reason(page).value, reason(page).valid]).toEqual(['', false]);
  });

  it.each([
    ['nothing filled', [], 'All fields are mandatory. Please fill all meter details. If there is no data for any field, enter 0 in it'],
    ['the meter filled', ['Meter'], 'All fields are mandatory. Please fill all other details. If there is no data for any field, enter 0 in it'],
    ['both sections, no customer number or date', ['Meter', 'Other'], 'All fields are mandatory. Please fill all customer details. If there is no data for any field, enter 0 in it'],
  ])('step 2 with %s marks the whole step and names the first incomplete part', async (_, sections, alert) => {
    const page = await open();
    await atStep2(page);
    // Entries without a section, the customer number and date, are filtered out in every row. That
    // is why even the row with both sections filled ends in the customer alert.
    await fillStep2OnPage(page, brundeLineToMeterKind.step2.filter((answer) => answer.section !== undefined && sections.includes(answer.section)));
    // Filling touches the controls, so the marks are cleared first. Whatever is touched afterwards
    // was marked by "Save & Proceed".
    page.state.step2.markAsUntouched();
    await page.press('Save & Proceed');
    expect(alerts()).toEqual([alert]);
    expect(['customer', 'dateOfInstallation', 'meter', 'other'].map((path) => page.state.step2.get(path)?.touched)).toEqual([true, true, true, true]);
    expect(page.step()).toBe(2);
  });

  it('offline, step 2 saved says "Record saved sucesfully !"', async () => {
    bed.device.online = false;
    const page = await open();
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillStep2OnPage(page, brundeLineToMeterKind.step2);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    // One flash for step 1 and one for step 2, as both were saved offline.
    expect(bed.device.toast.flashes).toEqual(['Record saved sucesfully !', 'Record saved sucesfully !']);
  });

  it('Submit asks in order, without periods, and has no mentor section', async () => {
    const page = await open();
    // Index 3 is step 4.
    page.state.showStep(3);
    await page.fixture.whenStable();
    expect(page.hasButton('Mentor name and signature(if applicable)')).toBe(false);
    // Each press names just the first thing missing: the practitioner's signature, then the
    // customer's, then the customer's name. The three alerts are compared together at the end.
    await page.press('Submit');
    await page.sign('Practitioner signature');
    await page.press('Submit');
    await page.openSection('Customer name and signature');
    await page.sign('Customer signature');
    await page.press('Submit');
    expect(alerts()).toEqual(['Practitioner Signature required', 'Customer signature required', 'Customer name required']);
  });
});
