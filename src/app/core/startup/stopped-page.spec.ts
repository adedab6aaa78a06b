/*
 * Checks the plain screen that replaces the app when it stops: the first reason shown stays, and
 * its text is not read as HTML.
 */
import { showClosedForAnotherPage } from '../store/drivers/closed-for-another-page';
import { showStartupError } from './startup-error-screen';

describe('the screen that says why the app stopped', () => {
  // Also detaches a screen left by the previous test; while one is connected, no new one would be
  // drawn.
  beforeEach(() => document.body.replaceChildren(document.createElement('app-root')));

  it('keeps the closed-for-another-page notice when start-up then fails for want of its page', () => {
    showClosedForAnotherPage();
    const reload = document.querySelector('button');
    showStartupError(new Error('The selector "app-root" did not match any elements'));

    expect(document.querySelector('[data-testid="closed-for-another-page"]')).not.toBeNull();
    expect(document.querySelector('[data-testid="startup-error"]')).toBeNull();
    // Compares the node itself, so a rebuilt notice with an identical button would fail.
    expect(document.querySelector('button')).toBe(reload);
  });

  it('shows a start-up failure in place of the app, as text', () => {
    showStartupError(new Error('<b>apiUrl</b> is missing'));

    const screen = document.querySelector('[data-testid="startup-error"]');
    // Parsed as HTML, the text would lose its tags and read "apiUrl is missing".
    expect(screen?.querySelector('p')?.textContent).toBe('<b>apiUrl</b> is missing');
    expect(document.querySelector('app-root')).toBeNull();
  });
});
