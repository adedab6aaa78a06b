import { DestroyRef, DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * What the system back does to a dialog that a tap outside does not close: `'close'` closes it as
 * a tap outside would (no button runs), `'refuse'` leaves it open, a function does what the
 * dialog's one button does. A dialog that a tap outside closes is closed by the back that way.
 */
export type DialogBackRule = 'close' | 'refuse' | (() => void);

/** The role a dialog is dismissed with when the page it was opened on leaves. */
export const PAGE_LEFT_ROLE = 'page-left';
/** The role Ionic gives a dialog closed by a tap outside it; the back closes dialogs with it too. */
export const BACKDROP_ROLE = 'backdrop';

/** Above Ionic's own overlay rule (100), which acts only on dialogs a tap outside closes. */
const DIALOG_BACK_PRIORITY = 101;
const KINDS = ['Alert', 'Modal', 'Popover', 'ActionSheet'] as const;

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface BackButtonEvent extends Event {
  readonly detail: { register(priority: number, handler: () => void): void };
}

/**
 * The one rule for every dialog (alerts, modals, popovers, action sheets, inline or made by a
 * controller). A dialog belongs to the page shown when it opens: when another page comes in (the
 * browser's back, a replace, the end of a sign-in) it is closed with its page. While a dialog is
 * open, the system back acts on the topmost one and never reaches the page beneath it. Made at
 * start-up by the root component, which tells it each page that comes in.
 */
@Injectable({ providedIn: 'root' })
export class PageDialogs {
  /** Open dialogs, the last on top, each with the page it was opened on. */
  private readonly open: { overlay: OverlayElement; page: Element | null }[] = [];
  private readonly closing = new WeakSet<Element>();
  private readonly rules = new WeakMap<Element, DialogBackRule>();
  private page: Element | null = null;

  constructor() {
    const document = inject(DOCUMENT);
    const listeners: [string, (event: Event) => void][] = [
      ...KINDS.flatMap((kind): [string, (event: Event) => void][] => [
        [`ion${kind}WillPresent`, (event) => this.opened(event.target)],
        [`ion${kind}WillDismiss`, (event) => this.closing.add(event.target as Element)],
        [`ion${kind}DidDismiss`, (event) => this.closed(event.target)],
      ]),
      ['ionBackButton', (event) => this.heardBack(event as BackButtonEvent)],
    ];
    for (const [name, listener] of listeners) document.addEventListener(name, listener);
    inject(DestroyRef).onDestroy(() => listeners.forEach(([name, listener]) => document.removeEventListener(name, listener)));
  }

  /** Says what the system back does to this dialog, when a tap outside does not close it. */
  backRule(overlay: HTMLElement, rule: DialogBackRule): void {
    this.rules.set(overlay, rule);
  }

  /** A page starts to come in: the dialogs of every other page close. */
  pageEntering(page: Element): void {
    this.page = page;
    for (const { overlay, page: owner } of [...this.open]) {
      if (owner !== page) void overlay.dismiss(undefined, PAGE_LEFT_ROLE).catch(() => undefined);
    }
  }

  private opened(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement) || this.open.some((entry) => entry.overlay === target)) return;
    this.open.push({ overlay: target as OverlayElement, page: this.page });
  }

  private closed(target: EventTarget | null): void {
    const at = this.open.findIndex((entry) => entry.overlay === target);
    if (at >= 0) this.open.splice(at, 1);
  }

  private heardBack(event: BackButtonEvent): void {
    const top = this.open.filter((entry) => entry.overlay.isConnected).at(-1)?.overlay;
    if (!top) return;
    event.detail.register(DIALOG_BACK_PRIORITY, () => this.back(top));
  }

  /**
   * A dialog already closing takes the back too, and does nothing more: the back must neither reach
   * the page its button may be leaving nor run that button twice.
   */
  private back(overlay: OverlayElement): void {
    if (this.closing.has(overlay)) return;
    const rule = overlay.backdropDismiss ? 'close' : (this.rules.get(overlay) ?? 'refuse');
    if (rule === 'refuse') return;
    this.closing.add(overlay);
    if (rule === 'close') void overlay.dismiss(undefined, BACKDROP_ROLE);
    else rule();
  }
}
