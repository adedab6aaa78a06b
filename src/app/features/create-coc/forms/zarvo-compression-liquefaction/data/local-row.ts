import { storedRowToJson, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { ZarvoCompressionLiqPractionerDetailsRequest } from './request';

/** Table zarvoCompressionLiq_practioner_details: every flag of the request, Deleted included. */
export const compressionLiqStoredColumns: StoredRowColumns = {
  flags: [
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
export function compressionLiqLocalRow(request: ZarvoCompressionLiqPractionerDetailsRequest): ZarvoCompressionLiqPractionerDetailsRequest {
  return request;
}

export function compressionLiqRequestFromStoredRow(row: StoredRow): ZarvoCompressionLiqPractionerDetailsRequest {
  return ZarvoCompressionLiqPractionerDetailsRequest.fromJson(storedRowToJson(row, compressionLiqStoredColumns));
}
