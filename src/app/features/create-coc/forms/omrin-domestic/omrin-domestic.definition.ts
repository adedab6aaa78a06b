import { cocFormDefinition, type AnyCocFormDefinition } from '../engine/coc-form-definition';
import { OMRIN_DOMESTIC_STEP2_CHECKS } from './step2/step2-checks';
import { presetAnswers, step2Form } from './step2/step2-form';
import { fillOmrinDomesticStep2, omrinDomesticStep2Record } from './step2/step2-record';
import { OMRIN_DOMESTIC_STEP2_VIEW } from './step2/step2-view';

/**
 * The Omrin domestic LP-gas CoC (association Omrin, sub-type 7): the common steps 1, 3 and 4
 * with the texts in which this kind differs, and its own step 2 on the records it shares with
 * the commercial CoC. The wizard runs it; nothing here saves or posts.
 */
export const OMRIN_DOMESTIC: AnyCocFormDefinition = cocFormDefinition({
  subTypeId: 7,
  step2Kind: 'omrinDomCom',
  pageName: 'OMRINDomestic',
  title: 'OMRIN- Domestic CoC',
  step1Texts: { companyMaxLength: 'Cannot be more than 100 characters' },
  step2: {
    form: step2Form,
    defaults: presetAnswers,
    toRecord: omrinDomesticStep2Record,
    fromStored: fillOmrinDomesticStep2,
    checks: OMRIN_DOMESTIC_STEP2_CHECKS,
    view: OMRIN_DOMESTIC_STEP2_VIEW,
    note: 'Note: If there is no data for any field, enter 0 in it',
    offlineFlash: false,
  },
  // Pictures and one PDF; the server's message after an online save.
  step3: { allowPdf: true, successFlash: 'server' },
  step4: {
    mentorSection: { mentorId: 'MemberId' },
    submitTexts: {
      practitionerName: 'Practitioner Name required.',
      practitionerSignature: 'Practitioner Signature required.',
      customerSignature: 'Customer signature required.',
      customerName: 'Customer name required.',
    },
    currentDateFormat: 'd/M/yyyy',
  },
});
