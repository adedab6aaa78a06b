import { storedRowToJson, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { NaturalGasVehicleInstallationRequest } from './request';

/** Columns of "ZarvoNaturalGas_practioner_details" converted on reading; "CommonCocId" stays text. */
export const vehicleStoredColumns: StoredRowColumns = {
  flags: [
    'IsNaturalGas',
    'IsCNG',
    'IsLNG',
    'IsBioFuelCarburettor',
    'IsBioFuelInjection',
    'IsDualFuel',
    'IsSpecialised',
    'IsNewInstallation',
    'IsChangeOfOwnership',
    'IsAlteration',
    'IsRepair',
    'IsMaintain',
    'IsLocalAuthority',
    'IsRegularInspection',
    'IsSafeModeOperation',
    'IsEmergencyLeakAction',
    'IsMaintainanceOfInstallation',
    'IsPressureTestCompleted',
    'IsPressureTestAttached',
    'IsInspection',
  ],
  integers: ['Id', 'PractitionerUserId'],
  lists: [],
};

/** The request is its own local row. */
export function vehicleLocalRow(request: NaturalGasVehicleInstallationRequest): NaturalGasVehicleInstallationRequest {
  return request;
}

export function vehicleRequestFromStoredRow(row: StoredRow): NaturalGasVehicleInstallationRequest {
  return NaturalGasVehicleInstallationRequest.fromJson(storedRowToJson(row, vehicleStoredColumns));
}
