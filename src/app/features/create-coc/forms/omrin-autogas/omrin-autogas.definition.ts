import { cocFormDefinition, type AnyCocFormDefinition } from '../engine/coc-form-definition';
import { omrinAutogasChecks } from './omrin-autogas.checks';
import { omrinAutogasView } from './omrin-autogas.view';
import { omrinAutogasResumedStart, omrinAutogasStep2Defaults, omrinAutogasStep2Form } from './step2-form';
import { omrinAutogasStep2FromServer, omrinAutogasStep2FromStored, omrinAutogasStep2Record } from './step2-record';

/**
 * The Omrin autogas CoC (association Omrin, sub-type 10): a vehicle's autogas conversion. The
 * common steps 1, 3 and 4 with the texts in which this kind differs, and its own step 2.
 */
export const omrinAutogasDefinition: AnyCocFormDefinition = cocFormDefinition({
  subTypeId: 10,
  step2Kind: 'omrinAutogas',
  pageName: 'OMRINAutoGas',
  title: 'OMRIN- Autogas CoC',
  step1Texts: {
    userEmailHint: 'Enter email address',
    // The contact number stops at 15 digits; its message has always said 11.
    contactMaxLength: 'Number can not be more than 11 characters',
  },
  // The drawer's entries open over the form, which stays below; the veil stays 2 s after a resumed CoC's steps 1 and 2 (the default).
  drawerMove: 'push',
  step2: {
    form: omrinAutogasStep2Form,
    defaults: omrinAutogasStep2Defaults,
    resumedStart: omrinAutogasResumedStart,
    toRecord: omrinAutogasStep2Record,
    fromStored: omrinAutogasStep2FromStored,
    fromServer: omrinAutogasStep2FromServer,
    checks: omrinAutogasChecks,
    view: omrinAutogasView,
    labelBullets: true,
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
