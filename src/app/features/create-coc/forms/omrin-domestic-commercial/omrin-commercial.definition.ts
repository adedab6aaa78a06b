import { cocFormDefinition, type AnyCocFormDefinition } from '../engine/coc-form-definition';
import { omrinCommercialChecks } from './omrin-commercial.checks';
import { omrinCommercialView } from './omrin-commercial.view';
import { omrinCommercialResumedStart, omrinCommercialStep2Form, omrinDomComStep2Defaults } from './step2-form';
import { omrinCommercialStep2FromStored, omrinCommercialStep2FromServer, omrinCommercialStep2Record } from './step2-record';
import { SUBMIT_TEXTS_WITHOUT_STOPS } from '../engine/step4/submit-checks';

/**
 * The Omrin commercial LP-gas CoC (association Omrin, sub-type 8): the common steps 1, 3 and 4
 * with the texts in which this kind differs, and its own step 2 on the records it shares with
 * the domestic CoC: two manifold sides, a required cylinder size, and the step-2 "Id" of a
 * resumed CoC taken from this visit's step-1 reply. The wizard runs it; nothing here saves or posts.
 */
export const omrinCommercialDefinition: AnyCocFormDefinition = cocFormDefinition({
  subTypeId: 8,
  step2Kind: 'omrinDomCom',
  pageName: 'OMRINCommercial',
  title: 'OMRIN- Commercial CoC',
  // Its messages speak of 11 digits, but the number may be up to 15 long and shorter than 11.
  step1Texts: { contactMaxLength: 'Number can not be more than 11 characters', incompleteAlertPeriod: true },
  // The town takes what is typed (its 30-character rule shows its text); a refused step marks every field.
  // The drawer's entries push over the form, which stays below.
  drawerMove: 'push',
  // The veil stays 2 s after a resumed CoC's steps 1 and 2 are posted.
  resumedSavePauseMs: { step1: 2000, step2: 2000 },
  step2: {
    form: omrinCommercialStep2Form,
    defaults: omrinDomComStep2Defaults,
    resumedStart: omrinCommercialResumedStart,
    toRecord: omrinCommercialStep2Record,
    fromStored: omrinCommercialStep2FromStored,
    fromServer: omrinCommercialStep2FromServer,
    checks: omrinCommercialChecks,
    view: omrinCommercialView,
    labelBullets: true,
    note: 'Note: If there is no data for any field, enter 0 in it',
    offlineFlash: false,
    step2Id: 'routeNumberIfNewElseStep1Id',
  },
  // Pictures and one PDF; the server's message after an online save.
  step3: { allowPdf: true, successFlash: 'server' },
  step4: {
    mentorSection: { mentorId: 'MemberId' },
    submitTexts: SUBMIT_TEXTS_WITHOUT_STOPS,
    currentDateFormat: 'd/M/yyyy',
  },
});
