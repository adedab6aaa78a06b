let shown: HTMLElement | undefined;

/**
 * Replaces the page with the screen that says why the app stopped. The first reason stays:
 * what fails after it follows from it (a start-up that ends after the database was closed for
 * another page finds no element left to draw the app in), and would hide the real reason.
 */
export function showStoppedPage(screen: HTMLElement): void {
  if (shown?.isConnected) return;
  shown = screen;
  document.body.replaceChildren(screen);
}
