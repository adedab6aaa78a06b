/*
 * Describes one filled-in compression and liquefaction CoC for tests: how to reach its page, what
 * to type and answer in step 2, and which fixture JSON stands for the resulting request. The
 * answers and the golden entry belong together, so a changed answer needs the same change in the
 * fixture or under changes. Questions without an entry keep the form's opening "No"; here these
 * are maintenance, modification, repair and the electrical CoC.
 */
import { yesOrNo } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

/**
 * Taken off the shared helper so that the step list below reads as a plain sequence of actions.
 */
const { type, answer } = fill;

/**
 * Prefixes the control with its group: 'lngCngFabrication' becomes
 * 'formDetails.lngCngFabrication'. The question must be the label as shown on the page, while
 * yesOrNo.yes is the value the control holds.
 */
const yes = (control: string, question: string) => answer(`formDetails.${control}`, question, 'Yes', yesOrNo.yes);

/** The equipment as typed: the fixture's is longer than the field's 50 characters. */
const EQUIPMENT = 'Cold box, 2 x 60 m3 LNG tanks, BOG compressor';

/** The Zarvo compression and liquefaction installation CoC: a small LNG liquefier, newly built and documented. */
export const compressionLiquefactionKind: BuiltKind = {
  name: 'Zarvo compression and liquefaction installation',
  subTypeId: 14,
  route: { name: 'CompressionLiquefactionInstallationPageRoute', path: routePaths.CompressionLiquefactionInstallationPageRoute },
  entry: { practitioner: { userName: 'demo.plant', password: 'Plant@2024!' }, tab: 'Zarvo', cocType: 'Compression and Liquefaction Installations' },
  page: { selector: 'app-compression-liquefaction-installation', title: 'ZARVO - Compression and Liquefaction Installations CoC' },
  step2Post: 'api/v2/practitioner/add-zarvo-lng-compression-liquefaction-coc',
  step2: [
    type('formDetails.plantDetails', 'Plant Details', 'Mixed-refrigerant liquefier, 20 t/day'),
    type('formDetails.equipmentDetails', 'Equipment Details', EQUIPMENT),
    yes('lngCngInspectionTestingEquipment', 'Inspection & testing of equipment'),
    yes('lngCngInspectionTestingInterline', 'Inspection & testing of internal line'),
    yes('lngCngNewInstallation', 'New Installation'),
    yes('lngCngFabrication', 'Fabrication'),
    yes('lngCngLocalAuthority', 'Local Authority (Fire, Environmental, Zoning, Other)'),
    yes('lngCngDataPack', 'Data Pack'),
    yes('lngCngPressureTestCertificates', 'Pressure Test Certificates attached'),
    yes('lngCngAIAApprovalCertificate', 'AIA Approval Certificate (if applicable)'),
    type('formDetails.sgesPermitNumber', 'SGES permit number', 'SGES-2024-0219'),
    type('formDetails.gasInstallation', 'Gas Installations', 'Small-scale liquefaction train fed from the 19 bar transmission tap'),
  ],
  customerAnswer: { label: 'Gas Installations', requestKey: 'GasInstallationDetails' },
  golden: {
    file: 'src/app/features/create-coc/forms/zarvo-compression-liquefaction/data/testing/step2.fixture.json',
    at: 'request',
    // One moment of the save in both times of a new CoC.
    changes: { Equipment: EQUIPMENT, UpdatedOn: '2024-03-05 14:07:33.118' },
    context: { id: null, practitionerUserId: 1187, savedAt: '2024-03-05T14:07:33.118' },
  },
  postedOtherwise: ['CommonCocId', 'PractitionerUserId', 'CreatedOn', 'UpdatedOn'],
  // A resumed CoC's save has no "CreatedOn".
  setAtSave: ['CreatedOn', 'UpdatedOn'],
  setByFetch: [],
  drawnByNone: {},
  // Imported inside the function, so the form's definition is loaded when a test asks for it and
  // not when this description is read.
  definition: () => import('../compression-liquefaction.definition').then((m) => m.compressionLiquefactionDefinition),
};
