import { BrundePipetype, BrundeTestPointInstalled, BrundeWelded, BrundeWeldedSockets } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

const { type, answer, pickDate, inSection } = fill;

/** The Brunde distribution line to meter CoC: a steel line joined by welded sockets, not welded, with a test point. */
export const brundeLineToMeterKind: BuiltKind = {
  name: 'Brunde distribution line to meter',
  subTypeId: 13,
  route: { name: 'BrundeGasPageRoute', path: routePaths.BrundeGasPageRoute },
  entry: { practitioner: { userName: 'demo.brunde', password: 'Brunde@2024!' }, tab: 'Zarvo', cocType: 'Brunde Gas Distribution Line To Meter' },
  page: { selector: 'app-brunde-gas', title: 'ZARVO - Brunde Gas Distribution Line To Meter CoC' },
  step2Post: 'api/v2/practitioner/add-zarvo-brunde-gas-coc',
  step2: [
    type('customer', 'Customer number', 'BR-20931'),
    pickDate('dateOfInstallation', 'Date of installation', '2023-03-07', '07/03/2023'),
    ...inSection('Meter', [
      answer('meter.meterBrundeWeldedSockets', 'Welded Sockets', 'Yes', BrundeWeldedSockets.yes),
      answer('meter.meterBrundeWelded', 'Welded', 'No', BrundeWelded.no),
      type('meter.reasone', 'Reason, if not welded', 'Electrofusion sockets on the service line'),
      answer('meter.meterBrundePipetype', 'Pipe Type', 'STEEL', BrundePipetype.steel),
      type('meter.xcordinate', 'Co-ordinates', '-26.19520'),
      type('meter.ycordinate', 'Y Co-ordinates', '28.03410'),
    ]),
    ...inSection('Other', [
      answer('other.meterBrundeTestPointInstalled', 'Test Point Installed', 'Yes', BrundeTestPointInstalled.yes),
      type('other.pipeMaterial', 'Pipe Material', 'Steel, 25 mm'),
      type('other.gasInsatllation', 'Gas Installations Details', 'Service line from the main to the meter box'),
      type('other.supervisor', 'Supervisor ', 'Network supervisor, east depot'),
      type('other.techDepartment', 'Technical Department ', 'Distribution technical department'),
    ]),
  ],
  customerAnswer: { label: 'Gas Installations Details', requestKey: 'GasInstallationDetails' },
  golden: {
    file: 'src/app/features/create-coc/forms/brunde-line-to-meter/testing/step2-record.fixture.json',
    context: { id: null, practitionerUserId: 1187, savedAt: '2024-03-05T14:07:33.118' },
  },
  postedOtherwise: ['CommonCocId', 'PractitionerUserId', 'CreatedOn', 'UpdatedOn'],
  // A save after loading is a resumed CoC's: "CreatedOn" absent, "UpdatedOn" the moment of that save.
  setAtSave: ['CreatedOn', 'UpdatedOn'],
  setByFetch: [],
  drawnByNone: {},
  definition: () => import('../brunde-line-to-meter.definition').then((m) => m.brundeLineToMeterDefinition),
};
