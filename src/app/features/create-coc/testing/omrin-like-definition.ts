/*
 * Builds a complete form definition for the engine without relying on a real kind. A factory makes
 * the step-2 group, the defaults preset it, one function turns it into a request record and
 * another writes a stored record back into a group. The view nodes and the checks refer to the
 * same control paths, so renaming a control means changing the factory, both converters, the view
 * and the sample answers together. Callers can replace parts of the definition through an
 * argument.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';

import type { PractionerProfileData } from '../../../core/practitioner';
import { cocFormDefinition, type AnyCocFormDefinition, type CocFormDefinition, type Step2RecordContext } from '../forms/engine/coc-form-definition';
import { cocRules } from '../forms/engine/field-rules';
import { arrayAt } from '../forms/engine/step2/control-at';
import { AddOmrinDomasticStep2Request, RegulatorBrandsDataDomestic } from '../forms/omrin-domestic-commercial/data';
import { fill, type FilledAnswer } from './built-kind';

// A test kind shaped like the Omrin forms: text server id, a PDF allowed, a mentor section,
// sections with their own alerts and a table of regulator rows. Kept in test code only.

const required = cocRules.required('This field is required');
/**
 * A function rather than a shared control: each call gives a new required text control, so no two
 * fields or rows share state.
 */
const text = () => new FormControl('', { nonNullable: true, validators: [required] });
/**
 * Used for the first row, for rows restored from a record and for rows the table adds, so all of
 * them carry the same three required cells.
 */
const regulatorRow = () => new FormGroup({ brand: text(), model: text(), quantity: text() });

/**
 * Returns a new group on each call and starts with one empty regulator row. The leak test starts
 * as null, meaning unanswered, and has no validator, so it does not hold up the section's check.
 */
function step2Form() {
  return new FormGroup({
    basicDetailsstep2: new FormGroup({
      certificateReasone: new FormControl('', { nonNullable: true, validators: [cocRules.required('*This field is required.')] }),
      installationstandards: text(),
      edition: text(),
    }),
    otherDeatils: new FormGroup({
      leakTest: new FormControl<string | null>(null),
      standingPressure: new FormControl('', { nonNullable: true, validators: [required, cocRules.maxLength(100, 'Can not be more than 100 characters')] }),
    }),
    regulators: new FormArray([regulatorRow()]),
  });
}
/**
 * Derived from the factory, so a control added or renamed there is type-checked in the converters
 * as well.
 */
type OmrinLikeForm = ReturnType<typeof step2Form>;

/**
 * The radio group stores these strings in the form, while the record stores true, false or null;
 * the two converters below translate between them.
 */
const PASS = 'LeakTest.pass';
const FAIL = 'LeakTest.fail';

/**
 * Text from the form becomes typed values here: reason '1' is sent as 1 and quantity '2' as 2. An
 * unanswered leak test stays null instead of turning into false. Regulator ids come from the row's
 * position, so the first row gets 1 and the second 2, and removing a row renumbers those after it.
 */
function toRecord(form: OmrinLikeForm, context: Step2RecordContext): AddOmrinDomasticStep2Request {
  // getRawValue also includes disabled controls, which the plain value would leave out.
  const { basicDetailsstep2: basic, otherDeatils: other, regulators } = form.getRawValue();
  return AddOmrinDomasticStep2Request.create({
    Id: context.id,
    CommanCoCId: '0',
    PractitionerUserId: context.practitionerUserId,
    InstallationStandards: basic.installationstandards,
    Edition: basic.edition,
    PreviousCoCNumber: '',
    IsLeakTest: other.leakTest === null ? null : other.leakTest === PASS,
    StandingPressure: other.standingPressure,
    CertificateReasonId: Number(basic.certificateReasone),
    RegulatorBrands: regulators.map((row, index) =>
      RegulatorBrandsDataDomestic.create({
        RegulatorBrandName: row.brand,
        CommanCoCId: '0',
        Id: index + 1,
        ModelNumber: row.model,
        PractitionerUserId: context.practitionerUserId,
        Quantity: Number(row.quantity),
        RegulatorId: index + 1,
      }),
    ),
  });
}

/**
 * The reverse of toRecord: null or absent fields become empty text, numbers become text, and the
 * leak test goes back to its radio string, with null kept as unanswered.
 */
function fromStored(form: OmrinLikeForm, request: AddOmrinDomasticStep2Request): void {
  form.patchValue({
    basicDetailsstep2: {
      certificateReasone: request.CertificateReasonId === null ? '' : String(request.CertificateReasonId),
      installationstandards: request.InstallationStandards ?? '',
      edition: request.Edition ?? '',
    },
    otherDeatils: { leakTest: request.IsLeakTest === null ? null : request.IsLeakTest ? PASS : FAIL, standingPressure: request.StandingPressure ?? '' },
  });
  // patchValue does not add or remove rows of a FormArray, so the table is emptied and rebuilt to
  // match the number of stored regulators.
  const rows = arrayAt(form, 'regulators');
  rows.clear();
  for (const regulator of request.RegulatorBrands ?? []) {
    const row = regulatorRow();
    // setValue demands a value for every cell, so a cell added to the row factory without one here
    // throws. A stored quantity of 2 becomes '2', and an absent one becomes empty text.
    row.setValue({ brand: regulator.RegulatorBrandName ?? '', model: regulator.ModelNumber ?? '', quantity: String(regulator.Quantity ?? '') });
    rows.push(row);
  }
  // A record without regulators still leaves one empty row to fill in, as in a new form. That row
  // is invalid until completed, whereas an empty FormArray would count as valid and pass the extra
  // check.
  if (rows.length === 0) rows.push(regulatorRow());
}

/**
 * Looks at the validity of the whole table, so an incomplete row at any position gives the alert.
 * Returning null means there is no objection.
 */
const lastRegulatorComplete = (form: OmrinLikeForm) => (form.controls.regulators.valid ? null : 'Please fill all mandatory fields');

/**
 * The overrides are spread last and shallowly: passing step3 replaces just that part, but passing
 * step2 replaces all of it, including the form factory, the converters, the checks and the view.
 */
export function omrinLikeDefinition(changes: Partial<CocFormDefinition<'omrinDomCom', OmrinLikeForm>> = {}): AnyCocFormDefinition {
  return cocFormDefinition({
    subTypeId: 7,
    step2Kind: 'omrinDomCom',
    pageName: 'OmrinLikeTestPage',
    title: 'OMRIN- Domestic CoC',
    step1Texts: { companyMaxLength: 'Cannot be more than 100 characters' },
    step2: {
      form: step2Form,
      // Presets the leak test to fail. The sample answers below do not touch it, so a form filled
      // from them after the defaults records IsLeakTest as false, not null.
      defaults: (form: OmrinLikeForm, _profile: PractionerProfileData) => form.controls.otherDeatils.controls.leakTest.setValue(FAIL),
      toRecord,
      fromStored,
      checks: {
        sections: [
          { group: 'basicDetailsstep2', alert: 'All fields are mandatory. Please fill all basic details. If there is no data for any field, enter 0 in it' },
          { group: 'otherDeatils', alert: 'All fields are mandatory. Please fill all other details. If there is no data for any field, enter 0 in it' },
        ],
        fallbackAlert: 'Please fill all mandatory fields',
        extra: lastRegulatorComplete,
      },
      view: [
        {
          kind: 'section',
          title: 'Basic details',
          group: 'basicDetailsstep2',
          children: [
            {
              kind: 'dropDown',
              path: 'basicDetailsstep2.certificateReasone',
              label: 'Reason for certificate:',
              hint: 'Select reason',
              items: [
                { value: '1', label: 'New Installation' },
                { value: '2', label: 'Modification Installation' },
              ],
            },
            { kind: 'text', path: 'basicDetailsstep2.installationstandards', label: 'Installation standards:' },
            { kind: 'text', path: 'basicDetailsstep2.edition', label: 'Edition:' },
          ],
        },
        {
          kind: 'section',
          title: 'Other details',
          group: 'otherDeatils',
          children: [
            { kind: 'radio', path: 'otherDeatils.leakTest', label: 'Leak test:', options: [{ value: PASS, label: 'Pass' }, { value: FAIL, label: 'Fail' }] },
            { kind: 'text', path: 'otherDeatils.standingPressure', label: 'Standing pressure:' },
          ],
        },
        {
          kind: 'rowTable',
          path: 'regulators',
          title: 'Regulators',
          columns: [
            { key: 'brand', label: 'Brand' },
            { key: 'model', label: 'Model' },
            { key: 'quantity', label: 'Quantity', keyboard: 'number' },
          ],
          maxRows: 5,
          maxRowsText: 'Maximum 5 records are allowed.',
          lastRowText: 'Please fill all the data in regulator details datatable.',
          newRow: regulatorRow,
        },
      ],
      note: 'Note: If there is no data for any field, enter 0 in it',
      offlineFlash: false,
    },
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
    ...changes,
  });
}

/** Step 2 of the Omrin-like test kind filled in: its reason, standards, a pressure and one regulator row. */
export const OMRIN_LIKE_ANSWERS: readonly FilledAnswer[] = [
  ...fill.inSection('Basic details', [
    fill.choose('basicDetailsstep2.certificateReasone', 'Reason for certificate:', 'New Installation', '1'),
    fill.type('basicDetailsstep2.installationstandards', 'Installation standards:', 'SANS 10087'),
    fill.type('basicDetailsstep2.edition', 'Edition:', '2013'),
  ]),
  ...fill.inSection('Other details', [fill.type('otherDeatils.standingPressure', 'Standing pressure:', '2.8')]),
  fill.type('regulators.0.brand', 'Brand 1', 'Cavagna'),
  fill.type('regulators.0.model', 'Model 1', 'R-1'),
  fill.type('regulators.0.quantity', 'Quantity 1', '2'),
];
