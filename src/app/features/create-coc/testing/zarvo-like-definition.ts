/*
 * Builds a form definition for tests of the CoC form engine, together with the answers that fill
 * its second step. The form holds yes/no answers as option keys while the stored request holds
 * booleans, and toRecord and fromStored convert between the two, so a saved step can be loaded
 * into a form again. The control names tie the form, its presets, the view rows and the filled
 * answers together, so a rename has to reach all of these.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { DateTimeValue } from '../../../core/records';
import { cocFormDefinition, type AnyCocFormDefinition, type CocFormDefinition, type Step2RecordContext } from '../forms/engine/coc-form-definition';
import { cocRules } from '../forms/engine/field-rules';
import { AddZarvoCompressionStep2Request } from '../forms/zarvo-compression/data';
import { fill, type FilledAnswer } from './built-kind';
import { SUBMIT_TEXTS_WITHOUT_STOPS } from '../forms/engine/step4/submit-checks';

// A test kind shaped like the Zarvo forms: integer server id, no PDF, no mentor section, a flat
// step 2 of yes/no answers and texts, its own step-1 hints. Kept in test code only.

const YES = 'YesNo.yes';
const NO = 'YesNo.no';
const yesNo = [
  { value: YES, label: 'Yes' },
  { value: NO, label: 'No' },
];
const required = cocRules.required('This field is required');

/**
 * Each call gives a new group, so tests share no form state. The yes/no controls have no
 * validator; just the two texts do.
 */
function step2Form() {
  return new FormGroup({
    isCng: new FormControl<string | null>(null),
    isNewInstallation: new FormControl<string | null>(null),
    plant: new FormControl('', { nonNullable: true, validators: [required] }),
    equipment: new FormControl('', { nonNullable: true, validators: [required] }),
    /** Kept from the stored record, so a resumed CoC keeps its creation time. */
    createdOn: new FormControl<string | null>(null),
  });
}
type ZarvoLikeForm = ReturnType<typeof step2Form>;

/**
 * An unanswered question stays null instead of turning into false; any text but the yes key gives
 * false.
 */
const flag = (answer: string | null) => (answer === null ? null : answer === YES);
const answer = (value: boolean | null) => (value === null ? null : value ? YES : NO);
/**
 * Keeps 19 characters, the length of "2024-05-01T09:05:03", so whatever follows the seconds is
 * dropped.
 */
const savedText = (date: Date) => DateTimeValue.fromDate(date).toIsoString().slice(0, 19);

function toRecord(form: ZarvoLikeForm, context: Step2RecordContext): AddZarvoCompressionStep2Request {
  const value = form.getRawValue();
  // Worked out once, so a first save has equal CreatedOn and UpdatedOn; a resumed form keeps its
  // createdOn and moves only UpdatedOn.
  const saved = savedText(context.savedAt);
  return AddZarvoCompressionStep2Request.create({
    CommonCocId: 0,
    IsCNG: flag(value.isCng),
    IsNewInstallation: flag(value.isNewInstallation),
    Plant: value.plant,
    Equipment: value.equipment,
    CreatedOn: value.createdOn ?? saved,
    UpdatedOn: saved,
    PractitionerUserId: context.practitionerUserId,
    isSync: 0,
  });
}

/**
 * setValue needs a value for every control, so a control added to step2Form must be added here
 * too, or this throws.
 */
function fromStored(form: ZarvoLikeForm, request: AddZarvoCompressionStep2Request): void {
  form.setValue({
    isCng: answer(request.IsCNG),
    isNewInstallation: answer(request.IsNewInstallation),
    plant: request.Plant ?? '',
    equipment: request.Equipment ?? '',
    createdOn: request.CreatedOn,
  });
}

export function zarvoLikeDefinition(changes: Partial<CocFormDefinition<'zarvoCompression', ZarvoLikeForm>> = {}): AnyCocFormDefinition {
  // The changes are spread last and replace whole top-level keys: a given step2 takes the place of
  // the entire step2 object and is not merged into it.
  return cocFormDefinition({
    subTypeId: 11,
    step2Kind: 'zarvoCompression',
    pageName: 'ZarvoLikeTestPage',
    title: 'ZARVO - Compression Installations CoC',
    step1Texts: {
      companyHint: 'Enter company name',
      addressHint: 'Enter physical address',
      postalCodeHint: 'Postal Code',
      jobCardHint: 'Enter job card no',
      userEmailHint: 'Enter email address',
    },
    step2: {
      form: step2Form,
      // Uses patchValue because only two of the five controls are preset.
      defaults: (form: ZarvoLikeForm) => form.patchValue({ isCng: YES, isNewInstallation: NO }),
      toRecord,
      fromStored,
      checks: { sections: [], fallbackAlert: 'All fields are mandatory. If there is no data for any field, enter 0 in it' },
      view: [
        { kind: 'radio', path: 'isCng', label: 'CNG:', options: yesNo },
        { kind: 'radio', path: 'isNewInstallation', label: 'New installation:', options: yesNo, tabletOrder: [NO, YES] },
        { kind: 'text', path: 'plant', label: 'Plant:' },
        { kind: 'text', path: 'equipment', label: 'Equipment:' },
      ],
      note: 'Note: If there is no data for any field, enter 0 in it',
      offlineFlash: true,
    },
    step3: { allowPdf: false, successFlash: 'fixed' },
    step4: {
      mentorSection: null,
      submitTexts: SUBMIT_TEXTS_WITHOUT_STOPS,
      currentDateFormat: 'dd/MM/yyyy',
    },
    ...changes,
  });
}

/** Step 2 of the Zarvo-like test kind filled in: its two texts (its answers keep their presets). */
export const ZARVO_LIKE_ANSWERS: readonly FilledAnswer[] = [fill.type('plant', 'Plant:', 'Compressor house'), fill.type('equipment', 'Equipment:', 'Two compressors')];
