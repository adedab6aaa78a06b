/*
 * Describes what comes back when a saved step 2 is fetched: item records first, then the row that
 * nests them, then the reply around the row. The field sets shared with the request are reused
 * where the kinds agree and overridden where they differ. A fetched row therefore can't be read as
 * a request and needs converting first.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { omrinCylinderSizeFields, omrinFetchedManifoldFields, omrinTankFields } from '../../omrin-shared/data/omrin-item-fields';
import { omrinDomComCheckFields } from './request';

// The server's own shape of a saved domestic/commercial step 2: "CommanCoCId" is an integer
// throughout, the regulator "Quantity" is text, and several key orders differ from the request.

export const CylenderSizeDomcomData = defineRecord('CylenderSizeDomcomData', { ...omrinCylinderSizeFields, CommanCoCId: field.int() });
export type CylenderSizeDomcomData = RecordOf<typeof CylenderSizeDomcomData>;

/**
 * The integer CommanCoCId has to follow the spread, because the later key wins; placed before it,
 * the text kind of the shared fields would come back and the number 512 would be refused.
 */
export const TanksDomCom = defineRecord('TanksDomCom', { ...omrinTankFields, CommanCoCId: field.int() });
export type TanksDomCom = RecordOf<typeof TanksDomCom>;

/**
 * Manifolds take a field set made for fetched rows, so no override is needed here.
 */
export const ManifoldDomcomData = defineRecord('ManifoldDomcomData', omrinFetchedManifoldFields);
export type ManifoldDomcomData = RecordOf<typeof ManifoldDomcomData>;

/**
 * Quantity is text in this record, so "2" is accepted and the number 2 is refused, the reverse of
 * the request.
 */
export const RegulatorBrandsDomcomData = defineRecord('RegulatorBrandsDomcomData', {
  Id: field.int(),
  RegulatorId: field.int(),
  ModelNumber: field.text(),
  PractitionerUserId: field.int(),
  CommanCoCId: field.int(),
  RegulatorBrandName: field.text(),
  Quantity: field.text(),
});
export type RegulatorBrandsDomcomData = RecordOf<typeof RegulatorBrandsDomcomData>;

export const PipeworktypeDomcomData = defineRecord('PipeworktypeDomcomData', {
  Id: field.int(),
  PipeworkId: field.int(),
  Steel: field.text(),
  Copper: field.text(),
  Composite: field.text(),
  CSST: field.text(),
  HDPE: field.text(),
  PractitionerUserId: field.int(),
  CommanCoCId: field.int(),
});
export type PipeworktypeDomcomData = RecordOf<typeof PipeworktypeDomcomData>;

export const AppliancesDomcomData = defineRecord('AppliancesDomcomData', {
  Id: field.int(),
  ApplianceId: field.int(),
  Type: field.text(),
  Brand: field.text(),
  ModelNumber: field.text(),
  PractitionerUserId: field.int(),
  CommanCoCId: field.int(),
});
export type AppliancesDomcomData = RecordOf<typeof AppliancesDomcomData>;

/**
 * IsManifoldInspectionNA stays out of the shared check fields because its place differs: it comes
 * after the lists here, but directly after the checks in the request.
 */
export const GetOMRINDomComDetailsData = defineRecord('GetOMRINDomComDetailsData', {
  Id: field.int(),
  CommanCoCId: field.int(),
  PractitionerUserId: field.int(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  ...omrinDomComCheckFields,
  PreviousCoCNumber: field.text(),
  // The row's own text, apart from the "CylinderSize" inside "CylenderSize".
  CylinderSize: field.text(),
  ManifoldRepaire: field.text(),
  SafetyConcern: field.text(),
  CertificateReasonId: field.int(),
  Reason: field.text(),
  Manifold: field.list(ManifoldDomcomData),
  RegulatorBrands: field.list(RegulatorBrandsDomcomData),
  Pipeworktype: field.list(PipeworktypeDomcomData),
  Appliances: field.list(AppliancesDomcomData),
  IsManifoldInspectionNA: field.bool(),
  CylenderSize: field.record(CylenderSizeDomcomData),
  Tanks: field.record(TanksDomCom),
});
export type GetOMRINDomComDetailsData = RecordOf<typeof GetOMRINDomComDetailsData>;

/**
 * The rows arrive as a list under data, so a tank is found at data.0.Tanks. An empty list is
 * accepted, but a reply without data is refused.
 */
export const GetOMRINDomComDetails = defineReply('GetOMRINDomComDetails', GetOMRINDomComDetailsData);
export type GetOMRINDomComDetails = RecordOf<typeof GetOMRINDomComDetails>;
