import type { Type } from '@angular/core';
import type { FormArray, FormGroup } from '@angular/forms';

import type { PractionerProfileData } from '../../../../core/practitioner';
import type { FieldKeyboard, InputFilter } from '../../../../core/ui/forms/input-filters';
import type { Step2FetchReplyOf, Step2KindId, Step2RequestOf } from '../../data/coc-kind-table';
import type { Step2IdRule } from '../step2-records/step2-id';
import type { Step1Texts } from './step1/step1-texts';
import type { ControlPath, PartPath, RowArrayPath } from './step2/control-paths';
import type { RowTable } from '../../../../core/ui/forms/row-table-rules';

/**
 * One CoC kind's form, as data and small functions: what the engine `CocFormWizard` needs to
 * run the kind's four steps. Association, dashboard names, records, endpoints and local table
 * come from the kind's row of the CoC kind table (found by `subTypeId`, whose step 2 must be
 * `step2Kind`); the route from the route table. Everything in which kinds differ is a field here.
 */
export interface CocFormDefinition<K extends Step2KindId = Step2KindId, F extends FormGroup = FormGroup> {
  /** The `CoCName` id (1 to 17). */
  readonly subTypeId: number;
  /** The step 2 of its row in the CoC kind table. */
  readonly step2Kind: K;
  /** The page's class name, as logs and text forms name it. */
  readonly pageName: string;
  /** The title band (`CocFormHeading`), blanks included. */
  readonly title: string;
  /** Step 1's texts where the kind's differ from the common ones. */
  readonly step1Texts?: Partial<Step1Texts>;
  /** Step 1's typing limits where the kind's differ from `STEP1_LIMITS`. */
  readonly step1Limits?: Partial<Step1Limits>;
  /** What a refused step 1 marks, per alert, where the kind's differ from `STEP1_MARKING`. */
  readonly step1Marking?: Partial<Step1Marking>;
  /**
   * The height (px) of step 1's side-by-side Contact number / E-mail and Date / Job card fields,
   * where the kind gives them a fixed box; by default each is as high as its content.
   */
  readonly step1BoxHeight?: number;
  /**
   * How the drawer's "Practitioner" and "Inspector" leave the form: `replace`, in the form's
   * place (the default), or `push`, over it, the form kept below to come back to.
   */
  readonly drawerMove?: FormDrawerMove;
  /** How long the veil stays after an online save of a resumed CoC's step 1 and 2 (`RESUMED_SAVE_PAUSE_MS` unless given). */
  readonly resumedSavePauseMs?: Partial<ResumedSavePause>;
  readonly step2: Step2Definition<K, F>;
  readonly step3: Step3Switches;
  readonly step4: Step4Switches;
}

export type FormDrawerMove = 'replace' | 'push';

/** Milliseconds of the veil after an online save of a resumed CoC, per step. */
export interface ResumedSavePause {
  readonly step1: number;
  readonly step2: number;
}

/**
 * What a refused step marks touched (so its fields show their messages): the sub-group whose
 * alert is shown, the whole step, or nothing.
 */
export type RefusalMarking = 'subGroup' | 'step' | 'none';

/** Step 1's marking per alert: one per customer sub-group, and the "incomplete" alert of a fault elsewhere. */
export interface Step1Marking {
  readonly basicDetails: RefusalMarking;
  readonly userDetails: RefusalMarking;
  readonly cocReceivedBy: RefusalMarking;
  readonly incomplete: Exclude<RefusalMarking, 'subGroup'>;
}

/**
 * Step 1's typing limits (characters typed past them are cut; null: none are, and a text past
 * its rule shows the rule's message). The other province and the job card are never cut.
 */
export interface Step1Limits {
  readonly town: number | null;
  /** The free texts: company, address, the user's name and capacity, the receiver's name. */
  readonly texts: number | null;
  /** The user's e-mail. */
  readonly email: number | null;
}

/** A definition of any kind, as the engine holds it. */
export type AnyCocFormDefinition = CocFormDefinition<Step2KindId, FormGroup>;

/**
 * A kind's definition as the engine holds every kind's. The engine hands a definition only its
 * own group and records: those of the step-2 kind it names, which its kind table row checks.
 */
export function cocFormDefinition<K extends Step2KindId, F extends FormGroup>(definition: CocFormDefinition<K, F>): AnyCocFormDefinition {
  return definition as unknown as AnyCocFormDefinition;
}

/** What the engine knows when a kind builds its step-2 request. */
export interface Step2RecordContext {
  /** The request's own "Id" by its family's rule; null where the request has none. */
  readonly id: number | null;
  /** The practitioner's `UserId`. */
  readonly practitionerUserId: number | null;
  /** The moment of the save (for "UpdatedOn", and "CreatedOn" of a new record). */
  readonly savedAt: Date;
  /** Whether the CoC was begun on this page (false for a resumed one). */
  readonly create: boolean;
}

export interface Step2Definition<K extends Step2KindId, F extends FormGroup> {
  /** The group with its controls, rules and start values; made fresh for every CoC opened. */
  form(): F;
  /** Presets written at every opening, before a resumed CoC's stored answers replace them. */
  defaults?(form: F, profile: PractionerProfileData): void;
  /**
   * Shapes a resumed CoC's group before its stored step 2 is read, so a CoC without step-2 data
   * shows these rows (by default the rows of `form()`, as a new CoC).
   */
  resumedStart?(form: F): void;
  toRecord(form: F, context: Step2RecordContext): Step2RequestOf<K>;
  /** Fills the group from the CoC's stored request (the local row, or the server's copy mapped onto it). */
  fromStored(form: F, request: Step2RequestOf<K>): void;
  /** Fills the group from the server's copy; by default its item is mapped onto the request and `fromStored` runs. */
  fromServer?(form: F, item: Step2FetchItemOf<K>): void;
  readonly checks: Step2Checks<F>;
  readonly view: readonly Step2ViewNode<F>[];
  /** Heading above the step ("Practitioner details" unless the kind has its own, or none). */
  readonly heading?: string | null;
  /** Note under the fields; null for none. */
  readonly note: string | null;
  /** Whether an offline save of step 2 shows "Record saved sucesfully !". */
  readonly offlineFlash: boolean;
  /** How the request's own "Id" is set, where this sub-type differs from the rule of its step-2 family. */
  readonly step2Id?: Step2IdRule;
  /**
   * The request's "Id" is the server's step-2 row's: while it is unknown, it is read from the
   * server (online, the CoC having a server id) on resume and before each step-2 save, the form
   * keeping the device's values; offline the stored row's is kept. Unless given, the server's
   * step 2 is read only for a CoC the device holds none of.
   */
  readonly readsServerId?: boolean;
  /** The section open when the step is first shown: a section's group, or null for none (the first section unless given). */
  readonly firstOpen?: PartPath<F> | null;
  /** How the question rows lay out their label and options (a third and two thirds unless given; a row may say otherwise). */
  readonly questionRow?: QuestionRow;
  /** Whether the labels of texts, drop-downs and dates carry the forms' bullet (none unless given; a field may say otherwise). */
  readonly labelBullets?: boolean;
  /**
   * How wide the text and date fields the engine draws are (across their line unless given; a
   * field may say otherwise). The kind's own components and tables size their fields themselves.
   */
  readonly textWidth?: TextFieldWidth;
}

/**
 * A text or date field's box: across its line, or a share of the screen's width (the whole
 * screen's, not the card's: `{ screen: 0.8 }` for four fifths), aligned to the start of its line
 * and never wider than the line, so a field beside another or before a unit stays usable.
 */
export type TextFieldWidth = 'line' | { readonly screen: number };

/** Four fifths of the screen's width. */
export const FOUR_FIFTHS_OF_SCREEN: TextFieldWidth = { screen: 0.8 };

/**
 * A question row on one line: its bullet and label on the left, its options on the right, in
 * shares of the row's width (`{ label: 1, options: 2 }`: a third and two thirds; `bullet: false`
 * for a label without the bullet), or `inline`: the label as wide as its text and the options
 * straight after it.
 */
export type QuestionRow = { readonly label: number; readonly options: number; readonly bullet?: boolean } | 'inline';

/** The rows' layout where a kind gives none: the label a third of the row, the options two thirds. */
export const QUESTION_ROW: QuestionRow = { label: 1, options: 2 };

export type Step2FetchItemOf<K extends Step2KindId> = Step2FetchReplyOf<K> extends { readonly data: readonly (infer I)[] } ? I : never;

/**
 * What "Save & Proceed" checks on step 2: when the group is not valid, the alert of the first
 * listed sub-group that is not valid is shown, else the fallback, and what that alert's row
 * says is marked touched (the whole step unless it says otherwise); when it is valid, the
 * kind's extra check runs (a table's last row, a declaration) and nothing is marked.
 */
export interface Step2Checks<F extends FormGroup> {
  /** Each names a part of the group by its path: a misspelt one does not compile. */
  readonly sections: readonly { readonly group: PartPath<F>; readonly alert: string; readonly mark?: RefusalMarking }[];
  /** Shown when no listed sub-group is invalid (null: nothing is shown). */
  readonly fallbackAlert: string | null;
  /** What the fallback marks (the whole step unless given). */
  readonly fallbackMark?: Exclude<RefusalMarking, 'subGroup'>;
  /** The alert of the first of the kind's own checks that fails on a valid group, or null. */
  extra?(form: F): string | null;
}

/** Step 3's switches. */
export interface Step3Switches {
  /** One PDF may be attached (up to 2 MiB). */
  readonly allowPdf: boolean;
  /** After an online save with pictures: the server's message, or "Record saved successfully.". */
  readonly successFlash: 'server' | 'fixed';
  /** A note under the upload card. */
  readonly note?: string;
  /** Where the note stands: under the upload card (the default), or after the pictures. */
  readonly notePlacement?: 'abovePictures' | 'belowPictures';
  /** How a camera picture is named: "ProofFile_", the time and its own name (the default), or its own name alone. */
  readonly cameraPictureName?: CameraPictureName;
}

/**
 * A camera picture's name: `proofFile` "ProofFile_", the milliseconds, "." and the file's own
 * name; `ownName` the file's own name alone, except where the picker made the name up or the
 * CoC already holds a picture of that name (then as `proofFile`).
 */
export type CameraPictureName = 'proofFile' | 'ownName';

/** Which mentor value step 4 sends as `MentorId`: the mentor's `MemberId`, or the mentor's `Id`. */
export type MentorIdSource = 'MemberId' | 'Id';

/**
 * Step 4's mentor drop-down and pad. `required` (true unless given) asks a temporary practitioner
 * whose profile wants a mentor's signature for both; false shows them with no rule and no check.
 */
export interface MentorSection {
  readonly mentorId: MentorIdSource;
  readonly required?: boolean;
  /** What "Mentor Registration ID:" shows: the chosen mentor's `RegId` (the default), or the chosen value itself. */
  readonly registration?: 'RegId' | 'chosenValue';
}

/** Step 4's texts and switches. */
export interface Step4Switches {
  /** The mentor section; null for a kind without one (its mentor checks do not apply then). */
  readonly mentorSection: MentorSection | null;
  readonly submitTexts: SubmitTexts;
  readonly currentDateFormat: 'd/M/yyyy' | 'dd/MM/yyyy';
  /**
   * Where typing the comment stops (250 unless given); null: nowhere, a longer comment then
   * shows its rule's message and Submit is refused.
   */
  readonly commentTypingLimit?: number | null;
}

/** The alerts of "Submit", in the order they are checked (the mentor and declaration texts are common). */
export interface SubmitTexts {
  readonly practitionerName: string;
  readonly practitionerSignature: string;
  readonly customerSignature: string;
  readonly customerName: string;
}

// ---- Step 2's view: the field kinds the engine draws

/** Shown only while `shownWhen` holds (a conditional field). */
interface Conditional<F> {
  shownWhen?(form: F): boolean;
}

export interface TextNode<F> extends Conditional<F> {
  readonly kind: 'text';
  /** The control's path in the step-2 group ("otherDeatils.standingPressure"). */
  readonly path: ControlPath<F>;
  readonly label: string;
  readonly hint?: string;
  readonly keyboard?: FieldKeyboard;
  /** Input filters besides the leading-blank one every field has. */
  readonly filters?: readonly InputFilter[];
  /** Characters typed past this are cut (none are unless given). */
  readonly maxLength?: number;
  /** A unit drawn after the field on its line (" kPa"). */
  readonly suffix?: string;
  /** No label line of its own: it goes on from the field before it; `label` still names it for assistive technology. */
  readonly unlabelled?: boolean;
  /** Whether its label carries the bullet, where this field differs from the kind's `labelBullets`. */
  readonly bullet?: boolean;
  /** Drawn beside the field before it in its section, the two sharing one strip. */
  readonly beside?: boolean;
  /** Its box's width, where this field differs from the kind's `textWidth`. */
  readonly width?: TextFieldWidth;
}

export interface RadioNode<F> extends Conditional<F> {
  readonly kind: 'radio';
  readonly path: ControlPath<F>;
  readonly label: string;
  /** In the order shown on a phone; `tabletOrder` reorders them on a tablet. */
  readonly options: readonly { readonly value: string; readonly label: string }[];
  readonly tabletOrder?: readonly string[];
  /** Options one below the other: always, or on a phone only (side by side on a tablet). */
  readonly stacked?: 'always' | 'phone';
  /** No question label beside the options; `label` still names them for assistive technology. */
  readonly unlabelled?: boolean;
  /** The row's layout, where this row differs from the kind's `questionRow`. */
  readonly row?: QuestionRow;
}

export interface DropDownNode<F> extends Conditional<F> {
  readonly kind: 'dropDown';
  readonly path: ControlPath<F>;
  readonly label: string;
  readonly hint: string;
  readonly items: readonly { readonly value: string; readonly label: string }[];
  readonly bullet?: boolean;
  readonly beside?: boolean;
}

export interface DateNode<F> extends Conditional<F> {
  readonly kind: 'date';
  readonly path: ControlPath<F>;
  readonly label: string;
  /** Shown while no date is chosen. */
  readonly hint?: string;
  readonly first: Date;
  readonly bullet?: boolean;
  readonly beside?: boolean;
  /** Its box's width, where this field differs from the kind's `textWidth`. */
  readonly width?: TextFieldWidth;
}

export interface CheckboxNode<F> extends Conditional<F> {
  readonly kind: 'checkbox';
  readonly path: ControlPath<F>;
  readonly label: string;
}

/** A table of rows with "+" and "−" (`step2/row-table-rules.ts`): a `FormArray` of row groups. */
export type RowTableNode<F> = Conditional<F> & RowTable & { readonly kind: 'rowTable'; readonly path: RowArrayPath<F> };

export interface NoteNode {
  readonly kind: 'note';
  readonly text: string;
}

/**
 * A part of step 2 drawn by a component of its own (a grid with totals, a block of questions):
 * the component gets the control at `path` (the whole step-2 group when absent) as its
 * `control` input, whether the screen is a tablet's as its `tablet` input, and `inputs` as
 * they are, so one component serves several parts.
 */
export interface ComponentNode<F> extends Conditional<F> {
  readonly kind: 'component';
  readonly component: Type<unknown>;
  readonly path?: PartPath<F>;
  readonly inputs?: Readonly<Record<string, unknown>>;
}

export type Step2FieldNode<F> =
  | TextNode<F>
  | RadioNode<F>
  | DropDownNode<F>
  | DateNode<F>
  | CheckboxNode<F>
  | RowTableNode<F>
  | NoteNode
  | ComponentNode<F>;

/** A collapsible section over one sub-group: one section open at a time, its heading red while the group is not valid. */
export interface SectionNode<F> {
  readonly kind: 'section';
  readonly title: string;
  readonly group: PartPath<F>;
  readonly children: readonly Step2FieldNode<F>[];
}

export type Step2ViewNode<F> = SectionNode<F> | Step2FieldNode<F>;

/** The rows of a row table (for the kinds' record building). */
export type RowArray = FormArray<FormGroup>;
