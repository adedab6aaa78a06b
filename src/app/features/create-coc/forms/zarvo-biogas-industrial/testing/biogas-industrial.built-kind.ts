/*
 * Describes one filled-in biogas industrial CoC as data for tests that drive the form: the way to
 * the page, the step-2 entries and the request to compare the post with. That request comes from
 * the step-2 fixture, with "UpdatedOn" changed to the same moment as the context's savedAt,
 * 14:07:33.118. Questions that are not listed, such as "Repair", are left at the form's opening
 * "No".
 */
import { yesOrNo } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

/**
 * Both helpers are called below without their object, so neither may depend on "this".
 */
const { type, answer } = fill;

/**
 * Answers a question with "Yes" on a control inside "formDetails". The control name can differ
 * from the request key: yes('lngCngDataPack', ...) answers the handbook question, which is sent as
 * "IsInstructionHandbook". Its text ends in a blank because the form's label does.
 */
const yes = (control: string, question: string) => answer(`formDetails.${control}`, question, 'Yes', yesOrNo.yes);

/** The Zarvo biogas industrial installation CoC: an abattoir's digester feeding two boilers. */
export const biogasIndustrialKind: BuiltKind = {
  name: 'Zarvo biogas industrial installation',
  subTypeId: 16,
  route: { name: 'BioGasIndustrailPageRoute', path: routePaths.BioGasIndustrailPageRoute },
  entry: { practitioner: { userName: 'demo.plant', password: 'Plant@2024!' }, tab: 'Zarvo', cocType: 'Biogas Industrial Installations' },
  page: { selector: 'app-bio-gas-industrail', title: 'ZARVO-Biogas Industrial Installations CoC' },
  step2Post: 'api/v2/practitioner/add-zarvo-biogas-industrial-coc',
  step2: [
    type('formDetails.plantDetails', 'Plant Details', 'Covered lagoon digester, 1 200 m3'),
    type('formDetails.equipmentDetails', 'Equipment Details', 'H2S scrubber, condensate traps, flare, 2 boilers'),
    yes('lngCngInspectionTestingEquipment', 'Inspection & testing of equipment'),
    yes('lngCngInspectionTestingInterline', 'Inspection & testing of internal line'),
    yes('lngCngNewInstallation', 'New Installation'),
    yes('lngCngLocalAuthority', 'Local Authority (Fire, Environmental, Zoning, Other)'),
    yes('lngCngDataPack', 'Instruction Handbook '),
    yes('lngCngPressureTestCertificates', 'Pressure Test Certificates attached'),
    yes('lngCngElectricalCoC', 'Electrical CoC (if applicable)'),
    type('formDetails.sgesPermitNumber', 'SGES permit number', 'SGES-2024-0388'),
    type('formDetails.gasInstallation', 'Gas Installations', 'Biogas from the abattoir digester to two boilers'),
  ],
  customerAnswer: { label: 'Gas Installations', requestKey: 'GasInstallationDetails' },
  golden: {
    file: 'src/app/features/create-coc/forms/zarvo-biogas-industrial/data/testing/step2.fixture.json',
    at: 'request',
    // One moment of the save in both times of a new CoC.
    changes: { UpdatedOn: '2024-03-05 14:07:33.118' },
    context: { id: null, practitionerUserId: 1187, savedAt: '2024-03-05T14:07:33.118' },
  },
  postedOtherwise: ['CommonCocId', 'PractitionerUserId', 'CreatedOn', 'UpdatedOn'],
  // A resumed CoC's save has no "CreatedOn".
  setAtSave: ['CreatedOn', 'UpdatedOn'],
  setByFetch: [],
  drawnByNone: {},
  // Loaded on the first call, so reading this description alone does not bring in the form, its
  // view and its records.
  definition: () => import('../biogas-industrial.definition').then((m) => m.biogasIndustrialDefinition),
};
