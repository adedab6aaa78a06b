import { storedRowToJson, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { ZarvoBrundePractionerDetailsRequest } from './request';

/** Table zarvoBrunde_practioner_details: the six answers and Deleted. */
export const brundeStoredColumns: StoredRowColumns = {
  flags: ['IsWeldedSockets', 'IsWelded', 'IsHDPE', 'IsSteel', 'IsOther', 'IsTestPointInstalled', 'Deleted'],
  integers: ['CommonCocId'],
  lists: [],
};

/** The request is its own local row. */
export function brundeLocalRow(request: ZarvoBrundePractionerDetailsRequest): ZarvoBrundePractionerDetailsRequest {
  return request;
}

export function brundeRequestFromStoredRow(row: StoredRow): ZarvoBrundePractionerDetailsRequest {
  return ZarvoBrundePractionerDetailsRequest.fromJson(storedRowToJson(row, brundeStoredColumns));
}
