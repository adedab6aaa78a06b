import { showStoppedPage } from './stopped-page';

/** Replaces the page with a plain screen that says why start-up stopped. */
export function showStartupError(err: unknown): void {
  const reason = err instanceof Error ? err.message : String(err);
  showStoppedPage({ testId: 'startup-error', title: 'TAVREL Gas could not start', reason });
}
