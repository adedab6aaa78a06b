/*
 * Holds one worked industrial CoC as data: the route and page it belongs to, the step-2 entries
 * section by section, and the context its record is built with. Each entry ties a control path of
 * the step-2 group to the label on the page and a value, and filledOmrinIndustrialStep2 hands the
 * same list to fillStep2Form. The order of entries matters in the tables: a new group starts with
 * one empty row in each, so the addRow entry has to stand before the first path with index 1.
 * Questions without an entry, leakRepaired and inballvalve, stay at their presets.
 */
import { AcitivationDelube, Delube, Industrial, LeakTest, MeteredSite, Scadtubing } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

/**
 * Paths must match the group's control names letter for letter, odd spellings included, and count
 * rows from 0 while the labels count from 1: "regulatoryDetails.1.brand" is "Regulator brand 2".
 * The answer and choose entries carry both the text shown and the value held, which can look
 * unrelated: "Filling site" is Industrial.no, so omrinIndustrialStep2Record gives IsIndustrial
 * false and IsFillingSite true. In the same way "48 Kg" stands beside "3", the value the record
 * reads for CylinderSizeId. A pass on the leak test replaces the preset fail, so IsLeakTest
 * becomes true, while the untouched leakRepaired stays "na" and gives IsLeakRepaired false.
 */
const { type, choose, answer, pickDate, addRow, inSection } = fill;

/**
 * The Omrin industrial CoC: a filling site with 48 kg cylinders, two vapour manifold types (A, B)
 * and one liquid (C), a bulk vessel made on 5 March 2019, a manually activated delube system, two
 * regulators, one appliance, and pipe runs of Surface Steel 1.5 and Buried Steel 2.25 (Steel total
 * 3.75) and Filling site HDPE 12.
 */
export const omrinIndustrialKind: BuiltKind = {
  name: 'Omrin industrial',
  subTypeId: 9,
  route: { name: 'OMRINIndustrialRoute', path: routePaths.OMRINIndustrialRoute },
  entry: { practitioner: { userName: 'demo.industrial', password: 'Industrial@2024!' }, tab: 'Omrin', cocType: 'Industrial' },
  page: { selector: 'app-omrin-industrial', title: 'OMRIN- Industrial CoC' },
  step2Post: 'api/v2/practitioner/create-Omrin-industrial-coc',
  step2: [
    ...inSection('Basic  details', [
      answer('basicDetailsstep2.installations', 'Type of installation', 'Filling site', Industrial.no),
      choose('basicDetailsstep2.certificateReasone', 'Reason for issue of certificate:', 'Repair to Installation', '3'),
      type('basicDetailsstep2.previousCoCnumber', 'Previous CoC number issue for the site (If applicable):', '0'),
      type('basicDetailsstep2.installationstandards', 'Installation standards:', 'SANS 10087-3'),
      type('basicDetailsstep2.edition', 'Edition:', '2008'),
    ]),
    ...inSection('Pipework', [
      type('pipeWork.surface1', 'Steel Surface', '1.5'),
      type('pipeWork.burried1', 'Steel Buried', '2.25'),
      type('pipeWork.filling5', 'HDPE Filling site', '12'),
    ]),
    ...inSection('Cylinder/Tank details', [
      choose('cyclinderTank.selectCylinderSize', 'Choose cylinder size:', '48 Kg', '3'),
      type('cyclinderTank.cylinderQuantity', 'Cylinder quantity', '12'),
      type('cyclinderTank.tons', 'Tons', '4.5'),
      type('cyclinderTank.volume', 'Volume', '9.2'),
      type('cyclinderTank.aia', 'AIA Certificate No', 'AIA-5521'),
    ]),
    ...inSection('Manifolds', [
      type('manifolds.manifoldVapour', 'Vapor:', 'Vapour header'),
      type('manifolds.manifoldSerialNo', 'Vapour Manifold Serial No:', 'VM-310'),
      type('manifolds.manifoldLiquid', 'Liquid:', 'Liquid header'),
      type('manifolds.liquidNo', 'Liquid Manifold Serial No:', 'LM-420'),
      type('manifolds.typeManifold.0.type', 'Vapour manifold type 1', 'A'),
      addRow('manifolds.typeManifold', 'Add vapour manifold row'),
      type('manifolds.typeManifold.1.type', 'Vapour manifold type 2', 'B'),
      type('manifolds.liquidTypeManifold.0.type', 'Liquid manifold type 1', 'C'),
    ]),
    ...inSection('Regulator details', [
      type('regulatoryDetails.0.brand', 'Regulator brand 1', 'Cavagna'),
      type('regulatoryDetails.0.model', 'Regulator model 1', 'Romeo 2'),
      type('regulatoryDetails.0.quantity', 'Regulator quantity 1', '2'),
      addRow('regulatoryDetails', 'Add regulator row'),
      type('regulatoryDetails.1.brand', 'Regulator brand 2', 'Reca'),
      type('regulatoryDetails.1.model', 'Regulator model 2', 'IR-10'),
      type('regulatoryDetails.1.quantity', 'Regulator quantity 2', '10'),
    ]),
    ...inSection('Appliance details', [
      type('applianceDetails.0.type', 'Appliance type 1', 'Vaporiser'),
      type('applianceDetails.0.brand', 'Appliance brand 1', 'Algas'),
      type('applianceDetails.0.model', 'Appliance model 1', 'Torrexx 80'),
    ]),
    ...inSection('Bulk vessel installation', [
      type('bulk.capa', 'Capacity', '9000'),
      type('bulk.manufacturer', 'Manufacturer', 'Brenco'),
      pickDate('bulk.dateofmanufacturer', 'Date of Manufacturer', '2019-03-05', '05/03/2019'),
      type('bulk.serialnumber', 'Serial number', 'BV-77120'),
    ]),
    ...inSection('Filling plant (If filling site)', [
      type('fillingplant.numberofpump', 'Number of pumps', '2'),
      type('fillingplant.make', 'Make', 'Corken'),
      type('fillingplant.model', 'Model', 'Z2000'),
    ]),
    ...inSection('Process plant details', [
      type('processplant.equipemnt', 'Process equipment', 'Vaporiser skid'),
      type('processplant.vapourisermake', 'Vaporiser make', 'Algas'),
      type('processplant.vapourisermodel', 'Vaporiser Model', 'Torrexx 80'),
      type('processplant.otherequipment', 'Other equipment details if Applicable', '0'),
    ]),
    ...inSection('Other details', [
      answer('otherDeatils.leakTest', 'Leak test', 'Pass', LeakTest.pass),
      answer('otherDeatils.meterSite', 'Metered site', 'Yes', MeteredSite.yes),
      type('otherDeatils.standingPressure', 'Standing pressure', '150 kPa'),
      type('otherDeatils.workingPressure', 'Working pressure', '148 kPa'),
      type('otherDeatils.safteyConcernComments', 'Safety concern/comments', 'None'),
    ]),
    ...inSection('Safety Information', [
      answer('safteyinformation.delube', 'Delube system', 'Yes', Delube.yes),
      answer('safteyinformation.activatation', 'Activation of Delube system', 'Manaual', AcitivationDelube.manual),
      answer('safteyinformation.scadtubing', 'Scad tubing', 'Yes', Scadtubing.yes),
    ]),
  ],
  customerAnswer: { label: 'Safety concern/comments', requestKey: 'SafetyConcern' },
  golden: {
    file: 'src/app/features/create-coc/forms/omrin-industrial/testing/step2-record.fixture.json',
    context: { id: 0, practitionerUserId: 137, savedAt: '2025-03-03T10:15:30' },
  },
  postedOtherwise: ['CommanCoCId', 'PractitionerUserId', 'Id', 'CreatedOn', 'UpdatedOn'],
  // A resumed CoC's save sets "Id" from this visit's step-1 reply; every save its own "UpdatedOn".
  setAtSave: ['Id', 'UpdatedOn'],
  setByFetch: [],
  drawnByNone: { createdOn: 'the moment of the first step-2 save, kept from the stored request on resume' },
  // The import sits inside the function, so this entry does not load the definition module when
  // the kind itself is loaded, only once definition is called. A static import at the top would
  // pull that module into whatever uses the kind, filledOmrinIndustrialStep2 included. The caller
  // gets a promise and has to await it; if the module fails to load, the promise rejects. Later
  // calls resolve to the same omrinIndustrialDefinition, because a loaded module is evaluated
  // once, so a change made to that object would be seen by every later caller.
  definition: () => import('../omrin-industrial.definition').then((m) => m.omrinIndustrialDefinition),
};
