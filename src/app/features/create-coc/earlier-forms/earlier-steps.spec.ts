/*
 * Drives the two earlier pages through their real step components and through the state object
 * behind them. Most tests build a state, draw a step on it with `view`, act by label as a user
 * would, then call `continue()` on the state, since the Continue button belongs to no step
 * component. The state checks whichever step its zero-based `step` signal names, so tests of a
 * later step set that signal first. Tests of what outlives a page take the state from
 * `EarlierForms` instead, which hands out one per variant.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FilePickerService } from '../../../core/files/file-picker.service';
import type { PickedFile } from '../../../core/files/picked-file';
import { SignInWipes } from '../../../core/session/sign-in-wipes';
import { provideTestIonic } from '../../../core/testing/overlays';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { ATTACHMENT_TEXTS } from './earlier-attachments';
import { SIGNATURE_TEXTS } from './earlier-form-rules';
import { EarlierForms, EarlierFormState } from './earlier-form-state';
import { COMMERCIAL_VARIANT, INDUSTRIAL_VARIANT } from './earlier-form-variant';
import { EarlierStep1 } from './earlier-step1';
import { EarlierStep2 } from './earlier-step2';
import { EarlierStep3 } from './earlier-step3';
import { EarlierStep4 } from './earlier-step4';

/**
 * Compared as part of a field error's text, to tell the required message from other errors.
 */
const REQUIRED = '*This field is required.';

/**
 * Draws one step and returns helpers bound to its element. Helpers that act wait for the fixture
 * to settle, while those that read do not, so a change made directly on the state needs `settle()`
 * before reading.
 */
async function view<T>(component: Type<T>, state?: EarlierFormState) {
  const fixture = TestBed.createComponent(component);
  // The input has to be set before the first wait, which draws the component. Step 3 takes no
  // state, hence the optional parameter.
  if (state) fixture.componentRef.setInput('state', state);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const settle = () => fixture.whenStable();
  // The label must match exactly, colon included: "Town:" is found, "Town" is not. The `!` only
  // quiets the type, so a wrong label yields null and fails at its first use.
  const input = (label: string) => element.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;
  return {
    element,
    settle,
    destroy: () => fixture.destroy(),
    input,
    redHeadings: () => [...element.querySelectorAll('.title.invalid')].map((title) => title.textContent?.trim()),
    redColumns: () => [...element.querySelectorAll('th.incomplete')].map((th) => th.textContent?.trim()),
    // Counts the fields showing the message, not the invalid ones: before a check the count can be
    // 0 on an empty form.
    messages: () => [...element.querySelectorAll('app-field-error')].filter((error) => error.textContent?.includes(REQUIRED)).length,
    press: async (label: string) => {
      element.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
      await settle();
    },
    // Presses the section's header, which toggles it, so calling this for a section already open
    // closes it.
    open: async (title: string) => {
      [...element.querySelectorAll<HTMLButtonElement>('button.header')].find((button) => button.textContent?.trim() === title)!.click();
      await settle();
    },
    type: async (label: string, text: string) => {
      const field = input(label);
      field.value = text;
      // Assigning `value` from code fires no event, so without this one the form control would
      // never hear of the text.
      field.dispatchEvent(new Event('input'));
      await settle();
    },
  };
}

/** Fills every required text of a group tree with "0". */
function fillAll(state: EarlierFormState, step: 'step1' | 'step2'): void {
  // Groups and arrays both carry `controls`, and `Object.values` walks either, so table rows are
  // reached as well. Only a leaf holding exactly '' becomes "0": preset answers such as 'na' and
  // texts a test has already typed keep their value.
  const walk = (control: { controls?: unknown; value: unknown; setValue?: (v: string) => void }) => {
    if (control.controls) Object.values(control.controls as Record<string, typeof control>).forEach(walk);
    else if (control.value === '') control.setValue!('0');
  };
  walk(state[step] as never);
}

describe('the earlier pages, step by step', () => {
  it('industrial step 1: messages and red headings only after a check, blue again once filled', async () => {
    const state = new EarlierFormState(INDUSTRIAL_VARIANT);
    const v = await view(EarlierStep1, state);
    // An edit that leaves a required field empty must not bring up the message by itself; only the
    // refused Continue below may do that.
    await v.type('Town:', '');
    expect([v.redHeadings(), v.messages()]).toEqual([[], 0]);
    expect(state.continue()).toBe('stay');
    await v.settle();
    expect(v.redHeadings()).toEqual(['Basic customer details', 'User/Owners details', 'CoC received by']);
    expect(v.messages()).toBeGreaterThan(0);
    // Puts "0" in the e-mail box as well, which is why an address is typed over it before the
    // headings are read.
    fillAll(state, 'step1');
    await v.open('User/Owners details');
    await v.type('E-mail:', 'ann@gas-works.co.za');
    expect(v.redHeadings()).toEqual([]);
    expect(state.continue()).toBe('moved');
  });

  it('commercial: checks nothing; four Continues on an empty form end it, its headings staying blue', async () => {
    const state = new EarlierFormState(COMMERCIAL_VARIANT);
    const v = await view(EarlierStep1, state);
    // The steps count from 0, so three calls go from 0 to 3 and the fourth ends the form.
    expect([state.continue(), state.continue(), state.continue(), state.continue()]).toEqual(['moved', 'moved', 'moved', 'finished']);
    await v.settle();
    expect([v.redHeadings(), v.messages()]).toEqual([[], 0]);
  });

  it('each page keeps one state for the app\'s run; the two pages share nothing', () => {
    const forms = TestBed.inject(EarlierForms);
    const first = forms.of(INDUSTRIAL_VARIANT);
    first.step1.controls.basic.controls['companyName'].setValue('Karoo Steelworks');
    // One company name does not complete the step, so this call marks industrial step 0 as
    // checked. That gives the last expectation something that could have leaked: the commercial
    // state must still be at step 0, with an empty name and unchecked.
    first.continue();
    expect(forms.of(INDUSTRIAL_VARIANT)).toBe(first);
    const other = forms.of(COMMERCIAL_VARIANT);
    expect([other.step(), other.step1.controls.basic.controls['companyName'].value, other.checked(0)()]).toEqual([0, '', false]);
  });

  it.each([
    [
      COMMERCIAL_VARIANT,
      'other',
      { leakTest: 'fail', leakRequired: 'na', meteredSite: 'no', fuelTermination: 'na', fuelOperation: 'na', ventilation: 'fail', burnerInsp: 'fail', burnerCleaned: 'na', flamePic: 'fail', appOperation: 'fail', mainfoldInsp: 'na' },
    ],
    [INDUSTRIAL_VARIANT, 'other', { leakTest: 'fail', leakRequired: 'na', meteredSite: 'no' }],
    [INDUSTRIAL_VARIANT, 'safety', { delubeSystem: 'fail', delubeActivation: 'na', scadTubing: 'no', inballValve: 'no' }],
    [INDUSTRIAL_VARIANT, 'basic', { typeofInstallation: 'pass' }],
  ] as const)('%# the answers start as given', (variant, section, answers) => {
    const values = new EarlierFormState(variant).section(section).getRawValue() as Record<string, string>;
    // Picks out just the keys listed in the row, so other fields of the section may change without
    // failing this test.
    expect(Object.fromEntries(Object.keys(answers).map((key) => [key, values[key]]))).toEqual(answers);
  });

  it('"Pass" under "Burner cleaned" holds yes, "pass" under "Fuel termination" holds pass', async () => {
    const state = new EarlierFormState(COMMERCIAL_VARIANT);
    const v = await view(EarlierStep2, state);
    await v.open('Other details');
    // Finds the option by its visible text, and case matters: "Pass" and "pass" are different
    // options, holding 'yes' and 'pass' under their questions. The click goes to the radio input
    // inside the label.
    const choose = async (question: string, option: string) => {
      const group = v.element.querySelector(`[role="radiogroup"][aria-label="${question}"]`)!;
      const label = [...group.querySelectorAll('label')].find((l) => l.textContent?.trim() === option)!;
      label.querySelector('input')!.click();
      await v.settle();
    };
    await choose('Burner cleaned', 'Pass');
    await choose('Fuel termination', 'pass');
    // "Ventilation" was not answered, so its 'fail' shows that choosing two answers leaves the
    // others at their start values.
    expect(state.section('other').getRawValue()).toMatchObject({ burnerCleaned: 'yes', fuelTermination: 'pass', ventilation: 'fail' });
  });

  it('the pipework totals follow each cell, rounded to two decimals', async () => {
    const state = new EarlierFormState(INDUSTRIAL_VARIANT);
    const v = await view(EarlierStep2, state);
    await v.open('Pipework');
    const total = (column: string) => v.element.querySelector(`output[aria-label="${column} total"]`)!.textContent?.trim();
    expect(total('Steel')).toBe('0.0');
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the expected '0.3' depends on the
    // rounding.
    await v.type('Steel Surface', '0.1');
    await v.type('Steel Buried', '0.2');
    // The second point and what follows it are dropped: the cell keeps '12.5' and the total counts
    // 12.5. The untouched HDPE column still reads '0.0'.
    await v.type('Coppe Surface', '12.5.6');
    expect([total('Steel'), total('Coppe'), total('HDPE'), v.input('Coppe Surface').value]).toEqual(['0.3', '12.5', '0.0', '12.5']);
  });

  it('the pipework cells open the phone keypad', async () => {
    const v = await view(EarlierStep2, new EarlierFormState(INDUSTRIAL_VARIANT));
    await v.open('Pipework');
    const modes = Array.from(v.element.querySelectorAll('app-pipework-grid input'), (cell) => cell.getAttribute('inputmode'));
    expect(modes.length).toBeGreaterThan(0);
    // The set folds equal modes together, so a single cell with another keyboard adds a second
    // member and fails the test.
    expect(new Set(modes)).toEqual(new Set(['tel']));
  });

  it.each([
    ['commercial', COMMERCIAL_VARIANT, { 'Cylinder quantity:': 'numeric', 'Weight (Kg):': 'tel', 'Volume (Ltrs):': 'tel' }],
    ['industrial', INDUSTRIAL_VARIANT, { 'Cylinder quantity': 'numeric', Tons: 'tel', Volume: 'tel', Capacity: 'numeric', 'Date of manufacture': 'numeric', 'Serial number': 'numeric' }],
  ])('the %s page: steps 1 and 2 open the keyboard of each field; every other field the text keyboard', async (_page, variant, ownKeyboards) => {
    const state = new EarlierFormState(variant);
    // Maps each field's label to its keyboard. The same state serves both steps, so one record
    // covers the page.
    const drawn: Record<string, string> = {};
    const note = (element: HTMLElement) => {
      for (const field of element.querySelectorAll<HTMLInputElement>('input:not([type="radio"]):not([type="checkbox"])')) {
        // The grid's cells have a test of their own.
        if (field.closest('app-pipework-grid')) continue;
        // Cutting the trailing row number lets all rows of a table share one entry: "Regulator
        // model 1" is noted as "Regulator model". A type other than text is appended, so an input
        // of type email with inputmode text would be noted as "text email" and miss the expected
        // 'text'.
        drawn[(field.getAttribute('aria-label') ?? '').replace(/ \d+$/, '')] = `${field.getAttribute('inputmode')}${field.type === 'text' ? '' : ` ${field.type}`}`;
      }
    };
    note((await view(EarlierStep1, state)).element);
    const step2 = await view(EarlierStep2, state);
    // The titles are copied to plain strings first, so the loop does not rely on header elements
    // while the opening of sections redraws them.
    for (const title of [...step2.element.querySelectorAll('button.header')].map((header) => header.textContent?.trim() ?? '')) {
      await step2.open(title);
      // The regulator table starts without rows, so its cells exist only once "add" has been
      // pressed.
      for (const add of step2.element.querySelectorAll<HTMLButtonElement>('button.add')) add.click();
      await step2.settle();
      note(step2.element);
    }
    // Every drawn field is expected to be 'text' unless overridden below. A label listed there but
    // not drawn also fails, as it adds a key that `drawn` lacks.
    const text = Object.fromEntries(Object.keys(drawn).map((field) => [field, 'text']));
    expect(drawn).toEqual({
      ...text,
      'Postal code:': 'numeric',
      'Contact number:': 'numeric',
      'Previous CoC number': 'numeric',
      'Regulator model': 'numeric',
      'Standing pressure': 'numeric',
      'Working pressure': 'numeric',
      ...ownKeyboards,
    });
  });

  it('tables: "−" takes its own row; an empty upper cell turns its column and section red after a check only', async () => {
    const state = new EarlierFormState(INDUSTRIAL_VARIANT);
    const v = await view(EarlierStep2, state);
    await v.open('Regulator details');
    // Labels count rows from 1 while `at()` counts from 0, so "Regulator brand 1" is `at(0)`.
    for (let i = 0; i < 3; i++) await v.press('Add regulator row');
    for (const [row, brand] of [[1, 'Reca'], [2, 'Cavagna'], [3, 'Fisher']] as const) {
      await v.type(`Regulator brand ${row}`, brand);
      await v.type(`Regulator model ${row}`, `M${row}`);
      await v.type(`Regulator quantity ${row}`, '1');
    }
    // The middle row goes, which tells apart deleting the pressed row from deleting the first or
    // last. Fisher then moves up and becomes row 2.
    await v.press('Delete regulator row 2');
    expect(state.rows('regulators').getRawValue()).toEqual([
      { brand: 'Reca', model: 'M1', quantity: '1' },
      { brand: 'Fisher', model: 'M3', quantity: '1' },
    ]);
    // Emptied before any check, so neither column nor heading may turn red yet.
    await v.type('Regulator brand 1', '');
    expect([v.redColumns(), v.redHeadings()]).toEqual([[], []]);
    fillAll(state, 'step2');
    // `fillAll` has just put "0" in the cell emptied above, so it is emptied again. It is now the
    // one gap in the step, and the red column and heading can only come from it.
    state.rows('regulators').at(0).controls['brand'].setValue('');
    // The state starts on step 0 and drawing step 2 does not move it. Without this line
    // `continue()` would check step 1.
    state.step.set(1);
    expect(state.continue()).toBe('stay');
    await v.settle();
    expect([v.redColumns(), v.redHeadings()]).toEqual([['Brand'], ['Regulator details']]);
    await v.type('Regulator brand 1', 'Reca');
    expect(state.continue()).toBe('moved');
  });

  it('industrial step 2: only the sections with an empty field turn red; "Pipework" and "Saftey Information" never do', async () => {
    const state = new EarlierFormState(INDUSTRIAL_VARIANT);
    const v = await view(EarlierStep2, state);
    fillAll(state, 'step2');
    state.section('filling').controls['fillingModel'].setValue('');
    // Two sections now have a gap, but just the filling plant's heading is expected red; an empty
    // pipework cell leaves its own blue.
    state.section('pipework').controls['surface1'].setValue('');
    state.step.set(1);
    expect(state.continue()).toBe('stay');
    await v.settle();
    expect(v.redHeadings()).toEqual(['Filling plant (If filling site)']);
  });
});

describe('the earlier pages over the app\'s run', () => {
  const signed = 'iVBORw0KGgo';

  // The first two values of a row fill the title's %s and %j. The second is also the text each
  // step-1 field must hold afterwards: '' on the commercial page, and the "0" from `fillAll` on
  // the industrial one.
  it.each([
    ['commercial', '', COMMERCIAL_VARIANT],
    ['industrial', '0', INDUSTRIAL_VARIANT],
  ])('%s: when the page goes away, step 1\'s texts and the comment become %j; the step, step 2, the signatures, the declaration and the open sections stay', (_page, texts, variant) => {
    const state = TestBed.inject(EarlierForms).of(variant);
    fillAll(state, 'step1');
    state.province.setValue('Select');
    // `section('basic')` is step 2's section, not the `basic` group of step 1. That is why its '3'
    // stays even where step 1 is cleared.
    state.section('basic').controls['edition'].setValue('3');
    state.step4.patchValue({ practitioner: signed, customer: signed, comment: 'fine', declaration: true });
    // Each `toggle` opens a section that was closed, and each step keeps its own open key, so all
    // three can be open at once.
    state.open.step1.toggle('received');
    state.open.step2.toggle('pipework');
    state.open.step4.toggle('customer');
    state.step.set(2);
    state.pageGone();
    // Flattens nested groups into their texts. Put in a set, they collapse to a single member only
    // if all step-1 fields hold the same text.
    const everyText = (group: object): string[] => Object.values(group).flatMap((value) => (typeof value === 'string' ? [value] : everyText(value as object)));
    // The comment follows the variant: cleared on the commercial page, still 'fine' on the
    // industrial one. The unsigned mentor stays ''.
    expect({
      step: state.step(),
      step1: new Set(everyText(state.step1.getRawValue())),
      province: state.province.value,
      edition: state.section('basic').controls['edition'].value,
      step4: state.step4.getRawValue(),
      open: [state.open.step1.isOpen('received'), state.open.step2.isOpen('pipework'), state.open.step4.isOpen('customer')],
    }).toEqual({
      step: 2,
      step1: new Set([texts]),
      province: 'Select',
      edition: '3',
      step4: { practitioner: signed, mentor: '', customer: signed, comment: texts === '' ? '' : 'fine', declaration: true },
      open: [true, true, true],
    });
  });

  it.each([
    ['commercial', 1, COMMERCIAL_VARIANT],
    ['industrial', 4, INDUSTRIAL_VARIANT],
  ])('%s: the page left by its last Continue opens again on step %i', (_page, shown, variant) => {
    const state = TestBed.inject(EarlierForms).of(variant);
    state.step.set(3);
    // The industrial page refuses to finish without both signatures, the declaration and a
    // comment, so all are given; the commercial page would finish without them.
    state.step4.patchValue({ practitioner: signed, customer: signed, comment: 'ok', declaration: true });
    expect(state.continue()).toBe('finished');
    // `step` counts from 0 and the title from 1: commercial goes back to 0 and shows step 1,
    // industrial stays at 3 and shows step 4.
    expect(state.step() + 1).toBe(shown);
  });

  it('two copies of a page: the one below, shown again, draws what the one above took; one going leaves the other working', async () => {
    // Comes before the first `inject`, because TestBed takes no further configuration once its
    // injector exists.
    provideTestIonic();
    const state = TestBed.inject(EarlierForms).of(COMMERCIAL_VARIANT);
    // Both fixtures are bound to the same state, as when a page is opened a second time on top of
    // itself.
    const [below, above] = [await view(EarlierStep1, state), await view(EarlierStep1, state)];
    const [step4Below, step4Above] = [await view(EarlierStep4, state), await view(EarlierStep4, state)];
    await above.type('Company name:', 'Karoo Steelworks');
    await above.open('User/Owners details');
    step4Above.element.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    // Asks the copies to draw the state afresh. The lower one must then show the typed name, the
    // opened section and the tick, none of which was done in it.
    state.redraw();
    await below.settle();
    await step4Below.settle();
    expect(step4Below.element.querySelector<HTMLInputElement>('input[type="checkbox"]')!.checked).toBe(true);
    expect([below.input('Company name:').value, below.element.querySelector('button.header[aria-expanded="true"]')?.textContent?.trim()]).toEqual([
      'Karoo Steelworks',
      'User/Owners details',
    ]);
    const [step2Below, step2Above] = [await view(EarlierStep2, state), await view(EarlierStep2, state)];
    await step2Above.open('Regulator details');
    await step2Above.press('Add regulator row');
    // No `redraw()` here: the row added in the upper copy has to appear in the lower one by
    // settling alone.
    await step2Below.settle();
    expect(step2Below.input('Regulator brand 1')).not.toBeNull();

    // The upper copies go first, so the typing below proves that their going did not cut the
    // shared controls off from the inputs still on screen.
    above.destroy();
    step2Above.destroy();
    await below.type('Company name:', 'Karoo Steel');
    await step2Below.type('Regulator brand 1', 'Reca');
    expect([state.step1.controls.basic.controls['companyName'].value, state.rows('regulators').at(0).controls['brand'].value]).toEqual(['Karoo Steel', 'Reca']);
    // Clears step 1 on the commercial variant, and the copy still drawn must follow.
    state.pageGone();
    await below.settle();
    expect(below.input('Company name:').value).toBe('');
  });
});

describe('the earlier pages and the sign-in\'s wipe', () => {
  it('a logout or another practitioner\'s sign-in drops both pages\' values: the next opening starts empty on step 1', () => {
    const forms = TestBed.inject(EarlierForms);
    // Keeps the old state objects, so that the check after the wipe can compare identity as well
    // as values.
    const before = [COMMERCIAL_VARIANT, INDUSTRIAL_VARIANT].map((variant) => {
      const state = forms.of(variant);
      fillAll(state, 'step1');
      state.step.set(2);
      return state;
    });
    TestBed.inject(SignInWipes).announce();
    for (const [at, variant] of [COMMERCIAL_VARIANT, INDUSTRIAL_VARIANT].entries()) {
      const after = forms.of(variant);
      // A wipe replaces the state rather than emptying it. Code that keeps a reference from before
      // it would go on working with the old values.
      expect(after).not.toBe(before[at]);
      expect(after.step()).toBe(0);
      expect(Object.values(after.step1.getRawValue().basic)).toEqual(['', '', '', '']);
    }
  });
});

describe('the earlier pages\' last step', () => {
  beforeEach(provideTestIonic);

  // Stands for a signature that has been given; an absent one is ''.
  const signed = 'iVBORw0KGgo';
  // Each refused row lacks one thing, so the refusal can be traced to it. The mentor's signature
  // is optional: with '' there the last row still finishes.
  it.each([
    [{ practitioner: '', mentor: signed, customer: signed, declaration: true }, { refusal: SIGNATURE_TEXTS.signatures }],
    [{ practitioner: signed, mentor: signed, customer: '', declaration: true }, { refusal: SIGNATURE_TEXTS.signatures }],
    [{ practitioner: signed, mentor: '', customer: signed, declaration: false }, { refusal: SIGNATURE_TEXTS.declaration }],
    [{ practitioner: signed, mentor: '', customer: signed, declaration: true }, 'finished'],
  ])('industrial %j → %j', (step4, outcome) => {
    const state = new EarlierFormState(INDUSTRIAL_VARIANT);
    // Jumps to the last step. Continue checks that step alone, so the form can finish although
    // steps 1 to 3 were never filled.
    state.step.set(3);
    // An empty comment would also hold the page back, with 'stay' instead of a refusal, so each
    // row gets one.
    state.step4.patchValue({ ...step4, comment: 'ok' });
    expect(state.continue()).toEqual(outcome);
  });

  it('the comment keeps its inner spaces and is required on the industrial page; the name boxes take no typing', async () => {
    const state = new EarlierFormState(INDUSTRIAL_VARIANT);
    state.step.set(3);
    const v = await view(EarlierStep4, state);
    await v.type('Additional comments', '  two words');
    // The two leading blanks are dropped and the one between the words is kept.
    expect(state.step4.controls.comment.value).toBe('two words');
    await v.type('Additional comments', '');
    // With signatures and declaration in place, the emptied comment is the only reason left to
    // stay, hence exactly one message below.
    state.step4.patchValue({ practitioner: signed, customer: signed, declaration: true });
    expect(state.continue()).toBe('stay');
    await v.settle();
    expect(v.messages()).toBe(1);
    expect(['Practitioner name', 'Mentor name', 'Customer name'].map((label) => v.input(label).disabled)).toEqual([true, true, true]);
    expect(v.element.querySelector('[data-testid="geo-location"]')?.textContent).toBe('0');
  });
});

describe('the earlier pages\' attachments', () => {
  // Queue of files the fake picker hands out, one per call. When it is empty the picker returns
  // undefined.
  const picked: PickedFile[] = [];
  const flashes: string[] = [];
  const alerts: string[] = [];
  const file = (name: string, size = 10): PickedFile => ({ name, path: null, size, mimeType: 'image/jpeg', data: 'AAAA' });

  beforeEach(() => {
    // Emptied in place rather than replaced, because the fakes below and the tests refer to these
    // same arrays.
    flashes.length = alerts.length = picked.length = 0;
    // Replaced by spies so that the release of a picture's preview can be counted.
    URL.createObjectURL = vi.fn((): string => `blob:${picked.length}`);
    URL.revokeObjectURL = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: FilePickerService, useValue: { browserImageFiles: async () => [picked.shift()], browseCamera: async () => picked.shift(), browserPdfFiles: async () => [picked.shift()] } },
        { provide: ToastService, useValue: { showBasicsFlash: (text: string) => flashes.push(text), showAlertDialog: async (_ok: string, text: string) => alerts.push(text) } },
      ],
    });
  });

  // Queues `next` for the fake picker, then presses the button with that text. Leaving `next` out
  // suits presses that must be refused before any file is asked for.
  async function pick(v: Awaited<ReturnType<typeof view>>, button: string, next?: PickedFile) {
    if (next) picked.push(next);
    [...v.element.querySelectorAll<HTMLButtonElement>('app-upload-doc button')].find((b) => b.textContent?.replace(/\s+/g, ' ').trim() === button)!.click();
    // The fakes answer through promises. A timer runs after the pending promise callbacks, so the
    // file has been handled before the fixture settles.
    await new Promise((resolve) => setTimeout(resolve));
    await v.settle();
  }
  const tiles = (v: Awaited<ReturnType<typeof view>>) => [...v.element.querySelectorAll('.tile')].map((tile) => tile.getAttribute('aria-label'));

  it('five at most, said before a second PDF; 2 MiB from the gallery, any size from the camera', async () => {
    const v = await view(EarlierStep3);
    await pick(v, 'Upload Pictures', file('exact.jpg', 2_097_152));
    // One byte over 2 × 1024 × 1024 = 2,097,152. The picture before it is exactly that size and is
    // accepted.
    await pick(v, 'Upload Pictures', file('over.jpg', 2_097_153));
    expect(alerts).toEqual([ATTACHMENT_TEXTS.size]);
    await pick(v, 'Take Picture', file('camera.jpg', 9_000_000));
    await pick(v, 'Upload pdf file', { ...file('plan.pdf'), mimeType: 'application/pdf' });
    // The second PDF is turned down with nothing queued, so the message cannot depend on a chosen
    // file.
    await pick(v, 'Upload pdf file');
    expect(flashes).toEqual([ATTACHMENT_TEXTS.pdfTwice]);
    await pick(v, 'Upload Pictures', file('b.jpg'));
    await pick(v, 'Upload Pictures', file('c.jpg'));
    expect(tiles(v)).toEqual(['exact.jpg', 'camera.jpg', 'plan.pdf', 'b.jpg', 'c.jpg']);
    // With five attached and a PDF among them both refusals would fit. The full list is reported,
    // so that check comes first.
    await pick(v, 'Upload pdf file');
    expect(flashes).toEqual([ATTACHMENT_TEXTS.pdfTwice, ATTACHMENT_TEXTS.full]);
    await v.press('Remove plan.pdf');
    expect(tiles(v)).toEqual(['exact.jpg', 'camera.jpg', 'b.jpg', 'c.jpg']);
    // Removing the PDF releases no object URL, while removing a picture below releases one.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    await v.press('Remove exact.jpg');
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });
});
