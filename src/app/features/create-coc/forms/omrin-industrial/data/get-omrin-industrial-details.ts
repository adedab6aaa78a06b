/*
 * Spells out, field by field, the reply that returns a saved industrial step 2. The item records
 * are defined first, the details record nests two of them singly and four as lists, and
 * defineReply wraps the result. Types are derived from the constants, so the run-time description
 * and the compile-time shape stay in step.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

// The server's own shape of a saved industrial step 2: "CommanCoCId" is an integer throughout,
// "Quantity" changes kind in three items, and the row and manifold orders differ from the request.
// The autogas fetch reply has items of the same names that are other records.

export const CylenderSizegatData = defineRecord('CylenderSizegatData', {
  Id: field.int(),
  CylinderSizeId: field.int(),
  Quantity: field.int(),
  PractitionerUserId: field.int(),
  CommanCoCId: field.int(),
  CylinderSize: field.text(),
  OtherCylinderSize: field.text(),
});
export type CylenderSizegatData = RecordOf<typeof CylenderSizegatData>;

/**
 * Quantity is text here, so "0" fits and 0 does not, although the cylinder-size item above has an
 * integer under the same key. Tons_Lpg and Volume are texts as well, which lets a value such as
 * "4.5" keep the form in which it was written.
 */
export const TanksgetData = defineRecord('TanksgetData', {
  Id: field.int(),
  TankId: field.int(),
  Quantity: field.text(),
  PractitionerUserId: field.int(),
  Tons_Lpg: field.text(),
  Volume: field.text(),
  NumberOfInstallation: field.text(),
  CommanCoCId: field.int(),
});
export type TanksgetData = RecordOf<typeof TanksgetData>;

/**
 * Differs from the request's manifold item in key order as well as in the integer CommanCoCId: Id
 * and PractitionerUserId lead and CommanCoCId closes.
 */
export const ManifoldgetData = defineRecord('ManifoldgetData', {
  Id: field.int(),
  PractitionerUserId: field.int(),
  ManifoldId: field.int(),
  ManifoldName: field.text(),
  ManifoldSerialNo: field.text(),
  Type: field.text(),
  CommanCoCId: field.int(),
});
export type ManifoldgetData = RecordOf<typeof ManifoldgetData>;

/**
 * Quantity is text, while the request's regulator item takes an integer, so a value read here has
 * to be converted before it is sent.
 */
export const RegulatorBrandsgetData = defineRecord('RegulatorBrandsgetData', {
  RegulatorBrandName: field.text(),
  CommanCoCId: field.int(),
  Id: field.int(),
  ModelNumber: field.text(),
  PractitionerUserId: field.int(),
  Quantity: field.text(),
  RegulatorId: field.int(),
});
export type RegulatorBrandsgetData = RecordOf<typeof RegulatorBrandsgetData>;

/**
 * Each row holds one text per pipe material, and PipeworkId tells which grid row it is. The ids do
 * not run in numeric order in the request's grid, so a row's index must not be taken for its id.
 */
export const PipeworktypegetData = defineRecord('PipeworktypegetData', {
  CommanCoCId: field.int(),
  Composite: field.text(),
  Copper: field.text(),
  CSST: field.text(),
  HDPE: field.text(),
  Id: field.int(),
  PipeworkId: field.int(),
  PractitionerUserId: field.int(),
  Steel: field.text(),
});
export type PipeworktypegetData = RecordOf<typeof PipeworktypegetData>;

export const AppliancesgetData = defineRecord('AppliancesgetData', {
  Brand: field.text(),
  ApplianceId: field.int(),
  ModelNumber: field.text(),
  Type: field.text(),
  CommanCoCId: field.int(),
  Id: field.int(),
  PractitionerUserId: field.int(),
});
export type AppliancesgetData = RecordOf<typeof AppliancesgetData>;

/**
 * CylenderSize and Tanks are single records, the other four nested parts are lists. Reason is a
 * text beside the integer CertificateReasonId and belongs to the reply only; the request has no
 * such key. The flags are booleans, and the dates remain texts.
 */
export const GetOMRINIndustrialDetailsData = defineRecord('GetOMRINIndustrialDetailsData', {
  Id: field.int(),
  CommanCoCId: field.int(),
  PractitionerUserId: field.int(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  IsLeakTest: field.bool(),
  IsLeakRepaired: field.bool(),
  StandingPressure: field.text(),
  WorkingPressure: field.text(),
  IsMeteredSite: field.bool(),
  Capacity: field.text(),
  Manufacturer: field.text(),
  ManifacuringDate: field.text(),
  SerialNumber: field.text(),
  NumOfPumps: field.text(),
  Make: field.text(),
  Model: field.text(),
  ProcessEquipment: field.text(),
  VaporiserMake: field.text(),
  VaporiserModel: field.text(),
  OtherEqipment1: field.text(),
  OtherEqipment2: field.text(),
  OtherEqipment3: field.text(),
  SafetyConcern: field.text(),
  IsDelubeSystem: field.bool(),
  ActivationDelube: field.text(),
  IsScadTubing: field.bool(),
  InballValve: field.bool(),
  CreatedOn: field.text(),
  UpdatedOn: field.text(),
  CertificateReasonId: field.int(),
  IsIndustrial: field.bool(),
  IsFillingSite: field.bool(),
  PreviousCoCNumber: field.text(),
  Reason: field.text(),
  CylenderSize: field.record(CylenderSizegatData),
  Tanks: field.record(TanksgetData),
  Manifold: field.list(ManifoldgetData),
  RegulatorBrands: field.list(RegulatorBrandsgetData),
  Pipeworktype: field.list(PipeworktypegetData),
  Appliances: field.list(AppliancesgetData),
});
export type GetOMRINIndustrialDetailsData = RecordOf<typeof GetOMRINIndustrialDetailsData>;

/**
 * The details record is the item type of the reply, not the reply itself, so callers have to go
 * through the wrapper to reach the saved values.
 */
export const GetOMRINIndustrialDetails = defineReply('GetOMRINIndustrialDetails', GetOMRINIndustrialDetailsData);
export type GetOMRINIndustrialDetails = RecordOf<typeof GetOMRINIndustrialDetails>;
