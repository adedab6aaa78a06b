import type { StoredRowColumns } from '../../step2-records/stored-row';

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
