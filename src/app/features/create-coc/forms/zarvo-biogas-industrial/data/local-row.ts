/*
 * Converts between the biogas industrial request and its row in the local table. Writing passes
 * the request through as it is; reading turns the stored columns into JSON and parses that as a
 * request.
 */
import { storedRowToJson, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { ZarvoBiogasIndustrialPractionerDetailsRequest } from './request';

/** Table zarvoBiogasIndustrial_practioner_details: every flag of the request, Deleted included. */
export const biogasIndustrialStoredColumns: StoredRowColumns = {
  flags: [
    'IsInspectionTestingOfEquipment',
    'IsInspectionTestingOfInternalLine',
    'IsNewInstallation',
    'IsMaintenance',
    'IsModificationAlteration',
    'IsRepair',
    'IsLocalAuthority',
    'IsInstructionHandbook',
    'IsPressureTestCertificate',
    'IsAIAApprovalCertificate',
    'IsElectricalCoC',
    'Deleted',
  ],
  integers: ['CommonCocId'],
  lists: [],
};

/** The request is its own local row. */
export function biogasIndustrialLocalRow(request: ZarvoBiogasIndustrialPractionerDetailsRequest): ZarvoBiogasIndustrialPractionerDetailsRequest {
  // The same object and not a copy, so caller and row share it.
  return request;
}

/**
 * The conversion has to come before the parsing, because the record refuses a 0 where it expects a
 * boolean, as for "Deleted".
 */
export function biogasIndustrialRequestFromStoredRow(row: StoredRow): ZarvoBiogasIndustrialPractionerDetailsRequest {
  return ZarvoBiogasIndustrialPractionerDetailsRequest.fromJson(storedRowToJson(row, biogasIndustrialStoredColumns));
}
