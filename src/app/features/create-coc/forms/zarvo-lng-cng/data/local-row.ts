import { storedRowToJson, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { ZarvoCngLngPractionerDetailsRequest } from './request';

/** One conversion for both tables, zarvoCngLngFuelling_ and zarvoCngLngIndustrial_practioner_details. */
export const cngLngStoredColumns: StoredRowColumns = {
  flags: [
    'IsCNG',
    'IsLNG',
    'IsInspectionTestingOfEquipment',
    'IsInspectionTestingOfInternalLine',
    'IsNewInstallation',
    'IsFabrication',
    'IsMaintenance',
    'IsModificationAlteration',
    'IsRepair',
    'IsLocalAuthority',
    'IsDataPack',
    'IsPressureTestCertificate',
    'IsAIAApprovalCertificate',
    'IsElectricalCoC',
    'Deleted',
  ],
  integers: ['CommonCocId'],
  lists: [],
};

/** The request is its own local row. */
export function cngLngLocalRow(request: ZarvoCngLngPractionerDetailsRequest): ZarvoCngLngPractionerDetailsRequest {
  return request;
}

export function cngLngRequestFromStoredRow(row: StoredRow): ZarvoCngLngPractionerDetailsRequest {
  return ZarvoCngLngPractionerDetailsRequest.fromJson(storedRowToJson(row, cngLngStoredColumns));
}
