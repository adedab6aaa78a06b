import {
  applOperation,
  BurnerCleaned,
  BurnerInspection,
  flamePicture,
  FuelOperation,
  FuelTermination,
  LeakTest,
  MainfoldInsp,
  MeteredSite,
  Ventilation,
} from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

const { type, choose, answer, addRow, inSection } = fill;

/**
 * The Omrin commercial CoC: a kitchen on a metered site, two vapour manifold types (A, B) and one
 * liquid (C), two regulators, two appliances, and pipe runs of Surface Steel 2 and Embedded Steel
 * 3.5 (Steel total 5.5) and Buried HDPE 10.25.
 */
export const omrinCommercialKind: BuiltKind = {
  name: 'Omrin commercial',
  subTypeId: 8,
  route: { name: 'OMRINCommercialRoute', path: routePaths.OMRINCommercialRoute },
  entry: { practitioner: { userName: 'demo.commercial', password: 'Commercial@2024!' }, tab: 'Omrin', cocType: 'Commercial' },
  page: { selector: 'app-omrin-commercial', title: 'OMRIN- Commercial CoC' },
  step2Post: 'api/v2/practitioner/create-Omrin-dom-com-coc',
  step2: [
    ...inSection('Basic  details', [
      choose('basicDetailsstep2.certificateReasone', 'Reason for issue of certificate:', 'Modification Installation', '2'),
      type('basicDetailsstep2.previousCoCnumber', 'Previous CoC number issue for the site (If applicable):', '88120'),
      type('basicDetailsstep2.installationstandards', 'Installation standards:', 'SANS 10087-1'),
      type('basicDetailsstep2.edition', 'Edition:', '2020'),
    ]),
    ...inSection('Pipework', [
      type('pipeWork.surface1', 'Steel Surface', '2'),
      type('pipeWork.embded1', 'Steel Embedded', '3.5'),
      type('pipeWork.burried5', 'HDPE Buried', '10.25'),
    ]),
    ...inSection('Cylinder/Tank details', [
      choose('cyclinderTank.selectCylinderSize', 'Choose cylinder size:', 'Metered Site', '5'),
      type('cyclinderTank.cylinderQuantity', 'Cylinder quantity:', '4'),
      type('cyclinderTank.weight', 'Weight (Kg):', '192'),
      type('cyclinderTank.volume', 'Volume (Ltrs):', '460.5'),
      type('cyclinderTank.fireApproval', 'Fire Approval if Required(Yes/No):', 'Yes'),
    ]),
    ...inSection('Regulator details', [
      type('regulators.0.brand', 'Regulator brand 1', 'Cavagna'),
      type('regulators.0.model', 'Regulator model 1', 'Compact 2-stage 37 mbar'),
      type('regulators.0.quantity', 'Regulator quantity 1', '2'),
      addRow('regulators', 'Add regulator row'),
      type('regulators.1.brand', 'Regulator brand 2', 'Reca'),
      type('regulators.1.model', 'Regulator model 2', 'R-19'),
      type('regulators.1.quantity', 'Regulator quantity 2', '1'),
    ]),
    ...inSection('Appliance details', [
      type('appliances.0.type', 'Appliance type 1', 'Range'),
      type('appliances.0.brand', 'Appliance brand 1', 'Falcon'),
      type('appliances.0.model', 'Appliance model 1', 'G3101'),
      addRow('appliances', 'Add appliance row'),
      type('appliances.1.type', 'Appliance type 2', 'Fryer'),
      type('appliances.1.brand', 'Appliance brand 2', 'Anvil'),
      type('appliances.1.model', 'Appliance model 2', 'FFA'),
    ]),
    ...inSection('Manifolds', [
      type('manifolds.manifoldVapour', 'Vapor:', 'Vapour bank'),
      type('manifolds.manifoldSerialNo', 'Vapour Manifold Serial No:', 'VS-100'),
      type('manifolds.manifoldLiquid', 'Liquid:', 'Liquid bank'),
      type('manifolds.liquidNo', 'Liquid Manifold Serial No:', 'LS-200'),
      type('manifolds.typeManifold.0.type', 'Vapour manifold type 1', 'A'),
      addRow('manifolds.typeManifold', 'Add vapour manifold row'),
      type('manifolds.typeManifold.1.type', 'Vapour manifold type 2', 'B'),
      type('manifolds.liquidTypeManifold.0.type', 'Liquid manifold type 1', 'C'),
    ]),
    ...inSection('Other details', [
      answer('otherDeatils.leakTest', 'Leak test', 'Pass', LeakTest.pass),
      answer('otherDeatils.meterSite', 'Metered site', 'Yes', MeteredSite.yes),
      answer('otherDeatils.flueTermination', 'Flue termination', 'Pass', FuelTermination.pass),
      answer('otherDeatils.flueOpertaionTested', 'Flue operation tested', 'Pass', FuelOperation.pass),
      answer('otherDeatils.ventilation', 'Ventilation', 'Pass', Ventilation.pass),
      answer('otherDeatils.burnerInspection', 'Burner inspection', 'Pass', BurnerInspection.pass),
      answer('otherDeatils.burnerCleaned', 'Burner cleaned', 'Yes', BurnerCleaned.yes),
      answer('otherDeatils.flamePicture', 'Flame picture', 'Pass', flamePicture.pass),
      answer('otherDeatils.applianceOperation', 'Appliance operation', 'Pass', applOperation.pass),
      answer('otherDeatils.manifoldInspection', 'Manifold inspection', 'Pass', MainfoldInsp.pass),
      type('otherDeatils.standingPressure', 'Standing pressure', '2.8 kPa'),
      type('otherDeatils.workingPressure', 'Working pressure', '2.75 kPa'),
      type('otherDeatils.flueTwerminationReason', 'Flue termination reason', 'Canopy extraction'),
      type('otherDeatils.flueOperationReason', 'Flue operation Reason', 'Tested at full rate'),
      type('otherDeatils.maniFoldRepair', 'Manifold repair - List parts fitted', '0'),
      type('otherDeatils.safteyConcernComments', 'Safety concern/comments', 'None'),
    ]),
  ],
  customerAnswer: { label: 'Safety concern/comments', requestKey: 'SafetyConcern' },
  golden: {
    file: 'src/app/features/create-coc/forms/omrin-domestic-commercial/testing/commercial-step2-record.fixture.json',
    context: { id: 0, practitionerUserId: 101, savedAt: '2025-03-03T00:00:00' },
  },
  postedOtherwise: ['CommanCoCId', 'PractitionerUserId', 'Id'],
  // A resumed CoC's save sets it to this visit's step-1 reply (a new one's is 0).
  setAtSave: ['Id'],
  setByFetch: [],
  drawnByNone: {
    'cyclinderTank.otherCylinderSizeSelected': 'set by the cylinder size choice ("Other" shows the size field)',
  },
  definition: () => import('../omrin-commercial.definition').then((m) => m.omrinCommercialDefinition),
};
