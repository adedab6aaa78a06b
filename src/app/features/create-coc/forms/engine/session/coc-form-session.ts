import { inject, Injectable, signal } from '@angular/core';

import { InternetService } from '../../../../../core/network/internet-service';
import { AppPreferences } from '../../../../../core/preferences/app-preferences';
import { DateTimeValue } from '../../../../../core/records';
import { AppRouter } from '../../../../../core/routing/app-router';
import type { FormPageArgs } from '../../../../../core/routing/form-route-args';
import { DashboardRoute } from '../../../../../core/routing/route-table';
import { IS_TEMP_PRACTIONER_KEY, USER_ID_KEY } from '../../../../../core/session/sign-in-values';
import { ToastService } from '../../../../../core/ui/overlays/toast.service';
import { cocStepStore } from '../../../data/local/coc-step-store';
import type { Step2KindId } from '../../../data/coc-kind-table';
import { COC_CREATED, FAILURE, ONLINE_SAVED, OFFLINE_STEP1_SAVED, SUCCESS, TRY_AGAIN_LATER, type ChainOutcome, type ShownMessage } from '../../../domain/post-chain/chain-outcome';
import { CreateCocCubitCubit } from '../../../presentation/state/create-coc-cubit';
import { cocPostChain, localCocNumbers } from '../../../post-chain-registry';
import { step2IdOnceStep1Answered, step2RecordId, type Step2IdContext } from '../../step2-records/step2-id';
import type { PageSave } from '../../../domain/post-chain/coc-post-chain';
import type { AnyCocFormDefinition } from '../coc-form-definition';
import { checkSections, checkStep2 } from '../step2/step2-checks';
import { pictureRecords } from '../step3/attachments';
import { step1Record } from '../step1/step1-record';
import { STEP1_COMMON } from '../step1/step1-texts';
import { step4Record } from '../step4/step4-record';
import { submitRefusal } from '../step4/submit-checks';
import { CocFormState, type CocFormRecords } from './coc-form-state';
import { CocResume } from './coc-resume';
import { CocPreviewViewer, RESUMED_SAVE_PAUSE } from './engine-seams';

const VALIDATION_TITLE = 'TAVREL Gas';

/**
 * The step machine of one CoC form page: opening a new or resumed CoC, "Save & Proceed",
 * "Back", "Submit" and "Preview". Every save goes through the post chain (local first, then
 * posted with its catch-up when online) and is awaited; one press at a time, the loading veil
 * up until the outcome is shown. Nothing here depends on the kind but through its definition.
 */
@Injectable()
export class CocFormSession {
  private readonly chain = inject(cocPostChain);
  private readonly numbers = inject(localCocNumbers);
  private readonly internet = inject(InternetService);
  private readonly prefs = inject(AppPreferences);
  private readonly toast = inject(ToastService);
  private readonly router = inject(AppRouter);
  private readonly viewer = inject(CocPreviewViewer);
  private readonly pause = inject(RESUMED_SAVE_PAUSE);
  private readonly resume = new CocResume({
    steps: inject(cocStepStore),
    holder: inject(CreateCocCubitCubit),
    online: () => this.internet.networkCheck(),
  });

  private readonly current = signal<CocFormState | null>(null);
  /** The opened CoC; null until it is ready. */
  readonly state = this.current.asReadonly();
  /** What only the session records of each CoC it opened. */
  private readonly records = new WeakMap<CocFormState, CocFormRecords>();
  private readonly working = signal(false);
  /** The loading veil: a save, post or load is running. */
  readonly busy = this.working.asReadonly();

  /** Opens a CoC: a new one gets its local CoC number now; a resumed one is filled from the device or the server. */
  async open(definition: AnyCocFormDefinition, args: FormPageArgs): Promise<void> {
    await this.guarded(async () => {
      const isTemp = this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false;
      const local = args.create ? await this.numbers.next(args.localcommonCocId) : args.localcommonCocId;
      let opened: CocFormRecords | undefined;
      const state = new CocFormState(definition, args, local, isTemp, (records) => (opened = records));
      if (opened) this.records.set(state, opened);
      if (!args.create) {
        const records = this.recordsOf(state);
        const failures = [];
        for (const step of [1, 2, 3] as const) failures.push(await this.resume.load(state, records, step));
        await this.resume.loadStep4CreatedOn(state, records);
        const failure = failures.find((f) => f !== null);
        this.current.set(state);
        if (failure) await this.alert(failure.title, failure.text);
        return;
      }
      this.current.set(state);
    });
  }

  /** "Save & Proceed" on steps 1 to 3. */
  continue(): Promise<void> {
    return this.guarded(async () => {
      const state = this.current();
      if (!state) return;
      const step = state.currentStep();
      if (step === 0) return this.saveStep1(state);
      if (step === 1) return this.saveStep2(state);
      if (step === 2) return this.saveStep3(state);
    });
  }

  back(): void {
    const state = this.current();
    if (state && !this.working() && state.currentStep() > 0) state.showStep(state.currentStep() - 1);
  }

  submit(): Promise<void> {
    return this.guarded(async () => {
      const state = this.current();
      if (!state) return;
      const { step4, definition } = state;
      const refusal = submitRefusal(step4, definition.step4.submitTexts, state.mentorRequired);
      if (refusal !== null) return this.alert(VALIDATION_TITLE, refusal);
      if (step4.invalid) return step4.markAllAsTouched();
      const outcome = await this.chain.submitStep4(state.localCocNumber, this.step4Of(state), this.pageSave(state));
      this.noteStep1Reply(state, outcome);
      if (!accepted(outcome)) return this.show(outcome.message);
      // "Success" / "CoC created successfully.": only its "Ok" closes it, and the dashboard then replaces the page.
      const done = outcome.message?.kind === 'alert' ? outcome.message : { title: SUCCESS, text: COC_CREATED };
      await this.toast.showAlertDialog('Ok', done.text, done.title, {
        barrierDismissible: false,
        onPressed: (close) => {
          close();
          void this.leave();
        },
      });
    });
  }

  /** Posts what the server lacks and step 4 with the preview mark, then shows the PDF; the CoC stays on step 4. */
  preview(): Promise<void> {
    return this.guarded(async () => {
      const state = this.current();
      if (!state) return;
      const outcome = await this.chain.previewStep4(state.localCocNumber, this.step4Of(state), this.pageSave(state));
      this.noteStep1Reply(state, outcome);
      if (outcome.result !== 'posted') return this.show(outcome.message);
      if (outcome.file === null || outcome.file === '') return this.alert(FAILURE, TRY_AGAIN_LATER);
      await this.viewer.show(outcome.file);
    });
  }

  /** Leaves for the dashboard, which replaces the form page; nothing is saved. */
  async leave(): Promise<void> {
    await this.router.replace(
      new DashboardRoute({ userID: this.prefs.getString(USER_ID_KEY) ?? '', isTempPractioner: this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false }),
    );
  }

  // ---- the steps

  private async saveStep1(state: CocFormState): Promise<void> {
    if (await this.unread(state, 1)) return;
    const incomplete = STEP1_COMMON.incompleteAlert + (state.texts.incompleteAlertPeriod ? '.' : '');
    const marks = state.step1Marking;
    const sections = STEP1_SECTIONS.map((section) => ({ ...section, mark: marks[section.group] }));
    const check = checkSections(state.step1, sections, incomplete, marks.incomplete);
    if (!check.passed) return this.refuse(check.alert);
    const { step1, step4, kind, definition } = state;
    const record = step1Record(step1, {
      associationId: kind.association,
      subTypeId: definition.subTypeId,
      profile: state.profile,
      serverCocId: String(state.serverCocId),
    });
    const saved = this.chain.saveStep1(state.localCocNumber, record);
    // Step 4's customer name follows step 1 whatever the save's outcome: set once the store has begun, and
    // only when it differs (setting it revalidates the whole of step 4).
    const customerName = step4.controls.customerDetails.controls.customerName;
    const name = step1.controls.userDetails.controls.firstLastName.value;
    if (customerName.value !== name) customerName.setValue(name);
    const outcome = await saved;
    await this.advanceOn(state, outcome, outcome.message);
  }

  private async saveStep2(state: CocFormState): Promise<void> {
    if (await this.unread(state, 2)) return;
    const { definition } = state;
    const check = checkStep2(state.step2, definition.step2.checks);
    if (!check.passed) return this.refuse(check.alert);
    if (definition.step2.readsServerId) {
      const failure = await this.resume.readStep2Id(state, this.recordsOf(state));
      if (failure) return this.alert(failure.title, failure.text);
    }
    const id = step2RecordId(step2IdRule(state), step2IdContext(state));
    const practitionerUserId = state.profile.practitionerUserProfile?.UserId ?? null;
    const record = definition.step2.toRecord(state.step2, { id, practitionerUserId, savedAt: new Date(), create: state.args.create });
    const kind: Step2KindId = definition.step2Kind;
    const outcome = await this.chain.saveStep2(state.localCocNumber, kind, record, this.pageSave(state));
    const offlineFlash = definition.step2.offlineFlash ? ({ kind: 'flash', text: OFFLINE_STEP1_SAVED } as const) : null;
    await this.advanceOn(state, outcome, outcome.result === 'posted' ? outcome.message : offlineFlash);
  }

  private async saveStep3(state: CocFormState): Promise<void> {
    if (await this.unread(state, 3)) return;
    const pictures = pictureRecords(state.attachments());
    const outcome = await this.chain.saveStep3(state.localCocNumber, pictures, this.pageSave(state));
    const fixed = state.definition.step3.successFlash === 'fixed';
    const posted = outcome.message && fixed ? ({ kind: 'flash', text: ONLINE_SAVED } as const) : outcome.message;
    await this.advanceOn(state, outcome, outcome.result === 'posted' ? posted : null);
  }

  /** A step whose server copy is not read yet is read now instead of being saved over it. */
  private async unread(state: CocFormState, step: 1 | 2 | 3): Promise<boolean> {
    if (!state.loadFailures.has(step)) return false;
    const failure = await this.resume.load(state, this.recordsOf(state), step);
    if (failure) await this.alert(failure.title, failure.text);
    return true;
  }

  /** Moves on after a stored (and, online, accepted) save; a resumed CoC keeps the veil a moment after an online save of step 1 or 2. */
  private async advanceOn(state: CocFormState, outcome: ChainOutcome, message: ShownMessage | null): Promise<void> {
    this.noteStep1Reply(state, outcome);
    if (!accepted(outcome)) return this.show(outcome.message);
    const step = state.currentStep();
    state.showStep(step + 1);
    await this.show(message);
    if (outcome.result === 'posted' && !state.args.create && step < 2) {
      await this.pause(step === 0 ? state.resumedSavePauseMs.step1 : state.resumedSavePauseMs.step2);
    }
  }

  /**
   * Step 1 was accepted in this run (posted itself, or by the catch-up of a later step, also one a
   * later post then stopped): the page holds its reply from now on.
   */
  private noteStep1Reply(state: CocFormState, outcome: ChainOutcome): void {
    const serverCocId = outcome.acceptedStep1Id ?? (outcome.result === 'posted' ? outcome.serverCocId : null);
    if (serverCocId !== null) this.recordsOf(state).recordStep1Reply(serverCocId);
  }

  /** The stored step 2 goes out with the "Id" the kind's rule gives once step 1 has a reply (the page's context as it is then). */
  private pageSave(state: CocFormState): PageSave {
    return { step2Id: (acceptedServerCocId) => step2IdOnceStep1Answered(step2IdRule(state), step2IdContext(state), acceptedServerCocId) };
  }

  private recordsOf(state: CocFormState): CocFormRecords {
    const records = this.records.get(state);
    if (!records) throw new Error('a CoC the session did not open');
    return records;
  }

  private step4Of(state: CocFormState) {
    const now = new Date();
    const createdOn = state.step4CreatedOn ?? DateTimeValue.fromDate(now).toText();
    this.recordsOf(state).keepStep4CreatedOn(createdOn);
    return step4Record(state.step4, {
      associationId: state.kind.association,
      subTypeId: state.definition.subTypeId,
      profile: state.profile,
      createdOn,
      now,
    });
  }

  // ---- feedback

  private async refuse(alert: string | null): Promise<void> {
    if (alert !== null) await this.alert(VALIDATION_TITLE, alert);
  }

  private async show(message: ShownMessage | null): Promise<void> {
    if (message?.kind === 'flash') this.toast.showBasicsFlash(message.text);
    if (message?.kind === 'alert') await this.alert(message.title, message.text);
  }

  private alert(title: string, text: string): Promise<void> {
    return this.toast.showAlertDialog('Ok', text, title, { onPressed: (close) => close() });
  }

  /** One action at a time, the veil up while it runs; a press meanwhile does nothing. */
  private async guarded(action: () => Promise<void>): Promise<void> {
    if (this.working()) return;
    this.working.set(true);
    try {
      await action();
    } finally {
      this.working.set(false);
    }
  }
}

const STEP1_SECTIONS = [
  { group: 'basicDetails', alert: STEP1_COMMON.basicDetailsAlert },
  { group: 'userDetails', alert: STEP1_COMMON.userDetailsAlert },
  { group: 'cocReceivedBy', alert: STEP1_COMMON.cocReceivedByAlert },
] as const;

function step2IdRule(state: CocFormState) {
  return state.definition.step2.step2Id ?? state.kind.step2.family.step2Id;
}

/** What the page knows for its step-2 "Id": the route, this visit's step-1 reply, the server's step-2 row. */
function step2IdContext(state: CocFormState): Step2IdContext {
  return { create: state.args.create, routeNumber: state.routeNumber, step1Reply: state.step1Reply, fetchedStep2Id: state.fetchedStep2Id };
}

/** Only a save stored on the device, and posted when online, lets a step move on. */
function accepted(outcome: ChainOutcome): boolean {
  return outcome.result === 'posted' || outcome.result === 'saved-offline';
}

