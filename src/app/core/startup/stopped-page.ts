let shown: HTMLElement | undefined;

export interface StoppedPage {
  readonly testId: string;
  readonly title: string;
  readonly reason: string;
  /** Offers a "Reload" button. */
  readonly reload?: boolean;
}

/**
 * Replaces the page with a plain screen (text only, never HTML) that says why the app stopped.
 * The first reason stays: what fails after it follows from it (a start-up that ends after the
 * database was closed for another page finds no element left to draw the app in), and would
 * hide the real reason.
 */
export function showStoppedPage({ testId, title, reason, reload }: StoppedPage): void {
  if (shown?.isConnected) return;
  const screen = document.createElement('main');
  screen.className = 'startup-error';
  screen.setAttribute('role', 'alert');
  screen.dataset['testid'] = testId;
  const heading = document.createElement('h1');
  heading.textContent = title;
  const detail = document.createElement('p');
  detail.textContent = reason;
  screen.append(heading, detail);
  if (reload) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Reload';
    button.addEventListener('click', () => location.reload());
    screen.append(button);
  }
  shown = screen;
  document.body.replaceChildren(screen);
}
