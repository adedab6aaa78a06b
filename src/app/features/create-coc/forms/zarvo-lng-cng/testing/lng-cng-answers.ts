import { LngCngGasType, yesOrNo } from '../../../../../core/enums';
import { fill, type FilledAnswer } from '../../../testing/built-kind';

// The answers both LNG/CNG entries fill in (Angular-free, for the end-to-end tests too).

const { type, answer } = fill;

/** The twelve questions' controls and labels, in screen order. */
export const LNG_CNG_QUESTIONS = [
  ['lngCngInspectionTestingEquipment', 'Inspection & testing of equipment'],
  ['lngCngInspectionTestingInterline', 'Inspection & testing of internal line'],
  ['lngCngNewInstallation', 'New Installation'],
  ['lngCngFabrication', 'Fabrication'],
  ['lngCngMaintenance', 'Maintenance'],
  ['lngCngRepair', 'Repair'],
  ['lngCngModificationAlternation', 'Modification / Alteration'],
  ['lngCngLocalAuthority', 'Local Authority (Fire, Environmental, Zoning, Other)'],
  ['lngCngDataPack', 'Data Pack'],
  ['lngCngPressureTestCertificates', 'Pressure Test Certificates attached'],
  ['lngCngElectricalCoC', 'Electrical CoC (if applicable)'],
  ['lngCngAIAApprovalCertificate', 'AIA Approval Certificate (if applicable)'],
] as const;

type Question = (typeof LNG_CNG_QUESTIONS)[number][0];

/** Step 2 filled in: the gas type, the four texts, "Yes" to the questions named. */
export function lngCngAnswers(gas: 'CNG' | 'LNG', yes: readonly Question[], texts: { plant: string; equipment: string; permit: string; installations: string }): FilledAnswer[] {
  return [
    answer('formDetails.gasType', 'GAS TYPE', gas, gas === 'LNG' ? LngCngGasType.lng : LngCngGasType.cng),
    type('formDetails.plantDetails', 'Plant Details', texts.plant),
    type('formDetails.equipmentDetails', 'Equipment Details', texts.equipment),
    ...LNG_CNG_QUESTIONS.filter(([control]) => yes.includes(control)).map(([control, label]) => answer(`formDetails.${control}`, label, 'Yes', yesOrNo.yes)),
    type('formDetails.sgesPermitNumber', 'SGES permit number', texts.permit),
    type('formDetails.gasInstallation', 'Gas Installations', texts.installations),
  ];
}

/** What an LNG/CNG entry shares: who makes it, the keys set anew at each save. */
export const LNG_CNG_ENTRY = {
  practitioner: { userName: 'demo.lngcng', password: 'LngCng@2024!' },
  fixture: 'src/app/features/create-coc/forms/zarvo-lng-cng/data/testing/step2.fixture.json',
  // A new CoC's "CreatedOn" and every save's "UpdatedOn" are the moment of the save.
  setAtSave: ['CreatedOn', 'UpdatedOn'],
  postedOtherwise: ['CommonCocId', 'PractitionerUserId', 'CreatedOn', 'UpdatedOn'],
  savedAt: '2024-03-05T14:07:33.118',
} as const;
