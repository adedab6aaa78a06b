/*
 * Test data for one compression CoC: how to reach its page, what to type and answer in step 2,
 * where the step is posted and which fixture holds the expected request. The step-2 entries pair a
 * control path with the label on screen and the value given. Controls not listed keep the form's
 * start values, so the gas type stays CNG and fabrication, maintenance, repair, modification and
 * AIA approval stay "No".
 */
import { yesOrNo } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

const { type, answer } = fill;

/**
 * Prefixes the control with its group: "dataPack" becomes "compression.dataPack". The question
 * must match the label on the page, which is why the local-authority one lacks its closing bracket
 * here as well.
 */
const yes = (control: string, question: string) => answer(`compression.${control}`, question, 'Yes', yesOrNo.yes);

/** The Zarvo compression installation CoC: a CNG compressor skid with cascade storage and a dispenser. */
export const compressionInstallationKind: BuiltKind = {
  name: 'Zarvo compression installation',
  subTypeId: 11,
  route: { name: 'ZARVOCompressionInstallationRoute', path: routePaths.ZARVOCompressionInstallationRoute },
  entry: { practitioner: { userName: 'demo.biogas', password: 'Biogas@2024!' }, tab: 'Zarvo', cocType: 'Compression Installations' },
  page: { selector: 'app-zarvo-compression-installation', title: 'ZARVO - Compression Installations CoC' },
  step2Post: '/api/v2/practitioner/add-zarvo-cng-compression-coc',
  step2: [
    type('compression.plantDetails', 'Plant Details:', 'Twin-stage reciprocating compressor, 300 Nm3/h'),
    type('compression.equipmentDetails', ' Equipment Details :', 'Cascade storage 6 x 80 l, priority panel, dryer'),
    yes('inspectionTestingEquipment', 'Inspection & testing of equipment'),
    yes('inspectionTestingInternalLine', 'Inspection & testing of internal line'),
    yes('newInstallation', 'New Installation'),
    yes('localAuthority', 'Local Authority (Fire, Environmental, Zoning, Other'),
    yes('dataPack', 'Data Pack'),
    yes('pressureTest', 'Pressure Test Certificates attached'),
    yes('electricCoC', 'Electrical CoC (if applicable)'),
    type('compression.SgesPermit', 'SGES permit number :', 'SGES-2024-0113'),
    type('compression.GasInstallation', 'Gas Installations Details:', 'CNG compressor skid with 250 kPa inlet, buffer storage and dispenser'),
  ],
  customerAnswer: { label: 'Gas Installations Details:', requestKey: 'GasInstallationDetails' },
  golden: {
    file: 'src/app/features/create-coc/forms/zarvo-compression/data/testing/step2.fixture.json',
    at: 'request',
    context: { id: null, practitionerUserId: 1187, savedAt: '2024-03-05T14:07:33' },
  },
  // The server CoC id, the signed-in practitioner, and the moments of the first save and of this one.
  postedOtherwise: ['CommonCocId', 'PractitionerUserId', 'CreatedOn', 'UpdatedOn'],
  setAtSave: ['UpdatedOn'],
  setByFetch: [],
  drawnByNone: { createdOn: 'kept from the stored request, so a resumed CoC keeps its creation time' },
  // Imported on call, so listing this kind does not load the form definition and what it pulls in.
  definition: () => import('../compression-installation.definition').then((m) => m.compressionInstallationDefinition),
};
