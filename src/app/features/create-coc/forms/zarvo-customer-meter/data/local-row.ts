/*
 * Turns a meter row from the local table back into a step-2 request, and hands a request on
 * unchanged as the row to store.
 */
import { storedRowToJson, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { ZarvoPractionerDetailsRequest } from './request';

/** Columns of "practioner_details_pemla_meter" converted on reading; "CommonCocId" stays text. */
export const meterStoredColumns: StoredRowColumns = {
  flags: [
    'IsNaturalGas',
    'IsSpecialised',
    'IsDomesticMeter',
    'IsCommercialMeter',
    'IsIndustrialMeter',
    'IsDiagraphm',
    'IsRotary',
    'IsTurbine',
    'IsMeterTested',
    'IsMeterHorizontal',
    'IsMeterVertical',
    'IsMeterSecured',
    'IsPressureRegulator',
    'IsTestPointInstalled',
    'IsIsolationValve',
  ],
  integers: ['Id'],
  lists: [],
};

/** The request is its own local row. */
export function meterLocalRow(request: ZarvoPractionerDetailsRequest): ZarvoPractionerDetailsRequest {
  // The same object comes back, not a copy.
  return request;
}

export function meterRequestFromStoredRow(row: StoredRow): ZarvoPractionerDetailsRequest {
  // Columns are converted before the record reads them, since fromJson refuses a flag given as 1.
  return ZarvoPractionerDetailsRequest.fromJson(storedRowToJson(row, meterStoredColumns));
}
