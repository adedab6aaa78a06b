import { field } from '../../../../../core/records';

// The item rows the Omrin step-2 requests share, in writer order, the server CoC id as text. Each
// family declares its own records from them (their names and text forms differ). A fetch row that
// differs only in kinds overrides those keys in place: `{ ...omrinTankFields, CommanCoCId: field.int() }`
// keeps "CommanCoCId" where it stands.

/** The tank (autogas, domestic/commercial and industrial). */
export const omrinTankFields = {
  Id: field.int(),
  TankId: field.int(),
  Quantity: field.int(),
  PractitionerUserId: field.int(),
  Tons_Lpg: field.text(),
  Volume: field.text(),
  NumberOfInstallation: field.text(),
  CommanCoCId: field.text(),
};

/** One regulator row (autogas, domestic/commercial and industrial). */
export const omrinRegulatorFields = {
  RegulatorBrandName: field.text(),
  CommanCoCId: field.text(),
  Id: field.int(),
  ModelNumber: field.text(),
  PractitionerUserId: field.int(),
  Quantity: field.int(),
  RegulatorId: field.int(),
};

/** One pipework row (autogas, domestic/commercial and industrial). */
export const omrinPipeworkFields = {
  CommanCoCId: field.text(),
  Composite: field.text(),
  Copper: field.text(),
  CSST: field.text(),
  HDPE: field.text(),
  Id: field.int(),
  PipeworkId: field.int(),
  PractitionerUserId: field.int(),
  Steel: field.text(),
};

/** One manifold row (domestic/commercial and industrial). */
export const omrinManifoldFields = {
  CommanCoCId: field.text(),
  Id: field.int(),
  ManifoldId: field.int(),
  ManifoldName: field.text(),
  ManifoldSerialNo: field.text(),
  Type: field.text(),
  PractitionerUserId: field.int(),
};

/** One appliance row (domestic/commercial and industrial). */
export const omrinApplianceFields = {
  Brand: field.text(),
  ApplianceId: field.int(),
  ModelNumber: field.text(),
  Type: field.text(),
  CommanCoCId: field.text(),
  Id: field.int(),
  PractitionerUserId: field.int(),
};

/** The cylinder size of the domestic/commercial request; both fetch replies send it so, the id an integer. */
export const omrinCylinderSizeFields = {
  Id: field.int(),
  CylinderSizeId: field.int(),
  Quantity: field.int(),
  PractitionerUserId: field.int(),
  CommanCoCId: field.text(),
  CylinderSize: field.text(),
  OtherCylinderSize: field.text(),
};

/** A manifold row as the domestic/commercial and the industrial fetch replies send it. */
export const omrinFetchedManifoldFields = {
  Id: field.int(),
  PractitionerUserId: field.int(),
  ManifoldId: field.int(),
  ManifoldName: field.text(),
  ManifoldSerialNo: field.text(),
  Type: field.text(),
  CommanCoCId: field.int(),
};
