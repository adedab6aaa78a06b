import { signal, type Signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';

import type { UploadFileDetails } from '../../../../../core/entities/upload-file-details';
import type { Mentor, PractionerProfileData } from '../../../../../core/practitioner';
import type { FormPageArgs } from '../../../../../core/routing/form-route-args';
import { cocKindOf, type CocKind, type Step2KindRow } from '../../../data/coc-kind-table';
import type { AnyCocFormDefinition, ResumedSavePause, Step1Limits, Step1Marking } from '../coc-form-definition';
import { step1Form, type Step1Form } from '../step1/step1-form';
import { fillPractitioner } from '../step1/step1-record';
import { STEP1_LIMITS, STEP1_MARKING } from '../step1/step1-rules';
import { STEP1_TEXTS, type Step1Texts } from '../step1/step1-texts';
import { RESUMED_SAVE_PAUSE_MS } from './engine-seams';
import { step4Form, type Step4Form } from '../step4/step4-form';
import { changesOf } from '../form-changes';

/** A step whose server copy could not be read: it may not be saved until it is read. */
export type LoadFailure = { readonly title: string; readonly text: string };

/** The step sections of steps 1 and 4 (one open at a time). */
export type Step1Section = 'basicDetails' | 'userDetails' | 'cocReceivedBy' | 'gasPractionerDetails';
export type Step4Section = 'practitioner' | 'mentor' | 'customer';

/**
 * What only the session (and the resume it runs) records of a CoC: the server's answers of this
 * visit and the steps still unread. Handed to whoever opens the state.
 */
export interface CocFormRecords {
  /** Step 1 was accepted in this visit with this server id (or none). */
  recordStep1Reply(serverCocId: number | null): void;
  /** The "Id" of the server's step-2 row, as it was read. */
  recordFetchedStep2Id(id: number | null): void;
  /** The step-4 "CreatedOn" to keep: the stored row's, or that of the first save. */
  keepStep4CreatedOn(createdOn: string): void;
  /** A step whose server copy could not be read (null: it is read). */
  recordLoadFailure(step: 1 | 2 | 3, failure: LoadFailure | null): void;
  replaceAttachments(attachments: readonly UploadFileDetails[]): void;
}

/**
 * Everything one opened CoC holds on its page: the form groups, the attachments, the open
 * sections, what the server told this visit. Made fresh for every CoC opened, so nothing of one
 * CoC is seen in the next. Its signals are read-only: the page changes what it owns (the step
 * shown, open sections, attachments) by named methods, and only the session, through the
 * `CocFormRecords` it is given at the opening, what the server said.
 */
export class CocFormState {
  readonly kind: CocKind<Step2KindRow>;
  readonly texts: Step1Texts;
  readonly step1Limits: Step1Limits;
  readonly step1Marking: Step1Marking;
  readonly resumedSavePauseMs: ResumedSavePause;
  readonly step1: Step1Form;
  readonly step2: FormGroup;
  readonly step4: Step4Form;
  private readonly attached = signal<readonly UploadFileDetails[]>([]);
  private readonly shownStep = signal(0);
  private readonly open1 = signal<Step1Section | null>('basicDetails');
  private readonly open2 = signal<string | null>(null);
  private readonly open4 = signal<Step4Section | null>('practitioner');
  private reply: { readonly serverCocId: number | null } | null = null;
  private createdOn: string | null = null;
  private fetchedId: number | null = null;
  private readonly failures = new Map<1 | 2 | 3, LoadFailure>();
  readonly attachments = this.attached.asReadonly();
  readonly currentStep = this.shownStep.asReadonly();
  readonly step1Open = this.open1.asReadonly();
  readonly step2Open = this.open2.asReadonly();
  readonly step4Open = this.open4.asReadonly();
  /** Change of any value or status of the step groups, for what their views derive. */
  readonly step1Changes: Signal<number>;
  readonly step2Changes: Signal<number>;
  readonly step4Changes: Signal<number>;
  readonly mentorRequired: boolean;
  readonly mentors: readonly Mentor[];

  constructor(
    readonly definition: AnyCocFormDefinition,
    readonly args: FormPageArgs,
    readonly localCocNumber: string,
    readonly isTempPractioner: boolean,
    /** Given the records only this state's opener may write. */
    opened?: (records: CocFormRecords) => void,
  ) {
    const kind = cocKindOf(definition.subTypeId);
    if (!kind || kind.step2.id !== definition.step2Kind) {
      throw new Error(`${definition.pageName}: sub-type ${definition.subTypeId} is not a row of step 2 ${definition.step2Kind}`);
    }
    this.kind = kind;
    this.texts = { ...STEP1_TEXTS, ...definition.step1Texts };
    this.step1Limits = { ...STEP1_LIMITS, ...definition.step1Limits };
    this.step1Marking = { ...STEP1_MARKING, ...definition.step1Marking };
    this.resumedSavePauseMs = { step1: RESUMED_SAVE_PAUSE_MS, step2: RESUMED_SAVE_PAUSE_MS, ...definition.resumedSavePauseMs };
    this.mentorRequired =
      (definition.step4.mentorSection?.required ?? true) &&
      definition.step4.mentorSection !== null &&
      isTempPractioner &&
      args.profile.practitionerUserProfile?.IsMentorSignRequired === true;
    this.mentors = args.profile.Mentors ?? [];
    this.step1 = step1Form(this.texts);
    this.step2 = definition.step2.form();
    if (!args.create) definition.step2.resumedStart?.(this.step2);
    this.step4 = step4Form(this.mentorRequired);
    this.step1Changes = changesOf(this.step1);
    this.step2Changes = changesOf(this.step2);
    this.step4Changes = changesOf(this.step4);
    const firstSection = definition.step2.view.find((node) => node.kind === 'section');
    const firstOpen = definition.step2.firstOpen;
    this.open2.set(firstOpen !== undefined ? firstOpen : firstSection?.kind === 'section' ? firstSection.group : null);
    this.presetFromProfile(args.profile);
    opened?.({
      recordStep1Reply: (serverCocId) => (this.reply = { serverCocId }),
      recordFetchedStep2Id: (id) => (this.fetchedId = id),
      keepStep4CreatedOn: (createdOn) => (this.createdOn = createdOn),
      recordLoadFailure: (step, failure) => (failure ? this.failures.set(step, failure) : this.failures.delete(step)),
      replaceAttachments: (attachments) => this.attached.set(attachments),
    });
  }

  /** The server id a step-1 post of this visit was answered with. */
  get step1Reply(): { readonly serverCocId: number | null } | null {
    return this.reply;
  }

  /**
   * The step-4 "CreatedOn" of this CoC: its stored row's on resume, empty for a CoC opened from the
   * server's list without one, else the time of its first step-4 save.
   */
  get step4CreatedOn(): string | null {
    return this.createdOn;
  }

  /** The "Id" of the server's step-2 row, when it was read. */
  get fetchedStep2Id(): number | null {
    return this.fetchedId;
  }

  /** Steps whose server copy could not be read yet. */
  get loadFailures(): ReadonlyMap<1 | 2 | 3, LoadFailure> {
    return this.failures;
  }

  // ---- what the page changes

  /** The step shown (0 to 3): the session moves on after a save, and back. */
  showStep(step: number): void {
    this.shownStep.set(step);
  }

  toggleStep1Section(section: Step1Section): void {
    this.open1.update((open) => (open === section ? null : section));
  }

  toggleStep2Section(group: string): void {
    this.open2.update((open) => (open === group ? null : group));
  }

  toggleStep4Section(section: Step4Section): void {
    this.open4.update((open) => (open === section ? null : section));
  }

  addAttachment(attachment: UploadFileDetails): void {
    this.attached.update((list) => [...list, attachment]);
  }

  removeAttachment(index: number): void {
    this.attached.update((list) => list.filter((_, i) => i !== index));
  }

  get profile(): PractionerProfileData {
    return this.args.profile;
  }

  /** The route's server CoC number as an integer (0 for none). */
  get routeNumber(): number {
    const n = Number(this.args.serverCocNumber.trim());
    return Number.isSafeInteger(n) && n > 0 ? n : 0;
  }

  /** The server CoC id known so far: this visit's step-1 reply, else the route's. */
  get serverCocId(): number {
    return this.step1Reply?.serverCocId ?? this.routeNumber;
  }

  /** The practitioner's details and the kind's step-2 presets; a resumed CoC's stored answers replace them. */
  private presetFromProfile(profile: PractionerProfileData): void {
    fillPractitioner(this.step1, profile);
    this.step4.controls.practionerDetails.controls.practionerName.setValue(profile.practitionerUserProfile?.fullname ?? '');
    this.definition.step2.defaults?.(this.step2, profile);
  }
}
