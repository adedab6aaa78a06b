/*
 * Describes one completed vehicle CoC as data, so that tests can fill the form and compare the
 * resulting request with a fixture. Each step-2 entry ties a control name to its label on the page
 * and to the answer given. Controls without an entry keep their opening answers: CNG as the gas
 * type and "no" for five of the thirteen questions. The golden part names the fixture request and
 * the two cylinder keys in which these answers differ from it.
 */
import { yesOrNo, zarvoSkills } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

/**
 * Taken out of fill so that each entry of the step2 list reads as one short call.
 */
const { type, answer, pickDate } = fill;

/**
 * Gives both the word shown, "Yes", and the value the control holds, yesOrNo.yes. The control name
 * must be spelled as in VEHICLE_QUESTIONS, "insepection" included.
 */
const yes = (control: string, question: string) => answer(control, question, 'Yes', yesOrNo.yes);

/** The Zarvo natural-gas vehicle installation CoC: a CNG fuel-injection conversion, two cylinders. */
export const vehicleInstallationKind: BuiltKind = {
  name: 'Zarvo natural-gas vehicle installation',
  subTypeId: 3,
  route: { name: 'NaturalGasVehicleInstallationRoute', path: routePaths.NaturalGasVehicleInstallationRoute },
  entry: { practitioner: { userName: 'demo.zarvo', password: 'Zarvo@2024!' }, tab: 'Zarvo', cocType: 'Natural Gas Vehicle Installations' },
  page: { selector: 'app-natural-gas-vehicle-installation-page', title: 'ZARVO- Natural Gas Vehicle Installations CoC' },
  step2Post: 'api/v2/practitioner/add-zarvo-naturalgas-coc',
  step2: [
    answer('skill', 'Skill', 'Bi-Fuel Fuel Injection', zarvoSkills.fuelInjection),
    yes('newInstallation', 'New Installation'),
    yes('localAuthority', 'Local Authority(Fire, Environmental, Zoning or Other)'),
    yes('importanceOfInspection', 'Importance of regular inspection of the system'),
    yes('safeOperation', 'The safe operation'),
    yes('emergencyAction', 'Emergency action in the event of leak or accident'),
    yes('maintenanceOfInstallations', 'Maintenance of installations'),
    yes('pressureTestCompleted', 'Pressure test completed'),
    yes('insepection', 'Inspection'),
    type('SGESPermitNumber', 'SGES permit number', 'SGES-2024-0091'),
    type('makeOfVehicle', 'Make of Vehicle', 'Toyota'),
    type('regNumber', 'Reg. number', 'CA 123-456'),
    type('engineNumber', 'Engine number', '2GD-1234567'),
    type('vinNumber', 'VIN number', 'AHTFR22G906012345'),
    type('detailsOfNgvInstalltion', 'Details of NGV installation', 'Sequential CNG injection kit with ECU'),
    type('cylinder1', 'Cylinder 1', 'Type 1, 80 l, S/N CY-1001'),
    type('cylinder2', 'Cylinder 2', 'Type 1, 80 l, S/N CY-1002'),
    // "0" where a cylinder has no data.
    type('cylinder3', 'Cylinder 3', '0'),
    type('cylinder4', 'Cylinder 4', '0'),
    pickDate('cylinderValidationDate', 'Cylinder Validation', '2024-03-05', '05/03/2024'),
  ],
  customerAnswer: { label: 'Details of NGV installation', requestKey: 'NgvInstalation' },
  golden: {
    file: 'src/app/features/create-coc/forms/zarvo-vehicle/data/testing/step2.fixture.json',
    at: 'request',
    // Typed as "0" where the fixture's cylinders were left empty.
    changes: { Cylinder3: '0', Cylinder4: '0' },
    context: { id: 0, practitionerUserId: 1187, savedAt: '2024-06-01T09:30:00' },
  },
  postedOtherwise: ['Id', 'CommonCocId', 'PractitionerUserId'],
  setAtSave: [],
  setByFetch: [],
  drawnByNone: {},
  // Imported when called, so loading this description does not by itself load the definition and
  // the form code behind it.
  definition: () => import('../vehicle-installation.definition').then((m) => m.vehicleInstallationDefinition),
};
