import { showStoppedPage } from '../../startup/stopped-page';

export const CLOSED_FOR_ANOTHER_PAGE =
  'TAVREL Gas was closed in this tab because another tab or window of this browser needed its local data. Nothing more can be saved here.';

/**
 * Replaces the page with a plain notice once its database was closed for another page: every
 * later read or save would fail, so the app stops here and says why.
 */
export function showClosedForAnotherPage(): void {
  showStoppedPage({ testId: 'closed-for-another-page', title: 'TAVREL Gas closed in this tab', reason: CLOSED_FOR_ANOTHER_PAGE, reload: true });
}
