/*
 * Holds one worked Omrin autogas CoC as plain data, from the login and route to the step 2 answers
 * and the request values expected from them. The step2 entries are applied in list order by
 * fillStep2Form, which filledOmrinAutogasStep2 calls after setting the presets. The answers and
 * golden.changes describe the same input and must be edited together: the quantity typed as '2' in
 * the second regulator row stands there as the number 2, with RegulatorId 2 for its position.
 */
import { AutogasLeaktest } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

/**
 * The result of inSection is spread into step2, so the sections flatten into a single run of
 * entries. Each path names a control, and a row index in it needs that row to exist:
 * addRow('regulators') therefore has to stay ahead of the entries for regulators.1. In choose and
 * answer the displayed text and the value are separate arguments, as with 'New Installation' and
 * '1'.
 */
const { type, choose, answer, addRow, inSection } = fill;

/** The Omrin autogas CoC: a bakkie converted to a dual fuel system, a passed leak test, two regulators. */
export const omrinAutogasKind: BuiltKind = {
  name: 'Omrin autogas',
  subTypeId: 10,
  route: { name: 'OMRINAutoGasRoute', path: routePaths.OMRINAutoGasRoute },
  entry: { practitioner: { userName: 'demo.autogas', password: 'Autogas@2024!' }, tab: 'Omrin', cocType: 'AutoGas' },
  page: { selector: 'app-omrin-autogas', title: 'OMRIN- Autogas CoC' },
  step2Post: 'api/v2/practitioner/create-Omrin-auto-gas-coc',
  step2: [
    ...inSection('Basic  details', [
      choose('basicDetailsstep2.certificateReasone', 'Reason for issue of certificate:', 'New Installation', '1'),
      type('basicDetailsstep2.previousCoCnumber', 'Previous CoC number issue for the site (If applicable):', '440917'),
      type('basicDetailsstep2.installationstandards', 'Installation standards:', 'SANS 1539'),
      type('basicDetailsstep2.edition', 'Edition:', '2017'),
    ]),
    ...inSection('Pipework', [type('pipeWork.steel', 'Steel', '0.8'), type('pipeWork.copper', 'Copper', '4.5')]),
    ...inSection('Tank details', [
      type('cyclinderTank.tons', 'Tons', '0'),
      type('cyclinderTank.volume', 'Volume', '0.07'),
      type('cyclinderTank.numberofinstallation', 'Number of installation', '1'),
      type('cyclinderTank.tanksize', 'Tank size', '65'),
    ]),
    ...inSection('Regulator details', [
      type('regulators.0.brand', 'Regulator brand 1', 'Tomasetto'),
      type('regulators.0.model', 'Regulator model 1', 'Alaska AT09'),
      type('regulators.0.quantity', 'Regulator quantity 1', '1'),
      addRow('regulators', 'Add regulator row'),
      type('regulators.1.brand', 'Regulator brand 2', 'Lovato'),
      type('regulators.1.model', 'Regulator model 2', 'RGJ-3 Super'),
      type('regulators.1.quantity', 'Regulator quantity 2', '2'),
    ]),
    ...inSection('Other details', [
      answer('otherDeatils.leakTest', 'Leak Test', 'Pass', AutogasLeaktest.yes),
      type('otherDeatils.description', 'Description details of conversion system used', 'Sequential injection kit, boot-mounted toroidal tank'),
      type('otherDeatils.standingpressure', 'Enter standing pressure', '1200 kPa'),
      type('otherDeatils.workingpressure', 'Working pressure', '110 kPa'),
      type('otherDeatils.vinnumber', 'VIN number', 'AHTFR22G706012345'),
      type('otherDeatils.makeofvechile', 'Make of vehicle', 'Toyota'),
      type('otherDeatils.vehiclemodel', 'Vehicle model', 'Hilux 2.7'),
      type('otherDeatils.safteyConcernComments', 'Safety concern/comments', 'Tank vent hose to be rerouted'),
    ]),
  ],
  customerAnswer: { label: 'Safety concern/comments', requestKey: 'SafetyConcern' },
  golden: {
    file: 'src/app/features/create-coc/forms/omrin-autogas/data/testing/step2.fixture.json',
    at: 'request',
    changes: {
      SafetyConcern: 'Tank vent hose to be rerouted',
      RegulatorBrands: [
        { RegulatorBrandName: 'Tomasetto', CommanCoCId: '0', Id: 0, ModelNumber: 'Alaska AT09', PractitionerUserId: 3307, Quantity: 1, RegulatorId: 1 },
        { RegulatorBrandName: 'Lovato', CommanCoCId: '0', Id: 0, ModelNumber: 'RGJ-3 Super', PractitionerUserId: 3307, Quantity: 2, RegulatorId: 2 },
      ],
    },
    context: { id: 0, practitionerUserId: 3307, savedAt: '2026-12-21T10:05:33' },
  },
  postedOtherwise: ['Id', 'CommanCoCId', 'PractitionerUserId', 'CreatedOn', 'UpdatedOn'],
  setAtSave: ['UpdatedOn'],
  setByFetch: [],
  drawnByNone: {
    tankId: "the server's tank id of a resumed CoC, sent back with its next save",
    createdDate: 'kept from the first save, so a resumed CoC keeps its creation time',
  },
  // The dynamic import keeps the definition module from being loaded merely because this data is
  // imported. Calling definition() returns a promise, so the caller has to await it; later calls
  // get the same already loaded module.
  definition: () => import('../omrin-autogas.definition').then((m) => m.omrinAutogasDefinition),
};
