/** Texts of the inspector panel and the checklist page. */
export const INSPECTOR_PANEL_TITLE = 'Inspector Panel';
export const PENDING_COCS_TITLE = "Inspection pending CoC's";
/**
 * The headings in column order; `as const` makes this a readonly tuple, so the order cannot be
 * changed at run time by typed code.
 */
export const PANEL_COLUMNS = ['CoC number', 'Start Date', 'CoC Report', 'Status'] as const;
export const START_INSPECTION = 'Start Inspection';

export const NOT_CONNECTED_TITLE = 'Not connected to network';
/**
 * Used for an inspection pressed offline and for an unreachable list load.
 */
export const CONNECT_AND_TRY_AGAIN = 'Please connect to network and try again.';
export const GO_ONLINE_TO_FETCH = 'Unable to fetch record. Please go online to fetch record.';
export const TRY_AGAIN_LATER = 'Try again later';
