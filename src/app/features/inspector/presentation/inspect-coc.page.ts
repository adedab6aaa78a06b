/*
 * Runs one CoC inspection from loading its questions to handing in the answers. The args choose
 * the association, the form holds what is entered, and QuestionsCubit, provided per page, carries
 * the checklist request and the submission to the server. Picking another kind checks the network,
 * restarts the form for that kind and loads its checklist. Submitting runs the checks in order,
 * builds the request from the form and the args, and then either reports a refusal with the inputs
 * intact or clears the form. Three loading signals feed a single busy state for the view.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { imagesOutline } from 'ionicons/icons';

import { choicesOf } from '../../../core/enums/define-enum';
import { informPractitioner, onfieldRadio, onSiteinspection, remedialWork } from '../../../core/enums/inspection';
import { InternetService } from '../../../core/network/internet-service';
import { AppPreferences } from '../../../core/preferences/app-preferences';
import { AppRouter } from '../../../core/routing/app-router';
import type { PageArgsOf } from '../../../core/routing/page-route';
import { InspectorPanelRoute, type InspectCocRoute } from '../../../core/routing/route-table';
import { SignInEnd } from '../../../core/session/sign-in-end';
import { USER_ID_KEY } from '../../../core/session/sign-in-values';
import { AppStandardQuestionList, AppTextFormField, RadioForm } from '../../../core/ui/forms';
import { AppStanardAlertDialog } from '../../../core/ui/overlays/app-stanard-alert-dialog';
import { AppStandardAppBar } from '../../../core/ui/app-bar/app-standard-app-bar';
import { TAVRELDrawerWidget } from '../../../core/ui/drawer/tavrel-drawer-widget';
import { drawerIds } from '../../../core/ui/drawer/drawer-ids';
import { CHECKLIST_DRAWER_ENTRIES } from './inspector-drawer-entries';
import { LoadingIndicator } from '../../../core/ui/overlays/loading-indicator';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { SignatureData } from '../../../core/ui/signature/signature-data';
import { additionalComment } from '../../../core/validators/dialog-checks';
import { GetAllQuestionRequest } from '../data/checklist-records';
import { buildSubmission } from '../domain/inspection-submission';
import { NOT_CONNECTED, submitRefusal, type SubmitRefusal } from '../domain/submit-checks';
import { checklistFailure, submissionOutcomeView, INSPECTION_DONE_MESSAGE } from './checklist-outcomes';
import { InspectCocForm, type ChecklistRow } from './inspect-coc-form';
import { InspectionPicturePicker } from './inspection-picture-picker';
import { INSPECTOR_PANEL_TITLE, START_INSPECTION } from './inspector-screen-constant';
import { QuestionsCubit } from './questions-cubit';

/** What the end of a sign-in adds on this page: its answers are kept nowhere else. */
export const UNSAVED_ANSWERS = 'The answers on this page are not saved and will be lost.';

/**
 * One inspection of one CoC: the on-field or off-field checklist of its association, the
 * closing questions, a proof of inspection (on the field), a comment and a signature. Online
 * only: the checklist is fetched and the inspection submitted, nothing is stored on the device.
 */
@Component({
  selector: 'app-inspect-coc',
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    ReactiveFormsModule,
    RadioForm,
    AppStandardQuestionList,
    AppTextFormField,
    SignatureData,
    LoadingIndicator,
    AppStandardAppBar,
    TAVRELDrawerWidget,
  ],
  providers: [QuestionsCubit],
  templateUrl: './inspect-coc.page.html',
  styleUrl: './inspect-coc.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InspectCoc implements OnInit {
  /** This copy's drawer: a page can stand in the stack twice. */
  protected readonly pageDrawer = drawerIds('inspect-coc');
  readonly args = input.required<PageArgsOf<typeof InspectCocRoute>>();

  private readonly cubit = inject(QuestionsCubit);
  private readonly internet = inject(InternetService);
  private readonly pictures = inject(InspectionPicturePicker);
  private readonly prefs = inject(AppPreferences);
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  private readonly standardAlert = inject(AppStanardAlertDialog);

  protected readonly drawerEntries = CHECKLIST_DRAWER_ENTRIES;

  protected readonly title = INSPECTOR_PANEL_TITLE;
  protected readonly startInspection = START_INSPECTION;
  protected readonly form = new InspectCocForm();
  /** The kind radios; a choice takes effect only online, otherwise it springs back. */
  protected readonly kindChoice = new FormControl<onfieldRadio>(onfieldRadio.onField, { nonNullable: true });
  protected readonly kinds = choicesOf(onfieldRadio);
  protected readonly yesNo = {
    inform: choicesOf(informPractitioner),
    remedial: choicesOf(remedialWork),
    onsite: choicesOf(onSiteinspection),
  };
  protected readonly isOnField = computed(() => this.form.kind() === onfieldRadio.onField);
  protected readonly poiLabel = computed(() => this.form.proofOfInspection()?.name ?? 'Upload POI');

  private readonly checklistLoading = signal(false);
  private readonly submitting = signal(false);
  private readonly checking = signal(false);
  /**
   * Each signal belongs to one operation, so one that ends cannot hide the indicator while another
   * is still running.
   */
  protected readonly loading = computed(() => this.checklistLoading() || this.submitting() || this.checking());
  /**
   * True once a load has ended without filling the form, which is when a reload makes sense. It
   * stays false during a load.
   */
  protected readonly checklistMissing = computed(() => !this.checklistLoading() && !this.form.checklistLoaded());
  private loadSeq = 0;

  constructor() {
    addIcons({ imagesOutline });
    const destroyRef = inject(DestroyRef);
    // Ends with the page. The programmatic reset in chooseKind is silent, so this fires for
    // choices made by the user.
    this.kindChoice.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((kind) => void this.chooseKind(kind));
    // The answers live only on this page: a sign-in the server ends says they go with it.
    destroyRef.onDestroy(inject(SignInEnd).holdUnsavedInput(UNSAVED_ANSWERS));
  }

  ngOnInit(): void {
    void this.loadChecklist();
  }

  /**
   * The number comes from the inspectorid arg: 9101 gives "CoC Number :9101", and a missing value
   * leaves the part after the colon empty.
   */
  protected cocNumberText(): string {
    return `CoC Number :${this.args().inspectorid ?? ''}`;
  }

  /** Fetches the checklist of the kind shown; only the latest request fills the rows. */
  protected async loadChecklist(): Promise<void> {
    // Takes a ticket for this request. If a second load starts while the first is pending, loadSeq
    // becomes 2, and the first, holding 1, drops its result when it returns.
    const mine = ++this.loadSeq;
    this.checklistLoading.set(true);
    await this.cubit.getAllQuestions(
      GetAllQuestionRequest.create({ AssociationId: this.args().associationId, IsOnField: this.form.kind() === onfieldRadio.onField }),
    );
    // An outdated request leaves without clearing the loading flag, because the newer one still
    // needs it and will clear it itself.
    if (mine !== this.loadSeq) return;
    this.checklistLoading.set(false);
    const state = this.cubit.state();
    const failure = checklistFailure(state);
    if (failure) return this.alert(failure);
    // Rows are replaced only by a loaded checklist; after a failure the form is left alone and the
    // user gets the alert.
    if (state.kind === 'questionsLoaded') this.form.setChecklist(state.resp.data);
  }

  /**
   * Switches between the on-field and off-field checklist. The form's kind is the one in force,
   * and kindChoice merely holds what the radios show until the network check has passed.
   */
  private async chooseKind(kind: onfieldRadio): Promise<void> {
    if (kind === this.form.kind()) return;
    this.checking.set(true);
    // The finally clears the flag even if the check rejects, so the page cannot stay busy.
    const online = await this.internet.networkCheck().finally(() => this.checking.set(false));
    if (!online) {
      // Moves the radio back to the kind in force. With emitEvent false the reset does not run
      // this method again.
      this.kindChoice.setValue(this.form.kind(), { emitEvent: false });
      return this.alert(NOT_CONNECTED);
    }
    // Must come before the load, because loadChecklist reads the kind from the form to build its
    // request.
    this.form.startKind(kind);
    await this.loadChecklist();
  }

  protected async pickProof(row: ChecklistRow): Promise<void> {
    const file = await this.pictures.pick();
    // A pick that yields no file leaves the row's earlier picture in place.
    if (file) row.proof.set(file);
  }

  protected async pickProofOfInspection(): Promise<void> {
    console.info('Browse Image file called');
    const file = await this.pictures.pick();
    if (file) this.form.proofOfInspection.set(file);
  }

  /** A second press while a submission runs does nothing. */
  protected async submit(): Promise<void> {
    if (this.submitting()) return;
    // Set before the first await, so a second press in the same moment already finds it. It stays
    // set until the closing alert's promise has settled as well, and the finally releases it when
    // a step throws.
    this.submitting.set(true);
    try {
      await this.trySubmit();
    } finally {
      this.submitting.set(false);
    }
  }

  private async trySubmit(): Promise<void> {
    const form = this.form;
    // This check shows its own alert through standardAlert, so there is nothing left to report
    // here. It comes first, which makes a missing comment win over the other refusals.
    if (!additionalComment(form.additionalComment.value, this.standardAlert)) return;
    // The network check is passed as a function, so it runs when submitRefusal calls it and not
    // before the entered values are looked at.
    const refusal = await submitRefusal(
      { kind: form.kind(), proofOfInspection: form.proofOfInspection(), signed: form.signature.value !== '', checklistLoaded: form.checklistLoaded() },
      () => this.internet.networkCheck(),
    );
    if (refusal) return this.alert(refusal);
    const request = buildSubmission(form.entry(this.args()), Date.now());
    // Ids and counts only: the answers, pictures and signature stay out of the log.
    console.info(`[InspectCoc] submitting CoC ${request.CommonCocId}: ${request.InspectionCheckList?.length ?? 0} answers`);
    const outcome = await this.cubit.submitAnswer(request);
    const view = submissionOutcomeView(outcome);
    if (!view.accepted) return this.alert(view.alert);
    // Reached only for an accepted reply; a refused one has returned above with the inputs
    // untouched. Clearing before the dialog means that the form is empty whether or not the page
    // is left afterwards.
    form.clearAfterSubmission();
    let confirmed = false;
    await this.toast.showAlertDialog(view.alert.button, view.alert.message, view.alert.title, {
      onPressed: (close) => {
        confirmed = true;
        close();
      },
    });
    // Leaving takes both a pressed button and the exact success text. An accepted reply with other
    // wording, even by one trailing space, keeps the page open.
    if (confirmed && view.alert.message === INSPECTION_DONE_MESSAGE) {
      await this.router.replace(new InspectorPanelRoute({ userID: this.prefs.getString(USER_ID_KEY) ?? '' }));
    }
  }

  private alert(refusal: SubmitRefusal): Promise<void> {
    return this.toast.showAlertDialog(refusal.button, refusal.message, refusal.title, { onPressed: (close) => close() });
  }
}
