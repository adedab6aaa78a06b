import { storedRowToJson, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { DunvoPractionerDetailsRequest } from './request';

/** Columns of "dunvo_practioner_details" converted on reading; "CommonCocId" stays text. */
export const dunvoStoredColumns: StoredRowColumns = {
  flags: ['IsInstallationComplient'],
  integers: ['Id'],
  lists: [],
};

/** The request is its own local row. */
export function dunvoLocalRow(request: DunvoPractionerDetailsRequest): DunvoPractionerDetailsRequest {
  return request;
}

export function dunvoRequestFromStoredRow(row: StoredRow): DunvoPractionerDetailsRequest {
  return DunvoPractionerDetailsRequest.fromJson(storedRowToJson(row, dunvoStoredColumns));
}
