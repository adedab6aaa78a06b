import { DestroyRef, DOCUMENT, ElementRef, inject, Injectable } from '@angular/core';
import {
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

interface BackButtonEvent extends Event {
  readonly detail: { register(priority: number, handler: () => void): void };
}

interface Answer {
  readonly host: Element;
  readonly run: () => void;
}

/**
 * The one rule for the system back outside dialogs: it belongs to the page the stack shows or
 * brings in, never to a page leaving. From the moment a navigation starts until its page is in
 * the stack, a back waits, and then goes to that page (or to the page that stays, when the
 * navigation led nowhere). The page's open drawer closes first; then the page answers it with
 * its own action (`answerSystemBack`), or, without one, goes back in the stack as Ionic's own
 * rule does. Made at start-up by the root component, which tells it each page that comes in.
 */
@Injectable({ providedIn: 'root' })
export class PageBack {
  private readonly nav = inject(NavController);
  private readonly answers: Answer[] = [];
  private page: Element | null = null;
  /** A navigation is under way whose page is not in the stack yet. */
  private moving = false;
  /** A back heard while moving, for the page that comes in. */
  private held = false;

  constructor() {
    const document = inject(DOCUMENT);
    const listener = (event: Event) => this.heardBack(event as BackButtonEvent);
    document.addEventListener('ionBackButton', listener);
    const events = inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) this.moving = true;
      else if (event instanceof NavigationEnd || event instanceof NavigationSkipped || event instanceof NavigationError) this.arrived();
      // A redirect, or a navigation replaced by a newer one, is followed by the navigation that counts.
      else if (event instanceof NavigationCancel && !leadsOn(event.code)) this.arrived();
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

  /** A system back for the page shown or coming in (the dialogs' rule hands on one a dialog going with its page heard). */
  back(): void {
    if (this.moving) this.held = true;
    else void this.act();
  }

  private heardBack(event: BackButtonEvent): void {
    event.detail.register(PAGE_BACK_PRIORITY, () => this.back());
  }

  /** The navigation's page is in the stack (its components made), or nothing changed: a back heard meanwhile is its. */
  private arrived(): void {
    this.moving = false;
    if (!this.held) return;
    this.held = false;
    void this.act();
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

function leadsOn(code: NavigationCancellationCode | undefined): boolean {
  return code === NavigationCancellationCode.Redirect || code === NavigationCancellationCode.SupersededByNewNavigation;
}

async function openDrawerIn(page: Element): Promise<HTMLIonMenuElement | null> {
  for (const menu of Array.from(page.querySelectorAll('ion-menu'))) if (await menu.isOpen()) return menu;
  return null;
}
