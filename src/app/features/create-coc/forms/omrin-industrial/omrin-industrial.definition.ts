import { cocFormDefinition, type AnyCocFormDefinition } from '../engine/coc-form-definition';
import { omrinIndustrialChecks } from './omrin-industrial.checks';
import { omrinIndustrialView } from './omrin-industrial.view';
import { omrinIndustrialResumedStart, omrinIndustrialStep2Defaults, omrinIndustrialStep2Form } from './step2-form';
import { omrinIndustrialStep2FromStored, omrinIndustrialStep2FromServer, omrinIndustrialStep2Record } from './step2-record';
import { SUBMIT_TEXTS_WITHOUT_STOPS } from '../engine/step4/submit-checks';

/**
 * The Omrin industrial CoC (association Omrin, sub-type 9): an industrial LP-gas installation or
 * a filling site. The common steps 1, 3 and 4 with the texts in which this kind differs, and its
 * own step 2 of eleven sections; the wizard runs it, nothing here saves or posts.
 */
export const omrinIndustrialDefinition: AnyCocFormDefinition = cocFormDefinition({
  subTypeId: 9,
  step2Kind: 'omrinIndustrial',
  pageName: 'OMRINIndustrial',
  title: 'OMRIN- Industrial CoC',
  // The contact number takes 15 digits, though its message speaks of 11.
  step1Texts: { userEmailHint: 'Enter email address', contactMaxLength: 'Number can not be more than 11 characters' },
  // The drawer's entries push over the form, which stays below; a refused step marks every field.
  drawerMove: 'push',
  // The veil stays 2 s after a resumed CoC's steps 1 and 2 are posted.
  resumedSavePauseMs: { step1: 2000, step2: 2000 },
  step2: {
    form: omrinIndustrialStep2Form,
    defaults: omrinIndustrialStep2Defaults,
    resumedStart: omrinIndustrialResumedStart,
    toRecord: omrinIndustrialStep2Record,
    fromStored: omrinIndustrialStep2FromStored,
    fromServer: omrinIndustrialStep2FromServer,
    checks: omrinIndustrialChecks,
    view: omrinIndustrialView,
    labelBullets: true,
    note: 'Note: If there is no data for any field, enter 0 in it',
    offlineFlash: false,
  },
  // Pictures and one PDF; the server's message after an online save.
  step3: { allowPdf: true, successFlash: 'server' },
  step4: {
    mentorSection: { mentorId: 'MemberId' },
    submitTexts: SUBMIT_TEXTS_WITHOUT_STOPS,
    currentDateFormat: 'd/M/yyyy',
  },
});
