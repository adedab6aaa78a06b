import { showStoppedPage } from '../../startup/stopped-page';

export const CLOSED_FOR_ANOTHER_PAGE =
  'TAVREL Gas was closed in this tab because another tab or window of this browser needed its local data. Nothing more can be saved here.';

/**
 * Replaces the page with a plain notice (text only) once its database was closed for another
 * page: every later read or save would fail, so the app stops here and says why.
 */
export function showClosedForAnotherPage(): void {
  const screen = document.createElement('main');
  screen.className = 'startup-error';
  screen.setAttribute('role', 'alert');
  screen.dataset['testid'] = 'closed-for-another-page';
  const title = document.createElement('h1');
  title.textContent = 'TAVREL Gas closed in this tab';
  const detail = document.createElement('p');
  detail.textContent = CLOSED_FOR_ANOTHER_PAGE;
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = 'Reload';
  reload.addEventListener('click', () => location.reload());
  screen.append(title, detail, reload);
  showStoppedPage(screen);
}
