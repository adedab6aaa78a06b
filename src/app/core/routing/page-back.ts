import { DestroyRef, DOCUMENT, ElementRef, inject, Injectable } from '@angular/core';
import {
  type Event as RouterEvent,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Above Ionic's own rules, which this one stands in for: its drawer rule (99) closes whichever
 * drawer stands open, a leaving page's too (this one closes the shown page's own), and its
 * overlay rule (100) takes the back for a page's inline dialog that is in the document but not
 * shown (a page coming in has one). Below the dialogs' rule (`PageDialogs`), which comes first
 * while a dialog is open.
 */
export const PAGE_BACK_PRIORITY = 101;

type BackHandler = (processNextHandler: () => void) => unknown;

interface BackButtonEvent extends Event {
  readonly detail: { register(priority: number, handler: BackHandler): void };
}

interface Answer {
  readonly host: Element;
  readonly run: () => void;
}

/**
 * The one rule for the system back outside dialogs: it belongs to the page the stack shows or
 * brings in, never to a page leaving. From the tap that asks for a move (`move`: its checks, then
 * the page it opens) or the start of a navigation until that page is in, a back waits, and is then
 * given again to whatever stands on top: the page that came in (or the dialog page that opened),
 * or the page that stays when the move was refused. The page's open drawer closes first; then the
 * page answers it with its own action (`answerSystemBack`), or, without one, goes back in the
 * stack as Ionic's own rule does. Made at start-up by the root component, which tells it each
 * page that comes in.
 */
@Injectable({ providedIn: 'root' })
export class PageBack {
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly answers: Answer[] = [];
  private page: Element | null = null;
  /** A navigation is under way whose page is not in the stack yet. */
  private navigating = false;
  /** Tapped moves under way (`move`). */
  private moves = 0;
  /** A back heard while moving, for what the move leads to. */
  private held = false;
  /** Pages with a press or a page-opening move under way (`press`): another of theirs starts nothing meanwhile. */
  private readonly pressing = new Set<Element>();

  constructor() {
    const document = this.document;
    const listener = (event: Event) => this.heardBack(event as BackButtonEvent);
    document.addEventListener('ionBackButton', listener);
    const events = inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) this.navigating = true;
      else if (navigationEnded(event)) this.arrived();
    });
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('ionBackButton', listener);
      events.unsubscribe();
    });
  }

  /** Gives the system back to this page's action while its page is the one shown; returns the release. */
  answer(host: Element, run: () => void): () => void {
    const answer: Answer = { host, run };
    this.answers.push(answer);
    return () => {
      const at = this.answers.indexOf(answer);
      if (at >= 0) this.answers.splice(at, 1);
    };
  }

  /** A page starts to come in (the root outlet's `stackWillChange`). */
  pageEntering(page: Element): void {
    this.page = page;
  }

  /**
   * Runs a move a tap asks for: `work` makes its checks (the network, the data, a refusal's alert)
   * and then opens the page or the dialog page it leads to, resolving once that is shown. A back
   * given meanwhile is the move's: it waits, and goes to what the move showed, or to the page that
   * stays when the move was refused; never to the page the move leaves, nor to a dialog that page
   * opens only to close it as the new page comes in.
   */
  async move<T>(work: () => Promise<T>): Promise<T> {
    this.moves++;
    try {
      return await work();
    } finally {
      this.moves--;
      this.giveHeldBack();
    }
  }

  /**
   * A tap on `page` that sends a request and tells its answer, or opens another page (`move`):
   * from the tap until its answer has been told or its page is in, another such tap on that page,
   * of the same control or another (a link), starts nothing and gives null.
   */
  async press<T>(page: Element | null, work: () => Promise<T>): Promise<T | null> {
    if (page && this.pressing.has(page)) {
      console.info('[PageBack] a press or move of this page is under way: this tap starts nothing');
      return null;
    }
    if (page) this.pressing.add(page);
    try {
      return await this.move(work);
    } finally {
      if (page) this.pressing.delete(page);
    }
  }

  /** A move is under way: a back given now is held for what it leads to. */
  get moving(): boolean {
    return this.navigating || this.moves > 0;
  }

  /**
   * The move's last step moves the practitioner on (an answer's button that opens the next page
   * or ends the sign-in): a back heard during the move is answered by `go` once it has moved, and
   * is not given; should `go` be refused or fail, that back goes to the page that stays. A back
   * heard while `go` runs goes to what it shows.
   */
  async leadOn(go: () => unknown): Promise<void> {
    const answering = this.held;
    this.held = false;
    this.moves++;
    let moved = false;
    try {
      moved = (await go()) !== false;
    } catch (error) {
      console.warn(`[PageBack] the move on failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.moves--;
      if (answering && !moved) this.held = true;
      this.giveHeldBack();
    }
  }

  /** A system back for the page shown or coming in (the dialogs' rule hands on one a dialog going with its page heard). */
  back(): void {
    if (this.navigating || this.moves > 0) this.held = true;
    else void this.act();
  }

  private heardBack(event: BackButtonEvent): void {
    event.detail.register(PAGE_BACK_PRIORITY, () => this.back());
  }

  /** The navigation's page is in the stack (its components made), or nothing changed: a back heard meanwhile is its. */
  private arrived(): void {
    this.navigating = false;
    this.giveHeldBack();
  }

  /**
   * Once nothing moves, a held back is given again as the platform gives one, so the rule on top
   * now answers it: a dialog the move opened, or the page.
   */
  private giveHeldBack(): void {
    if (this.navigating || this.moves > 0 || !this.held) return;
    this.held = false;
    raiseBack(this.document);
  }

  private async act(): Promise<void> {
    const page = this.page;
    const drawer = page ? await openDrawerIn(page) : null;
    if (drawer) return void drawer.close();
    const answer = page ? this.answers.filter(({ host }) => page.contains(host)).at(-1) : undefined;
    if (answer) answer.run();
    else await this.nav.pop();
  }
}

/**
 * Gives the system back to `run` while the page holding the caller (a page, or a component on
 * it) is the one shown. Call in an injection context; released when the caller is destroyed.
 */
export function answerSystemBack(run: () => void): void {
  const release = inject(PageBack).answer(inject(ElementRef).nativeElement, run);
  inject(DestroyRef).onDestroy(release);
}

/** As Ionic raises the hardware back: every rule registers, the highest runs and may hand on to the next. */
function raiseBack(document: Document): void {
  let rules: { priority: number; handler: BackHandler }[] = [];
  const register = (priority: number, handler: BackHandler) => rules.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail: { register } }));
  const next = (): void => {
    const top = rules.reduce<(typeof rules)[number] | null>((best, rule) => (!best || rule.priority >= best.priority ? rule : best), null);
    if (!top) return;
    rules = rules.filter((rule) => rule !== top);
    Promise.resolve()
      .then(() => top.handler(next))
      .catch((error: unknown) => console.warn(`[PageBack] a back rule failed: ${error instanceof Error ? error.message : String(error)}`));
  };
  next();
}

/**
 * The navigations under way have ended: the page is in the stack (its components made), or
 * nothing changed. A redirect, or a navigation replaced by a newer one, is followed by the
 * navigation that counts.
 */
export function navigationEnded(event: RouterEvent): boolean {
  if (event instanceof NavigationEnd || event instanceof NavigationSkipped || event instanceof NavigationError) return true;
  return event instanceof NavigationCancel && !leadsOn(event.code);
}

function leadsOn(code: NavigationCancellationCode | undefined): boolean {
  return code === NavigationCancellationCode.Redirect || code === NavigationCancellationCode.SupersededByNewNavigation;
}

async function openDrawerIn(page: Element): Promise<HTMLIonMenuElement | null> {
  for (const menu of Array.from(page.querySelectorAll('ion-menu'))) if (await menu.isOpen()) return menu;
  return null;
}
