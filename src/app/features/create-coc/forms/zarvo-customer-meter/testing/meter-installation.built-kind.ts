/*
 * Describes one CoC kind as data for tests: how to reach its page, what to enter in step 2 and
 * which record to expect. Each step 2 entry ties a control path to its label and input, so screen
 * and form value can both be checked. Gas type, skill, orientation and four of the yes/no
 * questions have no entry, because they keep their preset answers. The expected record comes from
 * a fixture with MeterReading replaced, and the keys that differ in the post are listed apart.
 */
import { meterType, practionerType, yesOrNo } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

/**
 * A typed entry needs only path, label and text, while an answer also carries the control's value,
 * such as "Commercial" on screen and practionerType.commercial in the form. The lists from
 * inSection are spread, so step2 stays one flat list.
 */
const { type, answer, inSection } = fill;

/** The Zarvo customer meter installation CoC: a commercial rotary meter, a regulator, steel pipes. */
export const meterInstallationKind: BuiltKind = {
  name: 'Zarvo customer meter installation',
  subTypeId: 2,
  route: { name: 'MeterInstallationRoute', path: routePaths.MeterInstallationRoute },
  entry: { practitioner: { userName: 'demo.zarvo', password: 'Zarvo@2024!' }, tab: 'Zarvo', cocType: 'Customer Meter Installation' },
  page: { selector: 'app-meter-installation-page', title: 'ZARVO- Customer Meter Installation CoC' },
  step2Post: 'api/v2/practitioner/add-zarvo-meter-coc',
  step2: [
    // The meter's and the regulator's fields share names: each is found in its own section.
    ...inSection('Meter', [
      answer('meter.meterType', 'Meter Type', 'Commercial', practionerType.commercial),
      type('meter.meterStationNumber', 'Enter meter station number', 'MS-2207'),
      type('meter.meterSizeInstalled', 'Meter Size installed (m3/hour)', 'G16'),
      type('meter.manufacturerName', 'Manufacturer name', 'Elster'),
      answer('meter.type', 'Type', 'Rotary', meterType.rotary),
      type('meter.meterSerialNumber', 'Meter Serial Number', 'EL-558120'),
      type('meter.meterSealNumber', 'Meter Seal Number', 'S-00412'),
      type('meter.meterReading', 'Meter reading', '00123'),
    ]),
    ...inSection('Regulator', [
      type('regulator.manufacturerName', 'Manufacturer name', 'Itron'),
      type('regulator.type', 'Type', 'RBE 1812'),
      type('regulator.regularCapacityFrom', 'Regulator Capacity', '2'),
      type('regulator.regularCapacityTo', 'Regulator Capacity to', '7'),
      type('regulator.inletPressureReading', 'Inlet pressure reading', '200'),
      type('regulator.setpressure', 'Set pressure', '2.1'),
      type('regulator.internalPressureTest', 'Internal pressure test', '7.5'),
      type('regulator.regulatorSealNumber', 'Regulator Seal Number', 'R-9931'),
    ]),
    ...inSection('Other', [
      answer('other.isolationValveMeter', 'Isolation valve @ meter', 'No', yesOrNo.no),
      type('other.pipeMaterialUsed', 'Pipe material used', 'Steel'),
    ]),
  ],
  customerAnswer: { label: 'Pipe material used', requestKey: 'PipeMaterialUsed' },
  golden: {
    file: 'src/app/features/create-coc/forms/zarvo-customer-meter/data/testing/step2.fixture.json',
    at: 'request',
    // The stored reading is one digit longer than the field takes.
    changes: { MeterReading: '00123' },
    context: { id: 0, practitionerUserId: 1187, savedAt: '2024-03-05T10:15:30.123' },
  },
  postedOtherwise: ['Id', 'CommonCocId', 'PractitionerUserId', 'CreatedDate', 'ModifiedDate'],
  setAtSave: ['ModifiedDate'],
  setByFetch: [],
  drawnByNone: {
    createdDate: 'kept from the stored request, so a resumed CoC keeps its creation time',
  },
  // Imported on call, so loading this description does not by itself load the form's definition;
  // the caller gets a promise of it.
  definition: () => import('../meter-installation.definition').then((m) => m.meterInstallationDefinition),
};
