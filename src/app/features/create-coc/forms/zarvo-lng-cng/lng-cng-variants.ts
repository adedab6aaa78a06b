import { cocFormDefinition, FOUR_FIFTHS_OF_SCREEN, type AnyCocFormDefinition } from '../engine/coc-form-definition';
import type { Step1Texts } from '../engine/step1/step1-texts';
import { zarvoLngCngStep2Form } from './step2-form';
import { zarvoLngCngChecks } from './step2-checks';
import { zarvoLngCngStep2FromStored, zarvoLngCngStep2Record } from './step2-record';
import { LNG_CNG_STEP2_NOTE, zarvoLngCngView } from './step2-view';
import { SUBMIT_TEXTS_WITHOUT_STOPS } from '../engine/step4/submit-checks';

/** The two step-2 kinds of the folder: one family, each its own table and endpoints. */
type LngCngKind = 'zarvoLngCngFuelling' | 'zarvoLngCngIndustrial';

/** Where the fuelling-station and the industrial-installation forms differ; all else they share. */
export interface LngCngVariant {
  readonly subTypeId: number;
  readonly step2Kind: LngCngKind;
  readonly pageName: string;
  readonly title: string;
  readonly step1Texts: Partial<Step1Texts>;
  /** The fixed height of the Contact number, E-mail, Date and Job card boxes (their own height when absent). */
  readonly step1BoxHeight?: number;
  /** Whether a load marks the gas type and the twelve answers touched. */
  readonly loadMarksChoices: boolean;
}

export const LNG_CNG_FUELING = {
  subTypeId: 12,
  step2Kind: 'zarvoLngCngFuelling',
  pageName: 'LngCngFueling',
  title: 'ZARVO - LNG/CNG Station For Fuelling Vehicles CoC',
  step1Texts: {
    companyHint: 'Enter company Name',
    addressHint: 'Enter physical Address',
    postalCodeHint: 'Postal code',
    jobCardHint: 'Job Card',
    companyMaxLength: 'Cannot be more than 100 characters',
  },
  step1BoxHeight: 70,
  loadMarksChoices: false,
} as const satisfies LngCngVariant;

export const LNG_CNG_INDUSTRIAL = {
  subTypeId: 15,
  step2Kind: 'zarvoLngCngIndustrial',
  pageName: 'LngCngIndustrial',
  title: 'ZARVO - LNG/CNG Industrial Installations CoC',
  step1Texts: {
    companyHint: 'Enter company name',
    addressHint: 'Enter physical address',
    postalCodeHint: 'Postal Code',
    jobCardHint: 'Enter job card no',
    companyMaxLength: 'Name can not be more than 100 characters',
  },
  loadMarksChoices: true,
} as const satisfies LngCngVariant;

/** One LNG/CNG form on the engine, from its variant. */
export function lngCngDefinition(variant: LngCngVariant): AnyCocFormDefinition {
  return cocFormDefinition({
    subTypeId: variant.subTypeId,
    step2Kind: variant.step2Kind,
    pageName: variant.pageName,
    title: variant.title,
    step1Texts: {
      ...variant.step1Texts,
      // The 15-digit limit reports this text (a stored value past it).
      contactMaxLength: 'Number can not be more than 11 characters',
    },
    ...(variant.step1BoxHeight !== undefined && { step1BoxHeight: variant.step1BoxHeight }),
    // Nothing typed is cut: a town past 30 or a text past 100 shows its message.
    step1Limits: { town: null, texts: null },
    // A refused step 1 marks only the failing customer sub-group; a fault elsewhere marks nothing.
    step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
    // The drawer's entries open over the form, which stays below.
    drawerMove: 'push',
    resumedSavePauseMs: { step1: 2000, step2: 2000 },
    step2: {
      form: zarvoLngCngStep2Form,
      toRecord: zarvoLngCngStep2Record,
      fromStored: zarvoLngCngStep2FromStored(variant.loadMarksChoices),
      checks: zarvoLngCngChecks,
      view: zarvoLngCngView,
      labelBullets: true,
      // The four texts four fifths of the screen wide, on a phone and a tablet.
      textWidth: FOUR_FIFTHS_OF_SCREEN,
      note: LNG_CNG_STEP2_NOTE,
      offlineFlash: true,
    },
    // A camera picture keeps its own file name.
    step3: { allowPdf: false, successFlash: 'fixed', cameraPictureName: 'ownName' },
    step4: {
      mentorSection: null,
      submitTexts: SUBMIT_TEXTS_WITHOUT_STOPS,
      currentDateFormat: 'dd/MM/yyyy',
    },
  });
}
