import { showStoppedPage } from './stopped-page';

/** Replaces the page with a plain screen that says why start-up stopped (text only, never HTML). */
export function showStartupError(err: unknown): void {
  const reason = err instanceof Error ? err.message : String(err);
  const screen = document.createElement('main');
  screen.className = 'startup-error';
  screen.setAttribute('role', 'alert');
  screen.dataset['testid'] = 'startup-error';
  const title = document.createElement('h1');
  title.textContent = 'TAVREL Gas could not start';
  const detail = document.createElement('p');
  detail.textContent = reason;
  screen.append(title, detail);
  showStoppedPage(screen);
}
