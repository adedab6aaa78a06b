import { cocFormDefinition, FOUR_FIFTHS_OF_SCREEN, type AnyCocFormDefinition } from '../engine/coc-form-definition';
import { omrinDomesticChecks } from './omrin-domestic.checks';
import { omrinDomComStep2Defaults, omrinDomComStep2Form, omrinDomesticResumedStart } from './step2-form';
import { omrinDomComStep2FromStored, omrinDomComStep2FromServer, omrinDomComStep2Record } from './step2-record';
import { omrinDomesticView } from './omrin-domestic.view';

/**
 * The Omrin domestic LP-gas CoC (association Omrin, sub-type 7): the common steps 1, 3 and 4
 * with the texts in which this kind differs, and its own step 2 on the records it shares with
 * the commercial CoC. The wizard runs it; nothing here saves or posts.
 */
export const omrinDomesticDefinition: AnyCocFormDefinition = cocFormDefinition({
  subTypeId: 7,
  step2Kind: 'omrinDomCom',
  pageName: 'OMRINDomestic',
  title: 'OMRIN- Domestic CoC',
  step1Texts: {
    companyMaxLength: 'Cannot be more than 100 characters',
    // The contact number allows 15 characters; its view names no text for a longer loaded one.
    contactMaxLength: 'Number can not be more than 15 characters',
  },
  // The drawer's entries replace the form; the veil stays 2 s after a resumed CoC's steps 1 and 2 (the defaults).
  step2: {
    form: omrinDomComStep2Form,
    defaults: omrinDomComStep2Defaults,
    resumedStart: omrinDomesticResumedStart,
    toRecord: omrinDomComStep2Record,
    fromStored: omrinDomComStep2FromStored,
    fromServer: omrinDomComStep2FromServer,
    checks: omrinDomesticChecks,
    view: omrinDomesticView,
    labelBullets: true,
    // The basic details' and the cylinders' texts four fifths of the screen wide; the tables,
    // the manifolds and the other details size their own.
    textWidth: FOUR_FIFTHS_OF_SCREEN,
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
