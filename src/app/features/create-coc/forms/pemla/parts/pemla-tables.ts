import { limitLength } from '../../../../../core/ui/forms/input-filters';
import { noLeadingBlank } from '../../engine/field-filters';
import type { RowTable } from '../../../../../core/ui/forms/row-table-rules';
import { designerRow, practitionerRow } from '../step2-form';

const capped = (max: number) => [noLeadingBlank, limitLength(max)];

/**
 * What both tables share: at most five rows, "+" refused with an alert when full and while the
 * last row is not filled (a cell of blanks counts), a "−" on every row, headings never red.
 */
const pemlaTable = (name: string, what: string) =>
  ({
    remove: 'anyRow',
    name,
    maxRows: 5,
    maxRowsText: 'Maximum 5 records are allowed.',
    atLimit: 'alert',
    lastRowText: `Please fill all the data in ${what} details datatable.`,
    blankCounts: true,
    headings: 'plain',
    cellFill: '#fff',
  }) as const;

/** "Gas system designer - Competency": every field of the last row must hold text. */
export const DESIGNER_TABLE: RowTable = {
  ...pemlaTable('Designer', 'gas system designer'),
  lastRowNeeds: 'everyCell',
  columns: [
    { key: 'name', label: 'Name', filters: capped(30) },
    { key: 'contactNo', label: 'Contact No', keyboard: 'number', filters: capped(10) },
    { key: 'tavrelRegistration', label: 'TAVREL Registration number', filters: capped(10) },
    { key: 'ecsaNo', label: 'ECSA No', filters: capped(10) },
    { key: 'gccNo', label: 'GCC No', filters: capped(10) },
    { key: 'workRef', label: 'Designer work Ref.', filters: capped(10) },
  ],
  newRow: designerRow,
};

/** "Additional Gas Practitioners": the last row needs one of its two cells. */
export const PRACTITIONER_TABLE: RowTable = {
  ...pemlaTable('Practitioner', 'gas practitioner'),
  lastRowNeeds: 'anyCell',
  columns: [
    { key: 'name', label: "Practitioner's", filters: capped(20) },
    { key: 'tavrelGasNo', label: 'TAVREL Gas No.', filters: capped(6) },
  ],
  newRow: practitionerRow,
};
