import type { StoredRowColumns } from '../../step2-records/stored-row';

/** Table zarvoBrunde_practioner_details: the six answers and Deleted. */
export const brundeStoredColumns: StoredRowColumns = {
  flags: ['IsWeldedSockets', 'IsWelded', 'IsHDPE', 'IsSteel', 'IsOther', 'IsTestPointInstalled', 'Deleted'],
  integers: ['CommonCocId'],
  lists: [],
};
