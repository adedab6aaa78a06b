import type { StoredRowColumns } from '../../step2-records/stored-row';

/** Columns of "dunvo_practioner_details" converted on reading; "CommonCocId" stays text. */
export const dunvoStoredColumns: StoredRowColumns = {
  flags: ['IsInstallationComplient'],
  integers: ['Id'],
  lists: [],
};
