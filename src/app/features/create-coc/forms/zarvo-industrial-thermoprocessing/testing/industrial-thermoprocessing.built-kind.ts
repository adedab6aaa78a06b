import { yesOrNo, ZarvoIndustrialGasType } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

const { type, answer } = fill;

const yes = (control: string, question: string) => answer(`formDetails.${control}`, question, 'Yes', yesOrNo.yes);

/** The Zarvo industrial thermoprocessing installation CoC: liquid-fuel burners on an annealing furnace, a new installation. */
export const industrialThermoprocessingKind: BuiltKind = {
  name: 'Zarvo industrial thermoprocessing installation',
  subTypeId: 4,
  route: { name: 'PemlaNaturalGasIndustrialPageRoute', path: routePaths.PemlaNaturalGasIndustrialPageRoute },
  entry: { practitioner: { userName: 'demo.zarvo', password: 'Zarvo@2024!' }, tab: 'Zarvo', cocType: 'Industrial Thermoprocessing Installations' },
  page: { selector: 'app-pemla-natural-gas-industrial-page', title: 'ZARVO- Industrial Thermoprocessing Installations CoC' },
  step2Post: 'api/v2/practitioner/add-zarvo-industrial-gas-coc',
  step2: [
    answer('formDetails.gastype', 'Gas types', 'Liquid Fuels', ZarvoIndustrialGasType.liquidfuels),
    yes('inspection', 'Inspection & testing of internal line'),
    // "New Installation" is held in `construction`, "Maintenance" in `newinstallation`.
    yes('construction', 'New Installation'),
    yes('newinstallation', 'Maintenance'),
    yes('zarvopressure', 'Pressure test certificates attached'),
    yes('instructionhandbook', 'Instruction handbook'),
    yes('electrical', 'Electrical CoC(if applicable)'),
    yes('inspectionTesting', 'Inspection & testing of combustion equipment'),
    type('formDetails.sgespermitnumber', 'SGES permit number', 'TP-3310'),
    type('formDetails.gasinstallationdetails', 'Gas installation details', 'Two 400 kW process burners on the annealing furnace'),
  ],
  customerAnswer: { label: 'Gas installation details', requestKey: 'GasInstallationDetails' },
  golden: {
    file: 'src/app/features/create-coc/forms/zarvo-industrial-thermoprocessing/data/testing/step2.fixture.json',
    at: 'request',
    // Liquid fuels where the fixture has natural gas, and "Yes" to "New Installation".
    changes: { IsNaturalGas: false, IsLiquidFuels: true, IsConstruction: true },
    context: { id: 0, practitionerUserId: 1187, savedAt: '2024-03-05T10:15:30.123' },
  },
  postedOtherwise: ['Id', 'CommonCocId', 'PractitionerUserId'],
  // A resumed CoC's save holds a step-1 reply of this visit: "Id" is then the route's number (a new one's is 0).
  setAtSave: ['Id'],
  setByFetch: [],
  drawnByNone: {},
  definition: () => import('../industrial-thermoprocessing.definition').then((m) => m.industrialThermoprocessingDefinition),
};
