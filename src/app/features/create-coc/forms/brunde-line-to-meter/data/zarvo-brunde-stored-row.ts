import type { StoredRowConversion } from '../../step2-support/data';

// Table zarvoBrunde_practioner_details: the six answers and Deleted.
export const zarvoBrundeStoredRow: StoredRowConversion = {
  flags: ['IsWeldedSockets', 'IsWelded', 'IsHDPE', 'IsSteel', 'IsOther', 'IsTestPointInstalled', 'Deleted'],
  integers: ['CommonCocId'],
};
