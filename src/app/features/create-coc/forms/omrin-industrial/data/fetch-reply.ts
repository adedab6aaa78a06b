/*
 * Describes the reply that returns a saved industrial step 2, building its item records from the
 * field sets shared by the Omrin forms. Where the server sends another kind than the request
 * takes, the field is overridden after the spread. The items are nested in the details record, and
 * defineReply wraps that record as the whole reply.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import {
  omrinApplianceFields,
  omrinCylinderSizeFields,
  omrinFetchedManifoldFields,
  omrinPipeworkFields,
  omrinRegulatorFields,
  omrinTankFields,
} from '../../omrin-shared/data/omrin-item-fields';
import { omrinIndustrialInstallationFields } from './request';

// The server's own shape of a saved industrial step 2: "CommanCoCId" is an integer throughout,
// "Quantity" changes kind in three items, and the row and manifold orders differ from the request.
// The autogas fetch reply has items of the same names that are other records.

export const CylenderSizegatData = defineRecord('CylenderSizegatData', { ...omrinCylinderSizeFields, CommanCoCId: field.int() });
export type CylenderSizegatData = RecordOf<typeof CylenderSizegatData>;

/**
 * The overrides have to follow the spread, since the later key wins. A key that is overwritten
 * keeps its first position, so Quantity and CommanCoCId change kind without moving in the key
 * order.
 */
export const TanksgetData = defineRecord('TanksgetData', { ...omrinTankFields, Quantity: field.text(), CommanCoCId: field.int() });
export type TanksgetData = RecordOf<typeof TanksgetData>;

/**
 * Needs no override: the fetched manifold has a field set of its own, apart from the
 * omrinManifoldFields the request uses.
 */
export const ManifoldgetData = defineRecord('ManifoldgetData', omrinFetchedManifoldFields);
export type ManifoldgetData = RecordOf<typeof ManifoldgetData>;

export const RegulatorBrandsgetData = defineRecord('RegulatorBrandsgetData', { ...omrinRegulatorFields, CommanCoCId: field.int(), Quantity: field.text() });
export type RegulatorBrandsgetData = RecordOf<typeof RegulatorBrandsgetData>;

export const PipeworktypegetData = defineRecord('PipeworktypegetData', { ...omrinPipeworkFields, CommanCoCId: field.int() });
export type PipeworktypegetData = RecordOf<typeof PipeworktypegetData>;

export const AppliancesgetData = defineRecord('AppliancesgetData', { ...omrinApplianceFields, CommanCoCId: field.int() });
export type AppliancesgetData = RecordOf<typeof AppliancesgetData>;

/**
 * The installation fields are the very object the request spreads, so a change of kind or order
 * there alters the request, the stored row and this reply at once.
 */
export const GetOMRINIndustrialDetailsData = defineRecord('GetOMRINIndustrialDetailsData', {
  Id: field.int(),
  CommanCoCId: field.int(),
  PractitionerUserId: field.int(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  ...omrinIndustrialInstallationFields,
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

export const GetOMRINIndustrialDetails = defineReply('GetOMRINIndustrialDetails', GetOMRINIndustrialDetailsData);
export type GetOMRINIndustrialDetails = RecordOf<typeof GetOMRINIndustrialDetails>;
