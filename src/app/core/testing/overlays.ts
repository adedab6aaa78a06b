import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

/** Ionic for overlay specs: no animations, so timings are the app's own. */
export function provideTestIonic() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md', animated: false, useSetInputAPI: true })] });
}

/** Waits until an element matching `selector` is in the document. */
export async function waitForElement<T extends Element = HTMLElement>(selector: string, root: ParentNode = document): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const found = root.querySelector<T>(selector);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`nothing matches ${selector}`);
}

/** Waits until an Ionic overlay (`ion-alert`, `ion-modal`, …) has been presented. */
export async function waitForOverlay(tag: string): Promise<HTMLElement> {
  return waitForElement(`${tag}:not(.overlay-hidden)`);
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Removes overlays a spec left behind. */
export function removeOverlays(): void {
  document.querySelectorAll('ion-alert, ion-modal, .app-flash').forEach((element) => element.remove());
}

/** Waits until `condition` holds. */
export async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !condition(); attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Raises the system back as the platform does: every handler registers, the one of highest priority runs. */
export function raiseSystemBack(): void {
  const handlers: { priority: number; run: () => void }[] = [];
  const register = (priority: number, run: () => void) => handlers.push({ priority, run });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  handlers.reduce<(typeof handlers)[number] | null>((best, h) => (!best || h.priority >= best.priority ? h : best), null)?.run();
}
