import type { StoredRowColumns } from '../../step2-records/stored-row';

/** Columns of "zarvo_Industrial_Thermoprocesing" converted on reading. */
export const thermoprocessingStoredColumns: StoredRowColumns = {
  flags: [
    'IsNaturalGas',
    'IsLPG',
    'IsLiquidFuels',
    'IsBiogas',
    'IsCNG',
    'IsLNG',
    'IsCumbustionEqp',
    'IsInternalLine',
    'IsConstruction',
    'IsNewInstallation',
    'IsMaintainance',
    'IsModefication',
    'IsPressureTestCrtificate',
    'IsInstructionHandbook',
    'IsPressuretestCertificate',
    'IsElectricalCoC',
    'IsAIAAprovalCertificate',
    'Deleteflag',
  ],
  integers: ['Id'],
  lists: [],
};
