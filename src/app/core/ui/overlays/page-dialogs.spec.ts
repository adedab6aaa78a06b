/*
 * Opens dialogs through Ionic's controllers and checks who takes the system back, which page a
 * dialog closes with, and what state is left in the document. In the first group `document.body`
 * is the page shown, with a counting answer to the back, so `page.ran()` tells whether a back got
 * past the dialogs. Most of its tests open a dialog, raise a back or bring in another page, wait,
 * and then read the dismissal role. The last group sends `popstate` by hand to check how long a
 * page counts as leaving, which hangs on the order of zero-delay timers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { AlertController, type AnimationBuilder, ModalController } from '@ionic/angular';
import type { Subject } from 'rxjs';

import { PageBack } from '../../routing/page-back';
import { provideTestIonic, raiseSystemBack as systemBack, removeOverlays, settle, until, waitForOverlay } from '../../testing/overlays';
import { BACKDROP_ROLE, type DialogBackRule, PAGE_LEFT_ROLE, PageDialogs } from './page-dialogs';
import { ToastService } from './toast.service';

@Component({ selector: 'app-probe-dialog', template: '<p>dialog</p>' })
class ProbeDialog {}

/** A page shown, with its own back (a form's leave, the dashboard's "Exit !"). */
function shownPage(page: Element): { readonly ran: () => number; stop(): void } {
  let runs = 0;
  const back = TestBed.inject(PageBack);
  // Both services are told of the page: `PageDialogs` makes it the owner of the dialogs that open
  // next, and `PageBack` has to know it for the answer registered below.
  back.pageEntering(page);
  TestBed.inject(PageDialogs).pageEntering(page);
  const release = back.answer(page, () => runs++);
  return { ran: () => runs, stop: release };
}

describe('PageDialogs', () => {
  let page: ReturnType<typeof shownPage>;
  beforeEach(() => {
    // Comes before `shownPage`, which injects services straight away.
    provideTestIonic();
    page = shownPage(document.body);
  });
  afterEach(() => {
    page.stop();
    removeOverlays();
  });

  async function modal(backdropDismiss: boolean, rule?: DialogBackRule, canDismiss?: (data: unknown, role?: string) => Promise<boolean>) {
    // `canDismiss` is left out altogether when not given, so that Ionic's own default applies. The
    // rule is set between `create` and `present`, so it is in place before the first back can
    // reach the dialog.
    const overlay = await TestBed.inject(ModalController).create({ component: ProbeDialog, backdropDismiss, ...(canDismiss ? { canDismiss } : {}) });
    if (rule) TestBed.inject(PageDialogs).backRule(overlay, rule);
    await overlay.present();
    return overlay;
  }

  describe('the system back acts on the open dialog, never on the page beneath', () => {
    // `closedAs` is the role the dialog must end with, and null means it must still be open. The
    // third row would also turn down a closing with the backdrop role, as its `canDismiss` accepts
    // only 'mine'. The last row sets no rule, and `back` then falls to 'refuse'.
    const cases: { name: string; open: () => Promise<HTMLIonModalElement>; closedAs: string | null }[] = [
      { name: 'a dialog a tap outside closes: closed as by the tap', open: () => modal(true), closedAs: BACKDROP_ROLE },
      { name: 'one a tap outside does not close, told to close', open: () => modal(false, 'close'), closedAs: BACKDROP_ROLE },
      { name: 'one that refuses the back: stays open', open: () => modal(false, 'refuse', async (_d, role) => role === 'mine'), closedAs: null },
      { name: 'one that says nothing: stays open', open: () => modal(false), closedAs: null },
    ];
    for (const { name, open, closedAs } of cases) {
      it(name, async () => {
        const overlay = await open();
        // Keeps the value 'open' until `onDidDismiss` overwrites it, so a dialog that never closed
        // is told apart from one closed without a role.
        let role: string | undefined = 'open';
        void overlay.onDidDismiss().then((result) => (role = result.role));
        systemBack();
        await settle();
        if (closedAs) await until(() => role === closedAs);
        expect(role).toBe(closedAs ?? 'open');
        expect(page.ran()).toBe(0);
      });
    }

    it('reaches the page when no dialog is open, and again once the dialog has closed', async () => {
      systemBack();
      await settle();
      expect(page.ran()).toBe(1);
      const overlay = await modal(true);
      systemBack();
      // The closing has to be over before the third back. Until its did-dismiss the dialog is
      // still in the open list and would swallow that back too, leaving the count at 1 instead of
      // 2.
      await overlay.onDidDismiss();
      systemBack();
      await settle();
      expect(page.ran()).toBe(2);
    });

    it('acts on the topmost dialog only', async () => {
      const below = await modal(false, 'refuse');
      const top = await modal(false, 'close');
      systemBack();
      await top.onDidDismiss();
      await settle();
      expect(below.isConnected).toBe(true);
      // With the upper dialog gone this back falls to the lower one, which takes it and stays
      // open; a refusal does not pass the back on to the page.
      systemBack();
      await settle();
      expect(below.isConnected).toBe(true);
      expect(page.ran()).toBe(0);
    });
  });

  describe("a one-button alert a tap outside does not close: the back does what its button does", () => {
    it('runs the button once per back, and nothing reaches the page while it closes', async () => {
      let presses = 0;
      const shown = TestBed.inject(ToastService).showAlertDialog('OK', 'Password changed', '', {
        barrierDismissible: false,
        onPressed: (close) => {
          presses++;
          close();
        },
      });
      await waitForOverlay('ion-alert');
      systemBack();
      // Raised with no wait after the first. The alert is by then marked as backing or closing, so
      // `back` returns early and the button is not run again.
      systemBack();
      await shown;
      expect(presses).toBe(1);
      expect(page.ran()).toBe(0);
    });

    it('does nothing when the button is disabled', async () => {
      void TestBed.inject(ToastService).showAlertDialog('Ok', 'Saved', 'TAVREL Gas', { barrierDismissible: false });
      const alert = await waitForOverlay('ion-alert');
      systemBack();
      await settle();
      // The alert takes the back although it closes nothing, so the page's count must stay at 0 as
      // well.
      expect(alert.isConnected).toBe(true);
      expect(page.ran()).toBe(0);
    });
  });

  describe('a dialog that takes the back only once shown (an answer to a move)', () => {
    /** An entrance that ends when the test says: the dialog is on screen, not yet presented. */
    function heldEntrance(): { readonly builder: AnimationBuilder; readonly end: () => void } {
      let end!: () => void;
      // A promise runs its executor synchronously, so `end` is already assigned when it is
      // returned below.
      const ended = new Promise<void>((resolve) => (end = resolve));
      // `play` gives the held promise, so the entrance lasts until `end` is called. The other
      // methods return the animation itself, so that calls on it can be chained.
      const animation = { duration: () => animation, beforeAddWrite: () => animation, play: () => ended, destroy: () => animation };
      return { builder: (() => animation) as unknown as AnimationBuilder, end };
    }

    // `takenInEntrance` is false only in the first row: `heardBack` hands the back to `PageBack`
    // when the dialog is marked as entering and a move is running. Without either of the two, the
    // dialog follows its 'close' rule at once.
    const rows: { name: string; marked: boolean; moving: boolean; takenInEntrance: boolean }[] = [
      { name: 'marked, while a move runs: a back during its entrance is the move\'s, one after it its own', marked: true, moving: true, takenInEntrance: false },
      { name: 'marked, no move under way: its own at once', marked: true, moving: false, takenInEntrance: true },
      { name: 'without the mark, while a move runs: its own at once, as before', marked: false, moving: true, takenInEntrance: true },
    ];
    for (const { name, marked, moving, takenInEntrance } of rows) {
      it(name, async () => {
        const back = TestBed.inject(PageBack);
        let endMove = () => {};
        // With `moving`, the move stays under way until `endMove` is called near the end of the
        // test. Otherwise `endMove` remains an empty function, so the same closing steps serve
        // each row.
        const move = moving ? back.move(() => new Promise<void>((resolve) => (endMove = resolve))) : Promise.resolve();
        const entrance = heldEntrance();
        const overlay = await TestBed.inject(AlertController).create({ header: 'Purchase Success', buttons: ['Ok'], backdropDismiss: false, enterAnimation: entrance.builder });
        TestBed.inject(PageDialogs).backRule(overlay, 'close');
        if (marked) TestBed.inject(PageDialogs).backOnceShown(overlay);
        let role: string | undefined = 'open';
        void overlay.onDidDismiss().then((result) => (role = result.role));
        const presented = overlay.present();
        // Awaiting `presented` here would hang, as the entrance is still held. The loss of
        // `overlay-hidden` is also what makes `shownTop` count the dialog as shown.
        await until(() => !overlay.classList.contains('overlay-hidden'));

        systemBack();
        await settle();
        // The page has not run in any row yet: either the dialog took the back or the move is
        // holding it.
        expect(page.ran()).toBe(0);
        // Ionic lets a closing asked for during the entrance begin once the entrance has ended.
        entrance.end();
        await presented;
        await settle();
        if (takenInEntrance) await until(() => role === BACKDROP_ROLE);
        expect(role, 'the back during its entrance').toBe(takenInEntrance ? BACKDROP_ROLE : 'open');

        if (!takenInEntrance) {
          // Come in whole, it takes the back itself, the move still under way.
          systemBack();
          await until(() => role === BACKDROP_ROLE);
          expect(role, 'the back once it has come in').toBe(BACKDROP_ROLE);
          expect(page.ran()).toBe(0);
        }
        endMove();
        await move;
        await settle();
        // The back the move held goes, once it has ended, to the page that stays.
        expect(page.ran()).toBe(marked && moving ? 1 : 0);
      });
    }
  });

  describe('a dialog belongs to the page shown when it opened', () => {
    it('closes when another page comes in, however it refuses other closings; a dialog of the new page stays', async () => {
      const dialogs = TestBed.inject(PageDialogs);
      const first = document.createElement('div');
      const second = document.createElement('div');
      dialogs.pageEntering(first);
      // Its `canDismiss` lets through just the page-left role, so a closing with any other role
      // would leave it open and the wait below unmet.
      const profile = await modal(false, 'refuse', async (_d, role) => role === PAGE_LEFT_ROLE);
      const alert = await TestBed.inject(AlertController).create({ header: 'Logout', buttons: ['YES', 'NO'] });
      await alert.present();
      const roles: (string | undefined)[] = [];
      void profile.onDidDismiss().then(({ role }) => roles.push(role));
      void alert.onDidDismiss().then(({ role }) => roles.push(role));

      dialogs.pageEntering(second);
      // Opened after `second` came in, so it belongs to that page and is not among the dialogs
      // being closed.
      const own = await modal(true);
      await until(() => roles.length === 2);
      expect(roles).toEqual([PAGE_LEFT_ROLE, PAGE_LEFT_ROLE]);
      expect(own.isConnected).toBe(true);
      // Announcing the same page again closes nothing, since `pageEntering` picks only the dialogs
      // whose page is a different one.
      dialogs.pageEntering(second);
      await settle();
      expect(own.isConnected).toBe(true);
    });
  });

  describe('a dialog closed comes back whole', () => {
    it('an inline dialog shown a second time takes the back again', async () => {
      const inline = document.createElement('ion-modal');
      document.body.appendChild(inline);
      // The same element is shown twice. `opened` clears the marks of the first closing; were it
      // still marked as closing, the second back would be swallowed and the dialog would stay. No
      // rule is needed, as a modal closes on a tap outside by default.
      for (const showing of [1, 2]) {
        await inline.present();
        systemBack();
        await until(() => inline.classList.contains('overlay-hidden'));
        expect(inline.classList.contains('overlay-hidden'), `showing ${showing}`).toBe(true);
      }
      expect(page.ran()).toBe(0);
      inline.remove();
    });

    it('a closing it refused leaves it taking the next back', async () => {
      let allowed = false;
      const overlay = await modal(false, 'close', async () => allowed);
      systemBack();
      await settle();
      expect(overlay.isConnected).toBe(true);
      // The refused `dismiss` has settled by now, which removed the backing mark. If that mark
      // stayed, the next back would be ignored and `onDidDismiss` would not resolve.
      allowed = true;
      systemBack();
      await overlay.onDidDismiss();
      expect(page.ran()).toBe(0);
    });
  });

  describe('the dialog on top keeps the focus', () => {
    // A drawer leaving the document with its page blurs whatever holds the focus.
    it('takes back a focus blurred to nowhere, and lets one moved elsewhere go', async () => {
      const alert = await TestBed.inject(AlertController).create({ header: 'Told', buttons: ['OK'] });
      await alert.present();
      const button = alert.querySelector<HTMLElement>('button')!;
      const outside = document.body.appendChild(document.createElement('button'));
      button.focus();
      // A blur to nowhere sends `focusout` without a `relatedTarget`, the one case `keepFocus`
      // acts on. It gives the focus back in a microtask, hence the wait before the check.
      button.blur();
      await settle();
      expect(alert.contains(document.activeElement)).toBe(true);
      // Here `relatedTarget` is the outside button, so `keepFocus` returns at once and the focus
      // stays where it was put.
      outside.focus();
      await settle();
      expect(document.activeElement).toBe(outside);
      outside.remove();
    });
  });

  describe('dialogs going with their page', () => {
    // A new element on each call, different from `document.body`, so that bringing in the body
    // makes this page the one that left.
    const firstPage = () => document.createElement('div');

    it('leave the page stack shown to assistive technology, however many close together', async () => {
      const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
      const dialogs = TestBed.inject(PageDialogs);
      dialogs.pageEntering(firstPage());
      const profile = await modal(false, 'refuse', async (_d, role) => role === PAGE_LEFT_ROLE);
      const card = await modal(true);
      // Makes sure the stack really was hidden; without this the later check for a missing
      // attribute could pass with nothing having been cleared.
      expect(outlet.getAttribute('aria-hidden')).toBe('true');
      dialogs.pageEntering(document.body);
      // Closing together, each dialog can still see the other as shown, so neither may count
      // itself the last. The stack is shown again by the did-dismiss listener once no other
      // overlay is left.
      await Promise.all([profile.onDidDismiss(), card.onDidDismiss()]);
      expect(outlet.hasAttribute('aria-hidden')).toBe(false);
      expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
      outlet.remove();
    });

    it('leave the page stack shown when two are dismissed at the same moment by other code', async () => {
      const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
      const first = await modal(true);
      const second = await modal(true);
      expect(outlet.getAttribute('aria-hidden')).toBe('true');
      // These closings do not go through `PageDialogs`. The clean-up hangs on the did-dismiss
      // event, so it works whoever called `dismiss`.
      await Promise.all([first.dismiss(), second.dismiss()]);
      expect(outlet.hasAttribute('aria-hidden')).toBe(false);
      expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
      outlet.remove();
    });

    it('give the system back to the page coming in, not to themselves', async () => {
      const dialogs = TestBed.inject(PageDialogs);
      dialogs.pageEntering(firstPage());
      const profile = await modal(false, 'refuse', async (_d, role) => role === PAGE_LEFT_ROLE);
      TestBed.inject(PageBack).pageEntering(document.body);
      dialogs.pageEntering(document.body);
      // The dialog is still in the open list while it closes, but marked as gone with its page.
      // `heardBack` therefore passes the back to `PageBack`, and the count of the page coming in
      // goes to 1.
      systemBack();
      await profile.onDidDismiss();
      await settle();
      expect(page.ran()).toBe(1);
    });

    it('a dialog asked for from a page that has left is not shown; one whose page leaves as it comes up closes as it shows', async () => {
      const dialogs = TestBed.inject(PageDialogs);
      const asking = firstPage();
      dialogs.pageEntering(asking);
      const late = await TestBed.inject(ModalController).create({ component: ProbeDialog });
      // The page leaves between `create` and `presentFor`, so the check there fails and the dialog
      // is removed without being presented.
      dialogs.pageEntering(document.body);
      expect(await dialogs.presentFor(late, asking)).toBe(false);
      expect(late.isConnected).toBe(false);

      dialogs.pageEntering(asking);
      const coming = await TestBed.inject(ModalController).create({ component: ProbeDialog });
      // Not awaited: the page check passes synchronously, and the page changes while the dialog is
      // still coming up. The answer is true because it was presented, and the dialog then closes
      // with the page-left role.
      const shown = dialogs.presentFor(coming, asking);
      dialogs.pageEntering(document.body);
      expect(await shown).toBe(true);
      expect((await coming.onDidDismiss()).role).toBe(PAGE_LEFT_ROLE);
    });

    it("a control's page: the page it stands on, or the page of the dialog it stands in", async () => {
      const dialogs = TestBed.inject(PageDialogs);
      const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
      const leaving = outlet.appendChild(document.createElement('div'));
      // `pageOf` looks for `ion-router-outlet > .ion-page`, so the button needs both this class
      // and the outlet as the direct parent.
      leaving.className = 'ion-page';
      const bell = leaving.appendChild(document.createElement('button'));
      dialogs.pageEntering(leaving);
      const overlay = await modal(false, 'refuse');
      const inDialog = overlay.appendChild(document.createElement('button'));
      // From here the page shown is the body, so an answer of `leaving` cannot come from the
      // fallback to the current page.
      dialogs.pageEntering(document.body);
      expect(dialogs.pageOf(bell)).toBe(leaving);
      // The dialog has begun to close, but its entry, and with it its page, is kept until
      // did-dismiss.
      expect(dialogs.pageOf(inDialog)).toBe(leaving);
      outlet.remove();
    });
  });
});

describe("PageDialogs: a page the browser's back takes counts as leaving until the router has had its turn", () => {
  const shown = document.createElement('div');
  let dialogs: PageDialogs;
  const removers: (() => void)[] = [];

  beforeEach(() => {
    provideTestIonic();
    // Made first: its popstate listener runs before the one the router's stand-in adds below.
    dialogs = TestBed.inject(PageDialogs);
    dialogs.pageEntering(shown);
  });
  // `splice(0)` empties the list while handing over its entries, so no remover is run again after
  // the next test.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));

  /**
   * As the router does on popstate: its own zero-delay timer, here registered after ours, asks
   * `hasLeft` as it runs and then starts the navigation or finds nothing to do.
   */
  function routerAfterUs(navigates: boolean): { readonly leftWhenRouterRan: () => boolean | null } {
    // Null means the router's timer has not run, which a plain false could not be told from.
    let seen: boolean | null = null;
    const onPop = () =>
      setTimeout(() => {
        seen = dialogs.hasLeft(shown);
        // No event that ends the navigation follows, so the page goes on leaving for the rest of
        // that test.
        if (navigates) (TestBed.inject(Router).events as Subject<unknown>).next(new NavigationStart(1, '/Dashboard'));
      });
    window.addEventListener('popstate', onPop);
    removers.push(() => window.removeEventListener('popstate', onPop));
    return { leftWhenRouterRan: () => seen };
  }

  const cases: { name: string; navigates: boolean; leftAfter: boolean }[] = [
    { name: 'a navigation follows: still leaving when the router starts it, and after', navigates: true, leftAfter: true },
    { name: 'the router finds nothing to do (the same address): still leaving when it looks, then staying', navigates: false, leftAfter: false },
  ];
  for (const { name, navigates, leftAfter } of cases) {
    it(name, async () => {
      const router = routerAfterUs(navigates);
      let settled = false;
      // Both listeners run during this call, so the timers queue as ours, then the router's. Our
      // second timer is only set when the first fires and so lands after the router's: the page is
      // still leaving when the router looks, and is let go only if no navigation has started.
      window.dispatchEvent(new PopStateEvent('popstate'));
      // Asked after the event on purpose: before it no page is leaving, and the promise would
      // resolve at once.
      void dialogs.whenSettled().then(() => (settled = true));
      expect(dialogs.hasLeft(shown)).toBe(true);
      await settle();
      expect(router.leftWhenRouterRan()).toBe(true);
      expect(dialogs.hasLeft(shown)).toBe(leftAfter);
      // With a navigation under way the promise stays pending; without one, our second timer ends
      // the leaving and resolves it.
      expect(settled).toBe(!leftAfter);
    });
  }
});
