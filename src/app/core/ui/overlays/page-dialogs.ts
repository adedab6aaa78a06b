import { DestroyRef, DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

import { navigationEnded, PAGE_BACK_PRIORITY, PageBack } from '../../routing/page-back';

/**
 * What the system back does to a dialog that a tap outside does not close: `'close'` closes it as
 * a tap outside would (no button runs), `'refuse'` leaves it open, a function does what the
 * dialog's one button does (and gives the closing it started, if any). A dialog that a tap outside
 * closes is closed by the back that way.
 */
export type DialogBackRule = 'close' | 'refuse' | (() => unknown);

/** The role a dialog is dismissed with when the page it was opened on leaves. */
export const PAGE_LEFT_ROLE = 'page-left';
/** The role Ionic gives a dialog closed by a tap outside it; the back closes dialogs with it too. */
export const BACKDROP_ROLE = 'backdrop';

/** Above the page's rule, and so above Ionic's own overlay rule, which acts only on dialogs a tap outside closes. */
const DIALOG_BACK_PRIORITY = PAGE_BACK_PRIORITY + 1;
const KINDS = ['Alert', 'Modal', 'Popover', 'ActionSheet'] as const;
/** Every kind of Ionic overlay that hides the page stack while it is shown. */
const OVERLAYS = 'ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-loading';
/** The class Ionic gives the body while an overlay is shown. */
const NO_SCROLL = 'backdrop-no-scroll';

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** A dialog made by an Ionic controller, not yet shown. */
export interface MadeDialog extends HTMLElement {
  present(): Promise<void>;
}

interface BackButtonEvent extends Event {
  readonly detail: { register(priority: number, handler: () => void): void };
}

/**
 * The one rule for every dialog (alerts, modals, popovers, action sheets, inline or made by a
 * controller). A dialog belongs to the page it was asked for from (`presentFor`), or
 * else to the page shown when it opens: when another page comes in (the browser's back, a replace,
 * the end of a sign-in) it is closed with its page, and one asked for from a page that has left
 * is not shown (`presentFor`) or closes as it shows. While a dialog of the page shown is open, the system back acts on the topmost
 * one and never reaches the page beneath it. Nothing closed leaves the page stack hidden. Made at
 * start-up by the root component, which tells it each page that comes in.
 */
@Injectable({ providedIn: 'root' })
export class PageDialogs {
  private readonly document = inject(DOCUMENT);
  private readonly pageBack = inject(PageBack);
  /** Open dialogs, the last on top, each with the page it belongs to. */
  private readonly open: { overlay: OverlayElement; page: Element | null }[] = [];
  /** Dialogs whose closing has begun (Ionic's will-dismiss); each showing starts without the mark. */
  private readonly closing = new WeakSet<Element>();
  /** Dialogs a back is closing or running the button of, until that is known to be done. */
  private readonly backing = new WeakSet<Element>();
  /** Dialogs going because their page left: the back is the page's, not theirs. */
  private readonly goneWithPage = new WeakSet<Element>();
  /** Dialogs still coming in that take the back only once shown (`backOnceShown`). */
  private readonly entering = new WeakSet<Element>();
  private readonly rules = new WeakMap<Element, DialogBackRule>();
  /** Told, as it is closed with its page, of each dialog asked for (`whenGoneWithPage`). */
  private readonly goneListeners = new WeakMap<Element, () => void>();
  private readonly owners = new WeakMap<Element, Element | null>();
  private page: Element | null = null;
  /** The page whose leaving has begun (the history moved, or a navigation started) while it still shows. */
  private leaving: Element | null = null;
  private navigating = false;
  /** Waiting for the leaving under way to end (`whenSettled`). */
  private settledWaiters: (() => void)[] = [];

  constructor() {
    const listeners: [string, (event: Event) => void][] = [
      ...KINDS.flatMap((kind): [string, (event: Event) => void][] => [
        [`ion${kind}WillPresent`, (event) => this.opened(event.target)],
        [`ion${kind}DidPresent`, (event) => this.entering.delete(event.target as Element)],
        [`ion${kind}WillDismiss`, (event) => this.closing.add(event.target as Element)],
        [`ion${kind}DidDismiss`, (event) => this.closed(event.target)],
      ]),
      ['ionBackButton', (event) => this.heardBack(event as BackButtonEvent)],
      ['focusout', (event) => this.keepFocus(event as FocusEvent)],
    ];
    for (const [name, listener] of listeners) this.document.addEventListener(name, listener);
    const view = this.document.defaultView;
    const historyMoved = () => this.historyMoved();
    view?.addEventListener('popstate', historyMoved);
    const events = inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.navigating = true;
        this.leaving ??= this.page;
      } else if (navigationEnded(event)) {
        this.navigating = false;
        this.leavingEnded();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      listeners.forEach(([name, listener]) => this.document.removeEventListener(name, listener));
      view?.removeEventListener('popstate', historyMoved);
      events.unsubscribe();
    });
  }

  /** Says what the system back does to this dialog, when a tap outside does not close it. */
  backRule(overlay: HTMLElement, rule: DialogBackRule): void {
    this.rules.set(overlay, rule);
  }

  /**
   * This dialog takes the system back only once it has shown (an answer to a move's request): a
   * back given while it still comes in is the move's, held until the move has ended (the dialog
   * closed), as a back during the request is.
   */
  backOnceShown(overlay: HTMLElement): void {
    this.entering.add(overlay);
  }

  /** Runs `told` at the moment this dialog is closed with its page, before its closing has begun. */
  whenGoneWithPage(overlay: HTMLElement, told: () => void): void {
    this.goneListeners.set(overlay, told);
  }

  /**
   * The page shown now: an opener without a control of its own takes it as it is asked, before
   * the work that comes before its dialog (a read, a code load), and gives it to `presentFor`.
   */
  shownPage(): Element | null {
    return this.page;
  }

  /**
   * Whether `page` (taken as its control was tapped) is no longer the page shown, or has begun to
   * leave: from the moment the history moves or a navigation starts, not only once the next page
   * comes in. Nothing more is sent or asked from it then.
   */
  hasLeft(page: Element | null): boolean {
    return page !== this.page || (page !== null && page === this.leaving);
  }

  /**
   * Resolves once no page is leaving (at once when none is): the page shown then is where an
   * answer to a request sent from a page that left is told.
   */
  whenSettled(): Promise<void> {
    if (this.leaving === null) return Promise.resolve();
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  /**
   * The page a control stands on (a leaving page's stays tappable while it slides away), or, for a
   * control in a dialog, that dialog's page: an opener takes it as its control is tapped.
   */
  pageOf(control: Element): Element | null {
    const dialog = control.closest(OVERLAYS);
    if (dialog) return this.open.find((entry) => entry.overlay === dialog)?.page ?? this.page;
    return control.closest('ion-router-outlet > .ion-page') ?? this.page;
  }

  /**
   * Shows a dialog made for `page` (taken as its control was tapped), which it belongs to; when that
   * page has left meanwhile it is removed unshown. True when it was shown: only then does it close.
   */
  async presentFor(dialog: MadeDialog, page: Element | null): Promise<boolean> {
    // Should the page leave while the dialog comes up, it goes as it shows (`opened`).
    this.owners.set(dialog, page);
    if (page !== this.page) {
      console.info('[PageDialogs] asked for from a page that has left: not shown');
      dialog.remove();
      return false;
    }
    await dialog.present();
    return true;
  }

  /** A page starts to come in: the dialogs of every other page close. */
  pageEntering(page: Element): void {
    this.page = page;
    if (this.leaving === page) this.leaving = null;
    this.closeWithPage(this.open.filter((entry) => entry.page !== page).map((entry) => entry.overlay));
  }

  /**
   * The browser's back or forward: the router starts its navigation only on a later task (its own
   * zero-delay timer, which may come after this one), and may find nothing to do (the same
   * address): the page counts as leaving until a task after the router's has run.
   */
  private historyMoved(): void {
    this.leaving ??= this.page;
    setTimeout(() =>
      setTimeout(() => {
        if (!this.navigating) this.leavingEnded();
      }),
    );
  }

  private leavingEnded(): void {
    this.leaving = null;
    const waiters = this.settledWaiters;
    this.settledWaiters = [];
    for (const settled of waiters) settled();
  }

  private closeWithPage(overlays: readonly OverlayElement[]): void {
    for (const overlay of overlays) {
      // One already closing by its button or the back keeps taking the back until it has closed.
      if (!this.closing.has(overlay) && !this.backing.has(overlay)) this.goneWithPage.add(overlay);
      this.goneListeners.get(overlay)?.();
      void overlay.dismiss(undefined, PAGE_LEFT_ROLE).catch(() => false);
    }
  }

  private opened(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement) || this.open.some((entry) => entry.overlay === target)) return;
    const overlay = target as OverlayElement;
    this.closing.delete(overlay);
    this.backing.delete(overlay);
    this.goneWithPage.delete(overlay);
    const page = this.owners.has(overlay) ? (this.owners.get(overlay) ?? null) : this.page;
    this.open.push({ overlay, page });
    // Asked for from a page that has left since: it goes as it comes.
    if (page !== this.page) this.closeWithPage([overlay]);
  }

  private closed(target: EventTarget | null): void {
    const at = this.open.findIndex((entry) => entry.overlay === target);
    if (at >= 0) this.open.splice(at, 1);
    this.showStackWhenNoneShown(target);
  }

  /**
   * Ionic hides the page stack from assistive technology while an overlay is shown, and shows it
   * again only when the overlay closing sees itself as the last one shown: two closing together
   * each see the other. Once none is shown, the stack is shown again whatever the order.
   */
  private showStackWhenNoneShown(closing: EventTarget | null): void {
    const shown = Array.from(this.document.querySelectorAll(OVERLAYS)).some((overlay) => overlay !== closing && !overlay.classList.contains('overlay-hidden'));
    if (shown) return;
    this.document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    this.document.body.classList.remove(NO_SCROLL);
  }

  /**
   * A drawer leaving the document with its page blurs whatever holds the focus, the button of a
   * dialog shown meanwhile too (an answer told over the page that came in): focus lost so, to
   * nowhere, from the dialog on top goes back into it.
   */
  private keepFocus(event: FocusEvent): void {
    if (event.relatedTarget !== null || !(event.target instanceof Node)) return;
    const top = this.shownTop();
    if (!top || !top.contains(event.target)) return;
    queueMicrotask(() => {
      const active = this.document.activeElement;
      if (!top.isConnected || this.closing.has(top) || (active !== null && active !== this.document.body)) return;
      (top.querySelector<HTMLElement>('[role="dialog"][tabindex]') ?? top).focus();
    });
  }

  private shownTop(): OverlayElement | undefined {
    return this.open.filter((entry) => entry.overlay.isConnected && !entry.overlay.classList.contains('overlay-hidden')).at(-1)?.overlay;
  }

  private heardBack(event: BackButtonEvent): void {
    const top = this.shownTop();
    if (!top) return;
    // A dialog going with its page still counts as Ionic's top one: the back goes past it to the page coming in.
    if (this.goneWithPage.has(top)) return event.detail.register(DIALOG_BACK_PRIORITY, () => this.pageBack.back());
    if (this.entering.has(top) && this.pageBack.moving) return event.detail.register(DIALOG_BACK_PRIORITY, () => this.pageBack.back());
    event.detail.register(DIALOG_BACK_PRIORITY, () => this.back(top));
  }

  /**
   * A dialog already closing takes the back too, and does nothing more: the back must neither reach
   * the page its button may be leaving nor run that button twice.
   */
  private back(overlay: OverlayElement): void {
    if (this.closing.has(overlay) || this.backing.has(overlay)) return;
    const rule = overlay.backdropDismiss ? 'close' : (this.rules.get(overlay) ?? 'refuse');
    if (rule === 'refuse') return;
    this.backing.add(overlay);
    const done = rule === 'close' ? overlay.dismiss(undefined, BACKDROP_ROLE) : rule();
    // Until the closing it started is done (or refused), a second back does nothing more.
    void Promise.resolve(done)
      .catch(() => undefined)
      .finally(() => this.backing.delete(overlay));
  }
}
