/*
 * Holds every built kind and every test kind to one shared contract: view paths, drawn controls,
 * the kind table, and a save and load that loses nothing. Built kinds are also checked against
 * their route, their golden request and the page that opens. The problem finders return lists of
 * messages, so an empty list means a pass, and the last block feeds them broken definitions to
 * show that they do report. A kind's definition is loaded before its tests run, which is why the
 * shared checks take functions and not values.
 */
import { reflectComponentType, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl } from '@angular/forms';

import { createApi } from '../../../../../server/api';
import { issueToken } from '../../../../../server/features/account-data';
import { LocalDatabaseService } from '../../../core/store/local-database.service';
import { createCocRoutes } from '../create-coc.routes';
import { CocStepStore } from '../data/local/coc-step-store';
import type { AnyCocFormDefinition, Step2RecordContext } from '../forms/engine/coc-form-definition';
import { CocFormWizard } from '../forms/engine/coc-form-wizard';
import { goldenRequestJson, withoutKeys, type BuiltKind } from './built-kind';
import {
  drawingProblems,
  fetchedForm,
  goldenContext,
  kindTableProblems,
  loadedForm,
  pathProblems,
  requestJson,
  routeProblems,
  type ContractSubject,
} from './built-kind-contract';
import { BUILT_KINDS } from './built-kinds';
import { filledStep2Form } from './fill-step2-form';
import { omrinLikeDefinition } from './omrin-like-definition';
import { SqlJsTestDriver } from './sqljs-test-driver';
import { TEST_KINDS } from './test-kinds';
import { newCocArgs, setUpWizardTestBed, testProfile } from './wizard-test-bed';

/**
 * The id given to the fetched copy, unlike the local key L_5 under which roundTrip saves the same
 * record.
 */
const SERVER_COC_ID = 7001;
/**
 * Used for the test kinds, while the built kinds take their context from goldenContext. Months
 * count from 0 in this constructor, so 2 is March.
 */
const TEST_CONTEXT: Step2RecordContext = { id: 0, practitionerUserId: 101, savedAt: new Date(2025, 2, 3, 9, 30), create: true };

/**
 * Every call creates a new driver and store, so no rows carry over from one round trip to the
 * next. The store is initialized before the step store is built on it.
 */
async function stepStore(): Promise<CocStepStore> {
  const driver = await SqlJsTestDriver.create();
  const store = new LocalDatabaseService({ driver: () => driver, log: { info: () => undefined, error: () => undefined } });
  await store.initialize();
  return new CocStepStore(store);
}

/**
 * A filled form saved, then loaded from the stored row and from the server's copy: each builds
 * the record the filled form built, but the keys the kind lists as set at save time or by the fetch.
 */
async function roundTrip(subject: ContractSubject, context: Step2RecordContext) {
  const { definition } = subject;
  const record = definition.step2.toRecord(filledStep2Form(definition, subject.step2, testProfile()), context);
  const steps = await stepStore();
  await steps.saveStep2(definition.step2Kind, 'L_5', record as never);
  const [stored] = await steps.readStep2(definition.step2Kind, 'L_5');
  // 86,400,000 ms is 24 hours. Rebuilding a day later makes any value taken from the save time
  // differ, so such a key fails the comparison unless the kind lists it in setAtSave.
  const later = { ...context, savedAt: new Date(context.savedAt.getTime() + 86_400_000) };
  const again = (form: ReturnType<typeof loadedForm>, keys: readonly string[]) => withoutKeys(requestJson(definition, definition.step2.toRecord(form, later)), keys);
  return {
    // A function of the keys, because the two comparisons leave out different ones and each must
    // drop the same keys on both sides. The fetched copy also leaves out those in setByFetch.
    saved: (keys: readonly string[]) => withoutKeys(requestJson(definition, record), keys),
    fromStoredRow: again(loadedForm(definition, stored, testProfile()), subject.setAtSave),
    fromFetchReply: again(fetchedForm(definition, record, SERVER_COC_ID, testProfile()), [...subject.setAtSave, ...subject.setByFetch]),
  };
}

/**
 * Both arguments are read inside the tests. While the describe body runs, beforeAll has not yet
 * set the definition, so a value passed here would still lack it.
 */
function sharedChecks(subject: () => ContractSubject, context: () => Step2RecordContext): void {
  it('every path of its view and of its checks names a control of the kind its node draws', () => {
    expect(pathProblems(subject().definition)).toEqual([]);
  });

  it('every control is drawn by a node, but those it lists as drawn by none', () => {
    expect(drawingProblems(subject().definition, subject().drawnByNone)).toEqual([]);
  });

  it("its sub-type's row of the CoC kind table names its step-2 kind", () => {
    expect(kindTableProblems(subject().definition)).toEqual([]);
  });

  it('a filled form saved, then loaded from the stored row and from a fetch reply, builds the same record', async () => {
    const { saved, fromStoredRow, fromFetchReply } = await roundTrip(subject(), context());
    expect(fromStoredRow).toEqual(saved(subject().setAtSave));
    expect(fromFetchReply).toEqual(saved([...subject().setAtSave, ...subject().setByFetch]));
  });
}

async function pageOf(kind: BuiltKind): Promise<Type<unknown>> {
  // Paths in the route table have no leading slash and the kind's path has one, so the slash is
  // added before comparing.
  const route = createCocRoutes.find((r) => `/${r.path}` === kind.route.path);
  if (!route?.loadComponent) throw new Error(`no route at ${kind.route.path}`);
  const loaded = await route.loadComponent();
  // A lazy route may resolve to a module with a default export or to the component class itself,
  // and both are accepted.
  return ('default' in (loaded as object) ? (loaded as { default: Type<unknown> }).default : loaded) as Type<unknown>;
}

describe.each(BUILT_KINDS)('the built kind $name', (kind) => {
  let definition: AnyCocFormDefinition;
  beforeAll(async () => {
    definition = await kind.definition();
  });
  // The spread brings in the kind's definition function, and the loaded definition then replaces
  // it under the same name.
  const subject = (): ContractSubject => ({ ...kind, definition });

  sharedChecks(subject, () => goldenContext(kind));

  it('is its sub-type, opened by its sub-type\'s form route, posting step 2 where its row says', () => {
    expect(definition.subTypeId).toBe(kind.subTypeId);
    expect(routeProblems(kind, definition)).toEqual([]);
  });

  it('its filled answers build the golden request', () => {
    const record = definition.step2.toRecord(filledStep2Form(definition, kind.step2, testProfile()), goldenContext(kind));
    // Compared as text and not with toEqual, so the order of the keys counts as well as their
    // values. The indent of 2 keeps a failure readable line by line.
    expect(JSON.stringify(requestJson(definition, record), null, 2)).toBe(JSON.stringify(goldenRequestJson(kind.golden), null, 2));
  });

  it('its route opens its page, which runs its definition under its title', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const standIn = createApi({ testControls: true, origin: () => 'http://stand-in.test' });
    await setUpWizardTestBed({ handler: (request) => standIn.app.fetch(request), token: () => issueToken(standIn.store.account, 101) });
    const page = await pageOf(kind);
    expect(reflectComponentType(page)?.selector).toBe(kind.page.selector);
    const fixture = TestBed.createComponent(page);
    fixture.componentRef.setInput('args', newCocArgs('4'));
    await fixture.whenStable();
    const wizard = fixture.debugElement.query(By.directive(CocFormWizard)).componentInstance as CocFormWizard;
    // Checks identity, not equality: the page must run the very object that the kind's
    // definition() resolved to, so a copy with the same content would fail.
    expect(wizard.definition()).toBe(definition);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(kind.page.title);
    fixture.destroy();
    vi.restoreAllMocks();
  });
});

// Test kinds go through the shared checks only, with no golden request or page compared for them.
describe.each(TEST_KINDS)('the $name', (kind) => {
  sharedChecks(() => kind, () => TEST_CONTEXT);
});

describe('a probe entry the contract refuses', () => {
  // The Omrin-like kind with a control no node draws, and a check naming a group it does not have.
  const base = omrinLikeDefinition();
  // The spreads copy each level that is changed, so base keeps its own step 2 and can still serve
  // as the sound definition in the last test.
  const probe: AnyCocFormDefinition = {
    ...base,
    step2: {
      ...base.step2,
      form: () => {
        const form = base.step2.form();
        // The form's group is spelled "otherDeatils", while the added check names "otherDetails".
        // They are different keys, and that difference is what the second test expects to see
        // reported.
        (form.controls['otherDeatils'] as unknown as { addControl(name: string, control: FormControl): void }).addControl('flueRemarks', new FormControl(''));
        return form;
      },
      checks: { ...base.step2.checks, sections: [...base.step2.checks.sections, { group: 'otherDetails', alert: 'Please fill all other details.' }] },
    },
  };

  it('names the control no node draws', () => {
    expect(drawingProblems(probe, {})).toEqual(['drawn by no node: otherDeatils.flueRemarks']);
  });

  it('names the check group that does not exist', () => {
    expect(pathProblems(probe)).toEqual(['check: no group otherDetails']);
  });

  it('names a listed exception that is no control, and a sub-type whose step 2 is another', () => {
    // The exceptions are checked the other way too: an entry that matches no control is reported,
    // so the list cannot keep names that have gone from the form.
    expect(drawingProblems(base, { 'cyclinderTank.otherCylinderSizeSelected': 'not of this kind' })).toEqual([
      'listed as drawn by none, but no control: cyclinderTank.otherCylinderSizeSelected',
    ]);
    // Only the sub-type is changed, so its table row names another step 2 than the one the
    // definition still carries.
    expect(kindTableProblems({ ...base, subTypeId: 2 })).toEqual(["sub-type 2's step 2 is zarvoCustomerMeter, not omrinDomCom"]);
  });
});
