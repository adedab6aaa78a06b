import type { StoredRowColumns } from '../../step2-records/stored-row';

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
