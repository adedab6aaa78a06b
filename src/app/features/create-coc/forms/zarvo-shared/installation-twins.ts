import { FormControl } from '@angular/forms';

import { DateTimeValue } from '../../../../core/records';
import type { CocFormDefinition, Step2RecordContext } from '../engine/coc-form-definition';

// What the biogas domestic/commercial and the compression installation forms share: the same
// steps 1, 3 and 4, one step-2 alert and note, and the record keeping of their step-2 records.

/** Step 2's one alert, whatever field is missing (no period at the end). */
export const INSTALLATION_STEP2_ALERT = 'All fields are mandatory. If there is no data for any field, enter 0 in it';

/** The note under step 2 (no period at the end). */
export const INSTALLATION_STEP2_NOTE = 'Note: If there is no data for any field, enter 0 in it';

/** The two definitions' common fields; each adds its sub-type, title and step 2. */
export const INSTALLATION_TWIN_SETTINGS = {
  step1Texts: {
    userEmailHint: 'Enter email address',
    // The contact number's rule of at most 15 digits, with a message of its own.
    contactMaxLength: 'Number can not be more than 15 characters',
  },
  // Step 1's texts are not cut as typed: past their rules they show their messages.
  step1Limits: { town: null, texts: null },
  // The drawer's entries open over the form, which stays below.
  drawerMove: 'push',
  resumedSavePauseMs: { step1: 2000, step2: 2000 },
  step3: { allowPdf: false, successFlash: 'server' },
  step4: {
    // A temporary practitioner whose profile asks for it names a mentor (sent by `MemberId`) and has him sign.
    mentorSection: { mentorId: 'MemberId' },
    submitTexts: {
      practitionerName: 'Practitioner Name required.',
      practitionerSignature: 'Practitioner Signature required.',
      customerSignature: 'Customer signature required.',
      customerName: 'Customer name required.',
    },
    currentDateFormat: 'd/M/yyyy',
    // The comment's 250 is its rule only: a longer one can be typed, shows its message and stops Submit.
    commentTypingLimit: null,
  },
} as const satisfies Partial<CocFormDefinition>;

/** When the step-2 record was first saved ("yyyy-MM-ddTHH:mm:ss"): null until then, the stored one on resume. */
export const createdOnControl = () => new FormControl<string | null>(null);

/** A moment as the records carry it: local time to the second, "T" between day and time. */
export function recordTime(moment: Date): string {
  return DateTimeValue.fromDate(moment).toIsoString().slice(0, 19);
}

/**
 * Who and when of a step-2 record. "CreatedOn" is the first save's time, kept in `createdOn` so a
 * later save of the CoC (on this page or after a resume) sends it again; "UpdatedOn" is this
 * save's. The keys the form never fills travel as null.
 */
export function installationRecordKeeping(createdOn: FormControl<string | null>, context: Step2RecordContext) {
  const now = recordTime(context.savedAt);
  if (createdOn.value === null || createdOn.value.trim() === '') createdOn.setValue(now);
  return {
    CreatedBy: null,
    UpdatedBy: null,
    CreatedOn: createdOn.value,
    UpdatedOn: now,
    PractitionerUserId: context.practitionerUserId,
    Deleted: null,
    InspectorId: null,
  };
}
