/*
 * Drives whole wizard pages against an api running inside the test and checks how optional fields
 * of a form definition change the page: pauses after saves, marking of refused steps, text limits,
 * box heights, step-2 start rows and drawer moves. Each case overrides a field or leaves it
 * undefined to see the default. Pages are opened through `open`, and tests of resumed CoCs first
 * run `storedCoc` or save a page themselves, then open a second page on the same device. The
 * `device` records pauses, alerts and router moves, which the assertions read.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { createApi, type StandIn } from '../../../../../../server/api';
import { issueToken } from '../../../../../../server/features/account-data';
import { PageBack } from '../../../../core/routing/page-back';
import { omrinLikeDefinition } from '../../testing/omrin-like-definition';
import { fillOmrinLikeStep2, fillStep1, WizardPage } from '../../testing/wizard-page';
import { newCocArgs, openWizard, resumeArgs, setUpWizardTestBed, type WizardDevice } from '../../testing/wizard-test-bed';
import type { AnyCocFormDefinition, RefusalMarking, Step2Checks, Step2RecordContext } from './coc-form-definition';
import { CocFormWizard } from './coc-form-wizard';
import { checkStep2 } from './step2/step2-checks';

// Whole pages on the real store and the stand-in: a busy machine may take some seconds for one.
vi.setConfig({ testTimeout: 30_000 });

let standIn: StandIn;
let device: WizardDevice;

// The api and the device are made anew for each test, so recorded pauses, alerts and moves start
// empty. Requests go straight to the api's `fetch`, and the token is issued from the account in
// that same api's store, so the two must be created together and in this order.
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = createApi({ testControls: true, origin: () => 'http://stand-in.test' });
  device = await setUpWizardTestBed({ handler: (request) => standIn.app.fetch(request), token: () => issueToken(standIn.store.account, 101) });
});
afterEach(() => vi.restoreAllMocks());

async function open(definition: AnyCocFormDefinition, args = newCocArgs('4')): Promise<WizardPage> {
  // Waits until the page has settled, so callers can fill fields and read state at once.
  const page = new WizardPage(await openWizard(definition, args));
  await page.settled();
  return page;
}

/** A CoC with steps 1 and 2 stored (online, so the server knows it), its page closed. */
async function storedCoc(definition: AnyCocFormDefinition): Promise<void> {
  const page = await open(definition);
  await fillStep1(page);
  await page.press('Save & Proceed');
  await fillOmrinLikeStep2(page);
  await page.press('Save & Proceed');
  // The wizard provides its own session, so destroying the page ends that session; whatever a
  // later page shows of this CoC has to come from what was saved.
  page.fixture.destroy();
}

const regulatorRows = (page: WizardPage) => page.state.step2.get('regulators') as FormArray;

describe('the veil after an online save of a resumed CoC, per step', () => {
  // The last column lists the pauses expected in order, first for the save of step 1, then for
  // step 2. With undefined both last 2000 ms; the kind's own values give 2000 and then 3000.
  it.each([
    ['the engine\'s', undefined, [2000, 2000]],
    ['the kind\'s own', { step1: 2000, step2: 3000 }, [2000, 3000]],
  ])('holds %s pause after step 1 and after step 2, none after a new CoC\'s', async (_case, resumedSavePauseMs, expected) => {
    const definition = omrinLikeDefinition({ resumedSavePauseMs });
    await storedCoc(definition);
    // The two saves of the new CoC must have recorded no pause. Checking it here also means that
    // the list compared at the end holds the resumed page's pauses alone.
    expect(device.pausesMs).toEqual([]);

    const page = await open(definition, resumeArgs('L_5', 0));
    await page.press('Save & Proceed');
    await page.press('Save & Proceed');
    // `page.step()` counts from 1, so two accepted saves from step 1 end on 3.
    expect(page.step()).toBe(3);
    expect(device.pausesMs).toEqual(expected);
  });
});

describe('a save held open', () => {
  it('takes every touch from the press, shows the veil while it lasts, and leaves neither once its outcome shows', async () => {
    const definition = omrinLikeDefinition();
    await storedCoc(definition);
    const page = await open(definition, resumeArgs('L_5', 0));
    const guard = () => page.element.querySelector('.touch-guard');
    const veil = () => page.element.querySelector('app-loading-indicator');
    expect(guard()?.classList.contains('taking')).toBe(false);
    // The Promise runs its callback at once, so `release` is set before it is used; the `!` tells
    // the compiler so. The promise must be in `holdPauses` before the click, or the save could run
    // through its pause without being held.
    let release!: () => void;
    device.holdPauses = new Promise((resolve) => (release = resolve));

    // A plain click on the element, which returns at once, so the test can look at the page while
    // the save is still under way.
    Array.from(page.element.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Save & Proceed')!.click();
    // Held in the pause after the post's 200.
    for (let i = 0; i < 500 && (device.pauses === 0 || !veil()); i++) {
      await page.fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(guard()?.classList.contains('taking')).toBe(true);
    // The class alone would not stop a touch; the computed style shows that the stylesheet really
    // makes the guard catch it.
    expect(getComputedStyle(guard()!).pointerEvents).toBe('auto');
    expect(veil()).not.toBeNull();

    release();
    await page.settled();
    expect(page.step()).toBe(2);
    expect(guard()?.classList.contains('taking')).toBe(false);
    expect(veil()).toBeNull();
  });
});

describe('what a refused step marks, per alert row', () => {
  // A group the form does not have counts as untouched.
  const touched = (page: WizardPage, group: string) => page.state.step1.get(group)?.touched ?? false;

  it.each<[string, RefusalMarking | undefined, 'step' | 'none' | undefined, Record<string, boolean>, Record<string, boolean>]>([
    // marking, incomplete marking, marked after a refused customer section, marked after a refused job card
    ['the whole step by default', undefined, undefined, { basicDetails: true, userDetails: true }, { basicDetails: true, jobCard: true }],
    ['the failing sub-group, nothing for "incomplete"', 'subGroup', 'none', { basicDetails: true, userDetails: false }, { basicDetails: false, jobCard: false }],
    ['nothing', 'none', 'none', { basicDetails: false, userDetails: false }, { basicDetails: false, jobCard: false }],
  ])('step 1 marks %s', async (_case, mark, incomplete, afterSection, afterDate) => {
    // With no marking in the row, the whole `step1Marking` is left undefined so that the default
    // applies. Otherwise the same marking goes to all three sections, and `incomplete` covers a
    // refusal that no section caused.
    const step1Marking = mark === undefined ? undefined : { basicDetails: mark, userDetails: mark, cocReceivedBy: mark, incomplete };
    const page = await open(omrinLikeDefinition({ step1Marking }));
    await page.press('Save & Proceed');
    expect(device.toast.alerts.at(-1)?.message).toContain('Please fill all customer details');
    expect({ basicDetails: touched(page, 'basicDetails'), userDetails: touched(page, 'userDetails') }).toEqual(afterSection);

    // A second page, filled in properly, so that the customer sections pass and only the job card
    // can refuse the step.
    const fresh = await open(omrinLikeDefinition({ step1Marking }), newCocArgs('5'));
    await fillStep1(fresh);
    // Clears the touched flags that filling may have set, so that those read at the end come from
    // the refusal alone.
    fresh.state.step1.markAsUntouched();
    // One character past the limit of 100. The job card lies outside the three sections, so this
    // is the "incomplete" case: the default touches `basicDetails` and `jobCard`, the other rows
    // neither.
    fresh.state.step1.controls.jobCard.setValue('x'.repeat(101));
    await fresh.press('Save & Proceed');
    expect(fresh.step()).toBe(1);
    expect({ basicDetails: touched(fresh, 'basicDetails'), jobCard: touched(fresh, 'jobCard') }).toEqual(afterDate);
  });

  // Three required fields, all empty at first: two in groups of their own, and `loose`, which no
  // section in the table names, so only the fallback can report it.
  function step2Group() {
    const required = () => new FormControl('', { nonNullable: true, validators: (c) => (c.value ? null : { required: true }) });
    return new FormGroup({ meter: new FormGroup({ serial: required() }), regulator: new FormGroup({ seal: required() }), loose: required() });
  }
  type Group = ReturnType<typeof step2Group>;

  // Columns: the checks, how the form is filled, the alert expected and the groups touched
  // afterwards. In the second row the meter is filled, so the regulator's row refuses; having no
  // `mark`, it touches the whole step, the valid meter included. In the third the only section
  // passes, yet `regulator` and `loose` are still empty, so the fallback alert "all" is given.
  it.each<[string, Step2Checks<Group>, (form: Group) => void, string | null, Record<string, boolean>]>([
    [
      'the failing sub-group of its row',
      { sections: [{ group: 'meter', alert: 'meter', mark: 'subGroup' }, { group: 'regulator', alert: 'regulator' }], fallbackAlert: 'all' },
      () => undefined,
      'meter',
      { meter: true, regulator: false, loose: false },
    ],
    [
      'the whole step for a row without a marking',
      { sections: [{ group: 'meter', alert: 'meter', mark: 'subGroup' }, { group: 'regulator', alert: 'regulator' }], fallbackAlert: 'all' },
      (form) => form.controls.meter.controls.serial.setValue('M-1'),
      'regulator',
      { meter: true, regulator: true, loose: true },
    ],
    [
      'nothing for a fallback that marks nothing',
      { sections: [{ group: 'meter', alert: 'meter', mark: 'subGroup' }], fallbackAlert: 'all', fallbackMark: 'none' },
      (form) => form.controls.meter.controls.serial.setValue('M-1'),
      'all',
      { meter: false, regulator: false, loose: false },
    ],
  ])('step 2 marks %s', (_case, checks, fill, alert, marked) => {
    const form = step2Group();
    fill(form);
    // The call has two effects: it returns the outcome with the alert of the first failing row,
    // and it marks the form it was given. Setting a value in code does not touch a control, so the
    // flags checked next come from this call.
    expect(checkStep2(form, checks)).toEqual({ passed: false, alert });
    expect({ meter: form.controls.meter.touched, regulator: form.controls.regulator.touched, loose: form.controls.loose.touched }).toEqual(marked);
  });
});

describe('step 1\'s limits', () => {
  it.each([
    ['nowhere by default', undefined, 120],
    ['at the kind\'s own', { town: 30 }, 30],
  ])('cuts the town %s', async (_case, step1Limits, kept) => {
    const page = await open(omrinLikeDefinition({ step1Limits }));
    await page.type('Town:', 'T'.repeat(120));
    expect(page.value('Town:')).toHaveLength(kept);
  });

  it.each([
    ['nowhere by default', undefined, 120],
    ['at the kind\'s 100', { texts: 100 }, 100],
  ])('cuts the free texts %s; past 100 they show the rule\'s text; the other province and the job card are never cut', async (_case, step1Limits, kept) => {
    const page = await open(omrinLikeDefinition({ step1Limits }));
    // The "Other province" field typed into below goes with this choice.
    await page.choose('Province:', 'Other');
    for (const label of ['Company name:', 'Physical address:', 'Other province', 'Job card:']) await page.type(label, 'T'.repeat(120));
    await page.openSection('User/Owners details');
    for (const label of ['User name and surname:', 'Capacity:']) await page.type(label, 'T'.repeat(120));
    await page.openSection('CoC received by');
    await page.type('Received by name and surname:', 'T'.repeat(120));
    const free = ['Company name:', 'Physical address:', 'User name and surname:', 'Capacity:', 'Received by name and surname:'];
    expect(free.map((label) => page.value(label).length)).toEqual(Array(5).fill(kept));
    await page.openSection('Basic customer details');
    // Both keep their 120 characters in either row and show their own error, which proves that
    // `texts` does not reach them.
    expect(['Other province', 'Job card:'].map((label) => [page.value(label).length, page.errorOf(label)])).toEqual([
      [120, 'Name can not be more than 100 characters'],
      [120, 'Maximum length is 100'],
    ]);
    // At 120 characters the company name breaks the rule of 100; cut to exactly 100 it meets the
    // rule and shows no error.
    expect(page.errorOf('Company name:')).toBe(kept > 100 ? page.state.texts.companyMaxLength : null);
  });

  // Undefined keeps the default cut at 50, whereas an explicit null switches the cut off and
  // leaves the rule to report the length.
  it.each([
    ['at 50 by default', undefined, 50, null],
    ['nowhere', { email: null }, 51, 'Can not use email exceeding 50 characters'],
  ])('cuts the user\'s e-mail %s', async (_case, step1Limits, kept, message) => {
    const page = await open(omrinLikeDefinition({ step1Limits }));
    await page.openSection('User/Owners details');
    // 39 letters and the 12 characters after them make 51, one too many. Cutting the last one
    // leaves an address ending in ".com", still well formed, so the default row expects no error.
    await page.type('E-mail:', `${'a'.repeat(39)}@tavrel.comm`);
    expect([page.state.step1.controls.userDetails.controls.email.value.length, page.errorOf('E-mail:')]).toEqual([kept, message]);
  });

  it('reports a contact number past 15 with the kind\'s own text', async () => {
    const page = await open(omrinLikeDefinition({ step1Texts: { contactMaxLength: 'Number can not be more than 15 characters' } }));
    // Sixteen digits, one past the limit, set on the control itself so that no cutting in the
    // input field can shorten them first.
    page.state.step1.controls.userDetails.controls.contact.setValue('1'.repeat(16));
    page.state.step1.markAllAsTouched();
    await page.settled();
    await page.openSection('User/Owners details');
    expect(page.errors()).toContain('Number can not be more than 15 characters');
  });
});

describe('step 1\'s side-by-side boxes', () => {
  it.each([
    ['as high as their content by default', undefined, ''],
    ['at the kind\'s fixed height', 70, '70px'],
  ])('stand %s', async (_case, step1BoxHeight, minHeight) => {
    const page = await open(omrinLikeDefinition({ step1BoxHeight }));
    const boxes = ['[formgroupname="userDetails"] [formcontrolname="contact"]', '[formgroupname="userDetails"] [formcontrolname="email"]', '.card > .row [formcontrolname="date"]', '.card > .row [formcontrolname="jobCard"]'];
    // A selector that finds nothing gives undefined, which equals neither '' nor '70px', so a
    // missing box fails the test instead of passing as the default.
    expect(boxes.map((selector) => page.element.querySelector<HTMLElement>(selector)?.style.minHeight)).toEqual(boxes.map(() => minHeight));
    // The other fields keep their own height.
    expect(page.element.querySelector<HTMLElement>('[formcontrolname="companyName"]')?.style.minHeight).toBe('');
  });
});

describe('step 2\'s start rows', () => {
  const withoutRegulators = () => {
    const definition = omrinLikeDefinition();
    // Copies the definition and its `step2` rather than changing them, and adds a `resumedStart`
    // that empties the regulator rows. Zero rows therefore shows that it ran, and one row that it
    // did not decide the result.
    return { ...definition, step2: { ...definition.step2, resumedStart: (form: FormGroup) => (form.get('regulators') as FormArray).clear() } };
  };

  it('a resumed CoC without step-2 data shows the rows its kind starts it with; a new one the group\'s own', async () => {
    const definition = withoutRegulators();
    const first = await open(definition);
    await fillStep1(first);
    // Only step 1 is saved, so the CoC resumed below has no step-2 data.
    await first.press('Save & Proceed');
    first.fixture.destroy();

    const resumed = await open(definition, resumeArgs('L_5', 0));
    expect(regulatorRows(resumed).length).toBe(0);
    const fresh = await open(definition, newCocArgs('6'));
    expect(regulatorRows(fresh).length).toBe(1);
  });

  it('a resumed CoC with step-2 data shows its stored rows', async () => {
    const definition = withoutRegulators();
    await storedCoc(definition);
    const resumed = await open(definition, resumeArgs('L_5', 0));
    // The stored row wins over the emptied start: had `resumedStart` had the last word, the count
    // would be 0.
    expect(regulatorRows(resumed).length).toBe(1);
  });
});

describe('what a step-2 record is told of its CoC', () => {
  it('is told whether the CoC was begun on this page or resumed', async () => {
    const definition = omrinLikeDefinition();
    const told: boolean[] = [];
    // Taken before the copy below replaces it, and bound so that `this` stays the original `step2`
    // when called as a plain function.
    const toRecord = definition.step2.toRecord.bind(definition.step2);
    // Notes `context.create`, then returns the original record, so the save goes on as usual.
    const telling = { ...definition, step2: { ...definition.step2, toRecord: (form: FormGroup, context: Step2RecordContext) => (told.push(context.create), toRecord(form, context)) } };
    await storedCoc(telling);
    const resumed = await open(telling, resumeArgs('L_5', 0));
    await resumed.press('Save & Proceed');
    await resumed.press('Save & Proceed');
    // True comes from the step-2 save in `storedCoc`, false from the resumed page. There are just
    // two entries because saving step 1 builds no step-2 record.
    expect(told).toEqual([true, false]);
  });
});

describe('the form page\'s drawer and system back', () => {
  // With `drawerMove` undefined the wizard falls back to "replace".
  it.each([
    ['replaces the form', undefined, ['replace DashboardRoute', 'replace InspectorPanelRoute']],
    ['pushes over the form', 'push' as const, ['push DashboardRoute', 'push InspectorPanelRoute']],
  ])('"Practitioner" and "Inspector" %s, offline too', async (_case, drawerMove, moves) => {
    device.online = false;
    const page = await open(omrinLikeDefinition({ drawerMove }));
    // Both members are protected in the wizard, hence the cast through `unknown`. They are called
    // as the drawer would call them, and the router's record shows the moves.
    const wizard = page.fixture.componentInstance as unknown as { toPractitioner(): Promise<boolean>; toInspector(): Promise<boolean> };
    await wizard.toPractitioner();
    await wizard.toInspector();
    expect(device.router.moves).toEqual(moves);
    expect(device.toast.alerts).toEqual([]);
  });

  it('answers the system back only while its page is the one shown', async () => {
    const fixture = TestBed.createComponent(PageHost);
    fixture.componentRef.setInput('definition', omrinLikeDefinition());
    await fixture.whenStable();
    const page: HTMLElement = fixture.nativeElement;
    const pages = TestBed.inject(PageBack);
    // Stubbed so that a back which pops the page stack does no real navigation in the test.
    vi.spyOn(TestBed.inject(NavController), 'pop').mockResolvedValue(true);
    const back = async () => {
      systemBack();
      await fixture.whenStable();
    };

    pages.pageEntering(page);
    await back();
    expect(device.router.moves).toEqual(['replace DashboardRoute']);
    // A page over it (the dashboard the drawer pushed) has the back.
    pages.pageEntering(document.createElement('app-dashboard-page'));
    await back();
    // Still the one move from before: the wizard exists but is not the page shown, so it must
    // leave this back alone.
    expect(device.router.moves).toEqual(['replace DashboardRoute']);
    pages.pageEntering(page);
    await back();
    expect(device.router.moves).toEqual(['replace DashboardRoute', 'replace DashboardRoute']);
  });
});

/** The platform's back gesture: the handler of the highest priority registered runs. */
function systemBack(): void {
  // `dispatchEvent` runs its listeners before it returns, so `chosen` is settled by the time it is
  // called. Among equal priorities the last one registered wins, because of `>=`.
  let chosen: { priority: number; handler: () => void } | null = null;
  const register = (priority: number, handler: () => void) => {
    if (!chosen || priority >= chosen.priority) chosen = { priority, handler };
  };
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  // The compiler does not see the assignment made inside `register` and takes `chosen` for null,
  // hence the cast. With no handler registered, nothing runs.
  (chosen as { handler: () => void } | null)?.handler();
}


/** A routed form page as the router shows it: an element marked as a page, the wizard inside. */
@Component({
  selector: 'app-test-form-page',
  imports: [CocFormWizard],
  host: { class: 'ion-page' },
  template: `<app-coc-form-wizard [definition]="definition()" [args]="args" />`,
})
class PageHost {
  /**
   * Required, so the test sets it with `setInput` before the first render.
   */
  readonly definition = input.required<AnyCocFormDefinition>();
  protected readonly args = newCocArgs('4');
}
