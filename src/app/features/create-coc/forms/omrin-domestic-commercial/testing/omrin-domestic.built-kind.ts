/*
 * Gathers in one constant what a form test has to know of the Omrin domestic certificate: its
 * route and page, the entry choices, the input for step 2, and the record fixture with the context
 * that belongs to it. Step 2 is one flat list of input steps built section by section, and its
 * order counts, because added rows and the cylinder size field depend on steps before them. The
 * closing entries name request keys and a control that the input list does not fill itself. The
 * form definition is not imported with the rest but fetched through a function.
 */
import {
  applOperation,
  BurnerCleaned,
  BurnerInspection,
  FuelOperation,
  LeakTest,
  MeteredSite,
  Ventilation,
} from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

/**
 * Each input step pairs a control path with the label on the page. choose and answer also take an
 * option text together with a value, such as 'Other' with '6' or 'Pass' with LeakTest.pass. Paths
 * count rows from 0 and labels from 1, so regulators.1.brand belongs to 'Regulator brand 2', and
 * the addRow step has to stand before the entries of the row it adds. In the same way 'Other' is
 * chosen before '48 Kg' is typed, since that choice shows the size field.
 */
const { type, choose, answer, addRow, inSection } = fill;

/** The Omrin domestic CoC: a stove and a geyser on two cylinders, two rows in every table, pipe runs in four materials. */
export const omrinDomesticKind: BuiltKind = {
  name: 'Omrin domestic',
  subTypeId: 7,
  route: { name: 'OMRINDomesticRoute', path: routePaths.OMRINDomesticRoute },
  entry: { practitioner: { userName: 'demo.domestic', password: 'Domestic@2024!' }, tab: 'Omrin', cocType: 'Domestic' },
  page: { selector: 'app-omrin-domestic', title: 'OMRIN- Domestic CoC' },
  step2Post: 'api/v2/practitioner/create-Omrin-dom-com-coc',
  step2: [
    ...inSection('Basic  details', [
      choose('basicDetailsstep2.certificateReasone', 'Reason for issue of certificate:', 'New Installation', '1'),
      type('basicDetailsstep2.previousCoCnumber', 'Previous CoC number issue for the site (If applicable):', '104233'),
      type('basicDetailsstep2.installationstandards', 'Installation standards:', 'SANS 10087-1'),
      type('basicDetailsstep2.edition', 'Edition:', '2013'),
    ]),
    ...inSection('Pipework', [
      type('pipeWork.surface1', 'Steel Surface', '4'),
      type('pipeWork.surface2', 'Copper Surface', '3'),
      type('pipeWork.embded2', 'Copper Embedded', '2.5'),
      type('pipeWork.surface3', 'Composite Surface', '0.1'),
      type('pipeWork.inroof3', 'Composite InRoof', '0.2'),
      type('pipeWork.filling5', 'HDPE Filling site', '12'),
    ]),
    ...inSection('Cylinder/Tank details', [
      choose('cyclinderTank.selectCylinderSize', 'Choose cylinder size:', 'Other', '6'),
      type('cyclinderTank.cylinderSize', 'Enter cylinder size', '48 Kg'),
      type('cyclinderTank.cylinderQuantity', 'Cylinder quantity:', '2'),
      type('cyclinderTank.weight', 'Weight (Kg):', '96'),
      type('cyclinderTank.volume', 'Volume (Ltrs):', '230.5'),
      type('cyclinderTank.fireApproval', 'Fire Approval if Required(Yes/No):', 'No'),
    ]),
    ...inSection('Regulator details', [
      type('regulators.0.brand', 'Regulator brand 1', 'Cavagna'),
      type('regulators.0.model', 'Regulator model 1', 'A-2000'),
      type('regulators.0.quantity', 'Regulator quantity 1', '2'),
      addRow('regulators', 'Add regulator row'),
      type('regulators.1.brand', 'Regulator brand 2', 'Reca'),
      type('regulators.1.model', 'Regulator model 2', 'R-19'),
      type('regulators.1.quantity', 'Regulator quantity 2', '1'),
    ]),
    ...inSection('Appliance details', [
      type('appliances.0.type', 'Appliance type 1', 'Stove'),
      type('appliances.0.brand', 'Appliance brand 1', 'Defy'),
      type('appliances.0.model', 'Appliance model 1', '600'),
      addRow('appliances', 'Add appliance row'),
      type('appliances.1.type', 'Appliance type 2', 'Geyser'),
      type('appliances.1.brand', 'Appliance brand 2', 'Bosch'),
      type('appliances.1.model', 'Appliance model 2', '11L'),
    ]),
    ...inSection('Manifolds', [
      type('manifolds.manifoldSerialNo', 'Manifold Serial No:', 'VM-22817'),
      type('manifolds.typeManifold.0.type', 'Manifold type 1', 'Auto changeover'),
      addRow('manifolds.typeManifold', 'Add manifold row'),
      type('manifolds.typeManifold.1.type', 'Manifold type 2', 'Vapour header'),
    ]),
    ...inSection('Other details', [
      answer('otherDeatils.leakTest', 'Leak test', 'Pass', LeakTest.pass),
      answer('otherDeatils.meterSite', 'Metered site', 'Yes', MeteredSite.yes),
      answer('otherDeatils.flueOpertaionTested', 'Flue operation tested', 'Pass', FuelOperation.pass),
      answer('otherDeatils.ventilation', 'Ventilation', 'Pass', Ventilation.pass),
      answer('otherDeatils.burnerInspection', 'Burner inspection', 'Pass', BurnerInspection.pass),
      answer('otherDeatils.burnerCleaned', 'Burner cleaned', 'Yes', BurnerCleaned.yes),
      answer('otherDeatils.applianceOperation', 'Appliance operation', 'Pass', applOperation.pass),
      type('otherDeatils.standingPressure', 'Standing pressure', '2.8 kPa'),
      type('otherDeatils.workingPressure', 'Working pressure', '2.75 kPa'),
      type('otherDeatils.flueTwerminationReason', 'Flue termination reason', 'Room-sealed'),
      type('otherDeatils.flueOperationReason', 'Flue operation Reason', 'Tested at full rate'),
      type('otherDeatils.maniFoldRepair', 'Manifold repair - List parts fitted', '0'),
      type('otherDeatils.safteyConcernComments', 'Safety concern/comments', 'Cylinder cage lock to be replaced'),
    ]),
  ],
  customerAnswer: { label: 'Safety concern/comments', requestKey: 'SafetyConcern' },
  golden: {
    file: 'src/app/features/create-coc/forms/omrin-domestic-commercial/testing/step2-record.fixture.json',
    context: { id: 0, practitionerUserId: 101, savedAt: '2025-03-03T00:00:00' },
  },
  postedOtherwise: ['CommanCoCId', 'PractitionerUserId', 'Id'],
  setAtSave: [],
  setByFetch: [],
  drawnByNone: {
    'cyclinderTank.otherCylinderSizeSelected': 'set by the cylinder size choice ("Other" shows the size field)',
  },
  // The import sits inside a function, so the definition module is loaded when definition is
  // called, not when this constant is read. Callers get a promise and have to await it; if the
  // module cannot be loaded or throws while it is evaluated, the promise rejects. Repeated calls
  // share one evaluated module through the usual module cache, so they resolve to the same object,
  // and a change made to it by one test would be seen by the next.
  definition: () => import('../omrin-domestic.definition').then((m) => m.omrinDomesticDefinition),
};
