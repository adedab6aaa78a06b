/*
 * Drives `PageBack` with router navigations and raised system backs, and checks which page's
 * action each back reaches. The setup registers an answer for three pages that adds the page's
 * name to `ran`, so that list shows where a back went. Promises the test resolves itself
 * (`heldCheck`, the guard of `/next`) keep a move or navigation open while a back is raised;
 * resolving them lets it end, and `settle` leaves time for the held back to be given again. The
 * last group covers presses, which a page runs one at a time.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivationEnd, provideRouter, Router, type UrlTree } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';

import { provideTestIonic, raiseSystemBack as systemBack, removeOverlays, settle, until } from '../testing/overlays';
import { PageDialogs } from '../ui/overlays/page-dialogs';
import { PageBack } from './page-back';

@Component({ selector: 'app-probe-page', template: '' })
class ProbePage {}

/** A check the test answers when it likes (the network check of a tapped move). */
function heldCheck(): { readonly answer: (online: boolean) => void; readonly check: Promise<boolean> } {
  let answer!: (online: boolean) => void;
  // The promise runs its callback at once, so `answer` is set before the function returns it.
  const check = new Promise<boolean>((resolve) => (answer = resolve));
  return { answer, check };
}

/** What the guard of "/next" answers; it waits until the test lets it. */
let answerGuard: (answer: boolean | UrlTree) => void;

/**
 * These elements are not attached to the document: `PageBack` compares and searches within the
 * page element itself, which works on a detached tree.
 */
function page(name: string): Element {
  const element = document.createElement('div');
  element.dataset['name'] = name;
  return element;
}

describe('PageBack: the system back belongs to the page shown or coming in', () => {
  let back: PageBack;
  let ran: string[];
  let pop: ReturnType<typeof vi.spyOn>;
  const dashboard = page('dashboard');
  const next = page('next');
  const other = page('other');

  beforeEach(async () => {
    provideTestIonic();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: ProbePage },
          { path: 'next', component: ProbePage, canActivate: [() => new Promise<boolean | UrlTree>((resolve) => (answerGuard = resolve))] },
          { path: 'other', component: ProbePage },
        ]),
      ],
    });
    // Made before the first navigation, because its constructor subscribes to the router's events
    // and would otherwise miss the start and end of that navigation.
    back = TestBed.inject(PageBack);
    // There is no real stack to go back in, so the tests count the calls to `pop` instead.
    pop = vi.spyOn(TestBed.inject(NavController), 'pop').mockResolvedValue(true);
    ran = [];
    const router = TestBed.inject(Router);
    // As the root outlet does: a page is told as its route is activated, before the navigation ends.
    const pages: Record<string, Element> = { '': dashboard, next, other };
    router.events.subscribe((event) => {
      if (event instanceof ActivationEnd) back.pageEntering(pages[event.snapshot.routeConfig?.path ?? '']!);
    });
    for (const shown of [dashboard, next, other]) back.answer(shown, () => ran.push((shown as HTMLElement).dataset['name']!));
    await router.navigateByUrl('/');
  });

  it("runs the shown page's own back, the answer of a component on it included", async () => {
    const form = page('form');
    const wizard = form.appendChild(document.createElement('app-wizard'));
    back.answer(wizard, () => ran.push('wizard'));
    systemBack();
    // `act` takes the shown page before its first await, so the back raised just above still goes
    // to the dashboard although the form comes in before that back has run its answer.
    back.pageEntering(form);
    systemBack();
    await settle();
    expect(ran).toEqual(['dashboard', 'wizard']);
  });

  it('waits while a navigation runs and gives the back to the page that comes in, never to the one leaving', async () => {
    const navigation = TestBed.inject(Router).navigateByUrl('/next');
    // The navigation has to reach the guard first: until then `answerGuard` is not the resolver of
    // this navigation.
    await settle();
    systemBack();
    await settle();
    expect(ran).toEqual([]);
    answerGuard(true);
    await navigation;
    await settle();
    expect(ran).toEqual(['next']);
  });

  it('gives a back heard during a navigation that is refused to the page that stays', async () => {
    const navigation = TestBed.inject(Router).navigateByUrl('/next');
    await settle();
    systemBack();
    // A plain false cancels the navigation with a code that is neither a redirect nor a
    // replacement, so it counts as ended, and the page is still the dashboard.
    answerGuard(false);
    await navigation;
    await settle();
    expect(ran).toEqual(['dashboard']);
  });

  it('keeps waiting through a redirect, for the page the redirect opens', async () => {
    const router = TestBed.inject(Router);
    const navigation = router.navigateByUrl('/next');
    await settle();
    systemBack();
    // Answering with a URL tree cancels `/next` with the redirect code, which `navigationEnded`
    // does not count, so `navigating` stays on until `/other` has come in.
    answerGuard(router.parseUrl('/other'));
    await navigation;
    await settle();
    expect(ran).toEqual(['other']);
  });

  it("closes the shown page's open drawer first; a leaving page's drawer is left as it stands", async () => {
    const drawerOf = (owner: Element) => {
      const menu = owner.appendChild(document.createElement('ion-menu'));
      const close = vi.fn(async () => true);
      // Gives the element the two methods that `openDrawerIn` and `act` call; this drawer reports
      // itself open even after `close`.
      Object.assign(menu, { isOpen: async () => true, close });
      return close;
    };
    const leavingDrawer = drawerOf(dashboard);
    const form = page('form');
    back.pageEntering(form);
    systemBack();
    await settle();
    expect(leavingDrawer).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);

    const ownDrawer = drawerOf(form);
    systemBack();
    await settle();
    expect(ownDrawer).toHaveBeenCalledTimes(1);
    // Still 1 from the first back: closing a drawer uses up the back, so neither an answer nor
    // `pop` follows.
    expect(pop).toHaveBeenCalledTimes(1);
    // The dashboard element is shared by all the tests, and a drawer left in it would take the
    // backs meant for the dashboard's answer.
    dashboard.replaceChildren();
  });

  it('goes back in the stack on a page without a back of its own', async () => {
    back.pageEntering(page('registration'));
    systemBack();
    await settle();
    expect(ran).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  describe('a tapped move: from the tap, the back is the move\'s', () => {
    afterEach(() => removeOverlays());

    it('waits through the check and goes to the page the move opens', async () => {
      const { answer, check } = heldCheck();
      const moving = back.move(async () => {
        if (!(await check)) return;
        await TestBed.inject(Router).navigateByUrl('/other');
      });
      // No navigation has begun yet, so it is the count of moves alone, now 1, that holds this
      // back.
      systemBack();
      await settle();
      expect(ran).toEqual([]);
      answer(true);
      await moving;
      await settle();
      expect(ran).toEqual(['other']);
    });

    it('goes to the page that stays when the move is refused, once its refusal is done', async () => {
      const { answer, check } = heldCheck();
      let refusalShown = false;
      const moving = back.move(async () => {
        if (await check) return;
        refusalShown = true;
        await settle();
        // Checked inside `work`, while the move still counts: the back may reach the dashboard
        // only after the refusal has resolved.
        expect(ran, 'while the refusal shows').toEqual([]);
      });
      systemBack();
      answer(false);
      await moving;
      await settle();
      expect(refusalShown).toBe(true);
      expect(ran).toEqual(['dashboard']);
    });

    it('goes to the dialog page the move opened, not to the page beneath it', async () => {
      TestBed.inject(PageDialogs).pageEntering(dashboard);
      const { answer, check } = heldCheck();
      let pdfPage: HTMLIonModalElement | undefined;
      const moving = back.move(async () => {
        await check;
        pdfPage = await TestBed.inject(ModalController).create({ component: ProbePage });
        await pdfPage.present();
      });
      systemBack();
      answer(true);
      await moving;
      let role: string | undefined;
      void pdfPage!.onDidDismiss().then((closed) => (role = closed.role));
      await until(() => role !== undefined);
      // The move has ended, so the back is raised again for every rule, and the dialogs' rule
      // stands above `PAGE_BACK_PRIORITY`. The dialog closes and no page's answer runs.
      expect(role).toBe('backdrop');
      expect(ran).toEqual([]);
    });

    it('a back when nothing moves any more is the page\'s at once', async () => {
      await back.move(async () => undefined);
      systemBack();
      await settle();
      expect(ran).toEqual(['dashboard']);
    });

    // A page whose code cannot load offline, a dialog that fails to show: no back is held for good.
    it('a move whose work fails gives the back heard meanwhile to the page that stays, and holds no later one', async () => {
      const { answer, check } = heldCheck();
      const moving = back.move(async () => {
        await check;
        throw new Error('the page could not load');
      });
      systemBack();
      answer(true);
      // `move` lowers its count in a `finally` and passes the error on, so the caller sees the
      // failure and the held back is still given.
      await expect(moving).rejects.toThrow('the page could not load');
      await settle();
      expect(ran).toEqual(['dashboard']);
      systemBack();
      await settle();
      expect(ran).toEqual(['dashboard', 'dashboard']);
    });

    it('a back heard while a request is told is answered by the move its answer makes, not given again', async () => {
      const { answer, check } = heldCheck();
      const moving = back.move(async () => {
        await check;
        // `leadOn` takes the held back over and clears it. The navigation gives true, so the back
        // counts as answered by it and is not raised again; `ran` stays empty.
        await back.leadOn(() => TestBed.inject(Router).navigateByUrl('/other'));
      });
      systemBack();
      answer(true);
      await moving;
      await settle();
      expect(ran).toEqual([]);
    });

    it.each([
      ['refused', () => false],
      ['failed', () => Promise.reject(new Error('no page'))],
    ])('a back held for the move an answer makes goes to the page that stays when that move is %s', async (_case, go) => {
      const { answer, check } = heldCheck();
      const moving = back.move(async () => {
        await check;
        // Both cases leave `moved` false, so `leadOn` puts the back on hold again. Its own attempt
        // to give it does nothing, as the outer move still counts 1; the back goes out when that
        // move ends.
        await back.leadOn(go);
      });
      systemBack();
      answer(true);
      // This resolves in the failed case too, because `leadOn` catches the error and logs it.
      await moving;
      await settle();
      expect(ran).toEqual(['dashboard']);
    });

    it('a move on that did not navigate is no move any more once it has ended: a later move holds the back, given once after it', async () => {
      // Called outside a move, `leadOn` takes the count from 0 to 1 and back to 0. A count left at
      // 1 would keep the later back held for good.
      await back.leadOn(async () => true);
      const { answer, check } = heldCheck();
      const moving = back.move(() => check);
      systemBack();
      await settle();
      expect(ran, 'while the later move runs').toEqual([]);
      answer(true);
      await moving;
      await settle();
      expect(ran).toEqual(['dashboard']);
    });

    it('a back held while the move an answer makes runs is kept until that page is in, then it is that page\'s', async () => {
      // No back is held when `leadOn` starts, so it has none to answer. The one raised while `go`
      // runs stays held through the navigation's end, as the count is still 2 there, and is given
      // once both moves are over.
      const moving = back.move(() => back.leadOn(() => TestBed.inject(Router).navigateByUrl('/next')));
      await settle();
      systemBack();
      await settle();
      expect(ran).toEqual([]);
      answerGuard(true);
      await moving;
      await settle();
      expect(ran).toEqual(['next']);
    });
  });

  describe('a press that sends a request', () => {
    it('starts nothing while another press of its page is under way, and is free again once that has ended', async () => {
      const { answer, check } = heldCheck();
      const first = back.press(dashboard, () => check);
      // `press` notes the page before it first waits, so the second press already finds it taken
      // and gives null without calling its work. Another page has its own entry and is not
      // blocked.
      expect(await back.press(dashboard, async () => 'second')).toBeNull();
      expect(await back.press(other, async () => 'elsewhere')).toBe('elsewhere');
      answer(true);
      expect(await first).toBe(true);
      expect(await back.press(dashboard, async () => 'again')).toBe('again');
    });

    it('is free again after its work failed', async () => {
      // The page is taken out of `pressing` in a `finally`, so a rejected request does not block
      // the page's next press.
      await expect(back.press(dashboard, () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
      expect(await back.press(dashboard, async () => 'again')).toBe('again');
    });
  });
});
