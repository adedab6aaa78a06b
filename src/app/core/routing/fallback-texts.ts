/** Flash shown when a page that takes arguments is opened without them (a reload, a link). */
export const OPEN_FROM_THE_APP_TEXT = 'This page needs to be opened from the app.';
/** Flash shown for an address that is no page of the app. */
export const NO_SUCH_PAGE_TEXT = 'This page does not exist.';
