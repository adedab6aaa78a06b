import type { AllCommonCocModel } from '../../../core/practitioner';

/** The status cell's icon of a CoC row. */
export type CocStatusIcon = 'done' | 'inspection' | 'clock' | 'pendingApproval' | 'rejection';

/**
 * What the action cell does: A open the PDF of a completed CoC; B open the PDF of a CoC
 * awaiting inspection; C resume a pending CoC; D an approval-pending CoC; E a rejected CoC;
 * F any other status.
 */
export type CocRowAction = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

export interface CocStatusView {
  readonly statusIcon: CocStatusIcon;
  readonly action: CocRowAction;
  readonly actionIcon: 'pdf' | 'play';
}

interface StatusRow extends CocStatusView {
  /** Matches the status as the server writes it; `lowerCase` rows match it in any letter case. */
  readonly status: string;
  readonly lowerCase: boolean;
}

/**
 * The status table, first match wins. "Completed" is matched in any letter case for the icon
 * and the action alike, so a row that shows the check always opens its PDF.
 */
const STATUS_TABLE: readonly StatusRow[] = [
  { status: 'completed', lowerCase: true, statusIcon: 'done', action: 'A', actionIcon: 'pdf' },
  { status: 'inspection completed', lowerCase: true, statusIcon: 'done', action: 'F', actionIcon: 'play' },
  { status: 'Inspection Pending', lowerCase: false, statusIcon: 'inspection', action: 'B', actionIcon: 'pdf' },
  { status: 'Pending', lowerCase: false, statusIcon: 'clock', action: 'C', actionIcon: 'play' },
  { status: 'Approval Pending', lowerCase: false, statusIcon: 'pendingApproval', action: 'D', actionIcon: 'play' },
  { status: 'Rejected', lowerCase: false, statusIcon: 'rejection', action: 'E', actionIcon: 'play' },
];

/** Any other status, "Offline" among them, and a row without one. */
const OTHER_STATUS: CocStatusView = { statusIcon: 'pendingApproval', action: 'F', actionIcon: 'play' };

export function cocStatusView(status: string | null): CocStatusView {
  if (status === null) return OTHER_STATUS;
  const lower = status.toLowerCase();
  const row = STATUS_TABLE.find((entry) => (entry.lowerCase ? lower === entry.status : status === entry.status));
  return row ? { statusIcon: row.statusIcon, action: row.action, actionIcon: row.actionIcon } : OTHER_STATUS;
}

/** The CoC column: "Offline" for a CoC the server does not know yet, else its server id. */
export function cocIdText(row: AllCommonCocModel): string {
  return row.Id === 0 || row.Id === null ? 'Offline' : String(row.Id);
}

/** The association column: association name, two spaces, sub-type name, one space; absent parts empty. */
export function associationText(row: AllCommonCocModel): string {
  return `${row.AssociationName ?? ''}  ${row.SubtypeName ?? ''} `;
}

/** Whether the row offers its sync button (it holds changes the server does not have). */
export function needsSync(row: AllCommonCocModel): boolean {
  return row.isSync !== 1;
}
