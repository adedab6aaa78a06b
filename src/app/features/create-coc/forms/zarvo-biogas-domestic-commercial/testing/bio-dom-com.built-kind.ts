/*
 * Describes one filled-in biogas domestic/commercial CoC as data for tests that drive the form:
 * how the page is reached, what goes into each step-2 field, and which request the post is
 * compared with. The entries name controls by their path in the form group, so a control renamed
 * in step2-form.ts has to be renamed here too. Questions that are not listed, such as "Repair",
 * are left alone and keep the form's opening "No".
 */
import { PractitionerType, yesOrNo } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

/**
 * Both helpers are called below without their object, so neither may depend on "this".
 */
const { type, answer } = fill;

/**
 * Answers a question with "Yes": yes('IsVentilation', ...) gives an answer on
 * "biogas.IsVentilation" with yesOrNo.yes. The question texts passed below are the labels of
 * BIO_DOM_COM_QUESTIONS, letter for letter.
 */
const yes = (control: string, question: string) => answer(`biogas.${control}`, question, 'Yes', yesOrNo.yes);

/** The Zarvo biogas domestic/commercial installation CoC: a household digester feeding a stove and a geyser. */
export const bioDomComKind: BuiltKind = {
  name: 'Zarvo biogas domestic/commercial installation',
  subTypeId: 17,
  route: { name: 'ZARVOBioDomComRoute', path: routePaths.ZARVOBioDomComRoute },
  entry: { practitioner: { userName: 'demo.biogas', password: 'Biogas@2024!' }, tab: 'Zarvo', cocType: 'Biogas Domestic/ Commercial Installations' },
  page: { selector: 'app-zarvo-bio-dom-com', title: 'ZARVO - Biogas Domestic / Commercial Installations CoC' },
  step2Post: '/api/v2/practitioner/add-zarvo-biogas-domestic-commercial-coc',
  step2: [
    answer('biogas.PractitionerType', 'Type of installation', 'Domestic', PractitionerType.domestic),
    yes('IsNewInstallation', 'New Installation'),
    yes('IsVentilation', 'Importance of ventilation when using appliances'),
    yes('IsSafetyOfGas', 'Safety aspects of gas'),
    yes('IsEmergencyAction', 'Emergency action in the event of leak or fire'),
    yes('IsGasInstallation', 'Maintenance of the gas installation'),
    yes('IsApprovedAppliance', 'Approved appliances and user instructions'),
    yes('IsPressureTestCertificate', 'Pressure Test Certificates attached'),
    type('biogas.AppliancePermitNumber', 'SAS permit number :', 'BG-DC-0457'),
    type('biogas.GasInstallationDetails', ' Gas Installation :', 'Household digester, 6 m3, feeding a two-plate stove and a geyser'),
  ],
  customerAnswer: { label: ' Gas Installation :', requestKey: 'GasInstallationDetails' },
  golden: {
    file: 'src/app/features/create-coc/forms/zarvo-biogas-domestic-commercial/data/testing/step2.fixture.json',
    at: 'request',
    context: { id: null, practitionerUserId: 1187, savedAt: '2024-03-05T14:07:33' },
  },
  // The server CoC id, the signed-in practitioner, and the moments of the first save and of this one.
  postedOtherwise: ['CommonCocId', 'PractitionerUserId', 'CreatedOn', 'UpdatedOn'],
  setAtSave: ['UpdatedOn'],
  setByFetch: [],
  drawnByNone: { createdOn: 'kept from the stored request, so a resumed CoC keeps its creation time' },
  // The import runs when definition() is called, so loading this description does not pull in the
  // form's own code.
  definition: () => import('../bio-dom-com.definition').then((m) => m.bioDomComDefinition),
};
