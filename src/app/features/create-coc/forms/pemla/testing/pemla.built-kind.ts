/*
 * Describes one Pemla certificate as plain data: where its page lives, how a practitioner reaches
 * it, the values to put in step 2 and the stored record named under `golden`. The fills come from
 * shared helpers, and each `inSection` result is spread, so `step2` is one flat list in the order
 * written. That order matters for the designer and practitioner tables, where each `addRow` stands
 * before the fills that address its row by index. Nothing runs here beyond building the object;
 * the form's definition is loaded only when `definition` is called.
 */
import { ModificationNewMain, SurfaceEmbeddedBurried } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

/**
 * Each helper's first argument names its target: `type`, `choose` and `answer` take a dotted
 * control path, a label and the text, then `choose` adds the option's value and `answer` an enum
 * member. In a path, a number is a zero-based row while the label counts from one, so
 * `gasSystemDesigners.1.name` pairs with "designer name 2" and needs the second `addRow` before
 * it. The gas type choice likewise precedes the gas name, because that choice is what shows the
 * field.
 */
const { type, choose, answer, addRow, inSection } = fill;

/** The Pemla CoC: a typed gas on a bulk tank, two designers and one more practitioner, the pipe buried. */
export const pemlaKind: BuiltKind = {
  name: 'Pemla',
  subTypeId: 6,
  route: { name: 'PemlaMainlRoute', path: routePaths.PemlaMainlRoute },
  entry: { practitioner: { userName: 'demo.pemla', password: 'Pemla@2024!' }, tab: 'Pemla', cocType: 'PEMLA' },
  page: { selector: 'app-pemla-main', title: 'PEMLA CoC' },
  step2Post: 'api/v2/practitioner/add-update-pemla-coc',
  step2: [
    ...inSection('Basic  details', [
      choose('basicDetailsstep2.selectgasType', 'Gas type', 'Other: (State type of gas)', '33'),
      type('basicDetailsstep2.selectgasTypeName', 'Gas Name', 'Propylene'),
      type('basicDetailsstep2.gassuppilier1', 'Gas suppliers', 'Afrox'),
      type('basicDetailsstep2.gassuppilier2', 'Gas supplier 2', 'Easigas'),
      type('basicDetailsstep2.gassuppilier3', 'Gas supplier 3', '0'),
      type('basicDetailsstep2.gassuppilier4', 'Gas supplier 4', '0'),
      type('basicDetailsstep2.gasquantity', 'Gas quantity', '2 x 9 t'),
    ]),
    ...inSection('Activity of work', [
      answer('activityWork.test', 'Activity of work', 'Maintenance and repair', ModificationNewMain.maintainenancerepair),
    ]),
    ...inSection('Gas system designer - Competency', [
      addRow('gasSystemDesigners', 'Add designer row'),
      type('gasSystemDesigners.0.name', 'designer name 1', 'A. Pillay'),
      type('gasSystemDesigners.0.contactNo', 'designer contact no 1', '0825550101'),
      type('gasSystemDesigners.0.tavrelRegistration', 'designer tavrel registration number 1', 'TG-11873'),
      type('gasSystemDesigners.0.ecsaNo', 'designer ecsa no 1', 'ECSA-99812'),
      type('gasSystemDesigners.0.gccNo', 'designer gcc no 1', 'GCC-5521'),
      type('gasSystemDesigners.0.workRef', 'designer designer work ref. 1', 'WR-118'),
      addRow('gasSystemDesigners', 'Add designer row'),
      type('gasSystemDesigners.1.name', 'designer name 2', 'M. van Wyk'),
      type('gasSystemDesigners.1.contactNo', 'designer contact no 2', '0215550199'),
      type('gasSystemDesigners.1.tavrelRegistration', 'designer tavrel registration number 2', 'TG-30022'),
      type('gasSystemDesigners.1.ecsaNo', 'designer ecsa no 2', 'ECSA-70211'),
      type('gasSystemDesigners.1.gccNo', 'designer gcc no 2', 'GCC-6610'),
      type('gasSystemDesigners.1.workRef', 'designer designer work ref. 2', 'WR-204'),
    ]),
    ...inSection('Additional Gas Practitioners', [
      addRow('additionalPractitioners', 'Add practitioner row'),
      type('additionalPractitioners.0.name', "Practitioner practitioner's 1", 'Sipho Ndlovu'),
      type('additionalPractitioners.0.tavrelGasNo', 'Practitioner tavrel gas no. 1', 'TG2043'),
    ]),
    ...inSection('Gas installation and equipment details', [
      type('gasequipment.numberofuserpoints', 'Number of user points', '6'),
      type('gasequipment.cyclindermanifoldsQuantity', 'Cylinder Manifold/s', '4'),
      type('gasequipment.cyclindermanifoldsSizes', 'Cylinder manifold sizes', '48 kg'),
      type('gasequipment.cyclindermanifoldsSerialNumber', 'Cylinder manifold serial number', 'CM-4410'),
      type('gasequipment.bulkinstallationTankSize', 'Bulk installations', '9 t'),
      type('gasequipment.bulkinstallationMAWP', 'Bulk installation MAWP', '1800 kPa'),
      type('gasequipment.bulkinstallationSerialNumber', 'Bulk installation serial number', 'BT-77120'),
      type('gasequipment.vaporisersType', 'Vaporiser/s', 'Electric'),
      type('gasequipment.vaporisersSize', 'Vaporiser size', '200 kg/h'),
      type('gasequipment.vaporisersQuantity', 'Vaporiser quantity', '1'),
      type('gasequipment.vaporisersSerialNumber', 'Vaporiser serial number', 'VP-3391'),
      type('gasequipment.pipeWorkTotallength', 'Pipe work', '140 m'),
      answer('surfaceembdedBurried.pipetest', 'Pipe work placement', 'Buried', SurfaceEmbeddedBurried.burried),
      type('gasequipment.otherEquipment', 'Other Equipment', 'Gas detection panel'),
    ]),
  ],
  customerAnswer: { label: 'Other Equipment', requestKey: 'OtherEquipment' },
  golden: {
    file: 'src/app/features/create-coc/forms/pemla/testing/step2-record.fixture.json',
    context: { id: 0, practitionerUserId: 1187, savedAt: '2025-03-03T00:00:00' },
  },
  // The server's ids ("Id" of the request once its step 2 is kept, the CoC id under its three spellings) and the practitioner's.
  postedOtherwise: ['Id', 'CommonCocId', 'CommonCocID', 'CommanCoCId', 'PractitionerUserId'],
  // A save after the first sends the "Id" the server gave its step 2.
  setAtSave: ['Id'],
  setByFetch: [],
  drawnByNone: {
    'basicDetailsstep2.selectedGasTypeNameOther': 'set by the gas type choice ("Other: (State type of gas)" shows the gas name field)',
  },
  // A function rather than a value, so importing this object does not load the form's definition
  // with it. The dynamic import resolves to the module and `then` picks the one export out of it.
  // Callers must await the result, and a failed load reaches them as a rejected promise. Later
  // calls get the same definition object, since a module is evaluated once.
  definition: () => import('../pemla.definition').then((m) => m.pemlaDefinition),
};
