/*
 * Checks logging out and the drawer that offers it, with a recording router and session fakes in
 * place of real navigation and storage. The logout tests answer the real alerts one by one and
 * then compare database, preferences, token and routes. The drawer tests put the widget into small
 * host pages and play the router's part, sending the page life-cycle events by hand and watching
 * whether the menu is open, enabled and focused. The fakes and the router are module variables
 * that setUp replaces, so every test calls it before it creates or injects anything.
 */
import { Component, EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { AppRouter } from '../../routing/app-router';
import { ChangePasswordRoute, DashboardRoute, LoginRoute, type PageRouteInfo } from '../../routing/route-table';
import { OfflineDataLossConfirmation } from '../../session/offline-data-loss-confirmation';
import { setUpSessionFakes, type SessionFakes } from '../../session/testing/session-fakes';
import { provideTestIonic, removeOverlays, settle, until, waitForElement, waitForOverlay } from '../../testing/overlays';
import { LOGOUT_FAILED, LogoutFlow, wipeFailureText } from './logout-flow';
import { TAVRELDrawerWidget } from './tavrel-drawer-widget';

/**
 * Stands in for the router with just the two moves these tests reach: replaceAll for
 * "Practitioner" and the login page, push for "Change Password". Each list keeps its calls in
 * order, and true reports a navigation that went through.
 */
class FakeRouter {
  readonly shown: (readonly PageRouteInfo[])[] = [];
  readonly pushed: PageRouteInfo[] = [];
  async replaceAll(routes: readonly PageRouteInfo[]): Promise<boolean> {
    this.shown.push(routes);
    return true;
  }
  async push(route: PageRouteInfo): Promise<boolean> {
    this.pushed.push(route);
    return true;
  }
}

/**
 * Values are strings, as the fake preferences store them. The tests of an abandoned or failed
 * logout compare the whole store with this object, so one lost or altered key fails them.
 */
const SIGNED_IN = { userID: '102', IsTempPractioner: 'false', getlocalCoCId: '4', CocAvaliable: '7' };

let fakes: SessionFakes;
let router: FakeRouter;

async function setUp(stored: Record<string, string> = SIGNED_IN) {
  provideTestIonic();
  router = new FakeRouter();
  fakes = await setUpSessionFakes(stored, [
    { provide: AppRouter, useValue: router },
    // The real warning dialog: its texts are part of what is tested.
    { provide: OfflineDataLossConfirmation, useClass: OfflineDataLossConfirmation },
  ]);
  // Gives logout a token to remove: null afterwards means wiped, while this same text means the
  // sign-in was left alone.
  fakes.token.token = 'stored-token';
}

/** Answers the open alert with `button`, after checking its title and text. */
async function answer(title: string, message: string, button: 'YES' | 'NO'): Promise<void> {
  const alert = await waitForOverlay('ion-alert');
  expect(alert.querySelector('.alert-title')?.textContent).toBe(title);
  expect(alert.querySelector('.alert-message')?.textContent).toBe(message);
  const buttons = Array.from(alert.querySelectorAll<HTMLButtonElement>('button.alert-button'));
  expect(buttons.map((b) => b.textContent?.trim())).toEqual(['YES', 'NO']);
  buttons.find((b) => b.textContent?.trim() === button)?.click();
  // Logout can ask again right after an answer, so the alert has to be closed and out of the
  // document before the next wait for an "ion-alert"; otherwise that wait could find the old one.
  await until(() => !alert.isConnected || alert.classList.contains('overlay-hidden'));
  alert.remove();
}

describe('logout', () => {
  afterEach(removeOverlays);

  it('asks twice, then wipes the device and puts the login page in place of every page', async () => {
    await setUp();
    // The promise is kept, not awaited: it settles only after the alerts are answered, so awaiting
    // it here would hang the test.
    const done = TestBed.inject(LogoutFlow).logout();
    await answer('Logout', 'Are you sure you want to logout?', 'YES');
    await answer('Warning', 'Your offline CoC data will be lost!', 'YES');
    expect(await done).toBe(true);
    expect(fakes.store.calls).toEqual(['deleteDatabase']);
    expect(fakes.prefsBackend.stored.size).toBe(0);
    expect(fakes.token.token).toBeNull();
    expect(router.shown).toEqual([[LoginRoute]]);
  });

  // A null second answer stands for a warning that is not expected at all: "NO" to the first
  // question already ends the logout.
  it.each([
    ['the first question', 'NO', null],
    ['the warning', 'YES', 'NO'],
  ] as const)('changes nothing when %s is answered "NO"', async (_which, first, second) => {
    await setUp();
    const done = TestBed.inject(LogoutFlow).logout();
    await answer('Logout', 'Are you sure you want to logout?', first);
    if (second) await answer('Warning', 'Your offline CoC data will be lost!', second);
    expect(await done).toBe(false);
    expect(fakes.store.calls).toEqual([]);
    expect(Object.fromEntries(fakes.prefsBackend.stored)).toEqual(SIGNED_IN);
    expect(fakes.token.token).toBe('stored-token');
    expect(router.shown).toEqual([]);
  });

  it('keeps the practitioner signed in and says so when the database cannot be deleted', async () => {
    await setUp();
    // The database goes first, and its failure stops the wipe: token and preferences must still be
    // there afterwards, the login page must not show, and the result is false because the user is
    // still signed in.
    fakes.store.failDelete = true;
    const done = TestBed.inject(LogoutFlow).logout();
    await answer('Logout', 'Are you sure you want to logout?', 'YES');
    await answer('Warning', 'Your offline CoC data will be lost!', 'YES');
    const report = await waitForOverlay('ion-alert');
    expect(report.querySelector('.alert-title')?.textContent).toBe('Logout');
    expect(report.querySelector('.alert-message')?.textContent).toBe(LOGOUT_FAILED);
    report.querySelector<HTMLButtonElement>('button.alert-button')?.click();
    expect(await done).toBe(false);
    expect(fakes.token.token).toBe('stored-token');
    expect(Object.fromEntries(fakes.prefsBackend.stored)).toEqual(SIGNED_IN);
    expect(router.shown).toEqual([]);
  });

  it('reports a step that failed after the database, having tried the others, and goes to login', async () => {
    await setUp();
    // Here the database is already gone when the token's removal fails, so there is no way back:
    // the preferences are wiped all the same, the alert names what is left, and the result is
    // true.
    fakes.token.failing = 'remove';
    const done = TestBed.inject(LogoutFlow).logout();
    await answer('Logout', 'Are you sure you want to logout?', 'YES');
    await answer('Warning', 'Your offline CoC data will be lost!', 'YES');
    const report = await waitForOverlay('ion-alert');
    expect(report.querySelector('.alert-message')?.textContent).toBe(wipeFailureText(['token']));
    // Spelling the sentence out pins the wording itself; the comparison with wipeFailureText alone
    // would pass whatever that function returned.
    expect(report.querySelector('.alert-message')?.textContent).toBe('You are logged out, but the sign-in token could not be removed from this device.');
    expect(fakes.prefsBackend.stored.size).toBe(0);
    // The login page waits for the report to be dismissed; only the click below lets the
    // navigation happen.
    expect(router.shown).toEqual([]);
    report.querySelector<HTMLButtonElement>('button.alert-button')?.click();
    expect(await done).toBe(true);
    expect(router.shown).toEqual([[LoginRoute]]);
  });

  it('ignores a second logout while the first one asks', async () => {
    await setUp();
    const flow = TestBed.inject(LogoutFlow);
    const first = flow.logout();
    // The second call resolves at once with false although the first still waits for its answer,
    // so it can be awaited before anything is clicked.
    expect(await flow.logout()).toBe(false);
    await answer('Logout', 'Are you sure you want to logout?', 'NO');
    expect(await first).toBe(false);
    // The answer above removed the first call's alert, so one left here would have come from the
    // second call.
    expect(document.querySelectorAll('ion-alert')).toHaveLength(0);
  });
});

/**
 * The smallest page a drawer can stand in: Ionic looks up the menu's content by id, so an element
 * with the given contentId has to be in the document.
 */
@Component({
  imports: [TAVRELDrawerWidget],
  template: `<app-tavrel-drawer menuId="test-menu" contentId="test-content" /><div id="test-content"></div>`,
})
class DrawerHost {}

describe('TAVRELDrawerWidget', () => {
  afterEach(removeOverlays);

  const entries = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-item'), (item) => item.textContent?.trim());

  // Of these cases only a stored 'false' brings "Inspector". A missing flag hides it as 'true'
  // does, although DrawerNavigation reads a missing flag as not temporary when it builds the
  // dashboard's route.
  it.each([
    ['not temporary', { IsTempPractioner: 'false' }, ['Practitioner', 'Inspector', 'Change Password', 'Logout']],
    ['temporary', { IsTempPractioner: 'true' }, ['Practitioner', 'Change Password', 'Logout']],
    ['of unknown standing (no stored flag)', {}, ['Practitioner', 'Change Password', 'Logout']],
  ])('offers a practitioner who is %s its entries', async (_who, stored, expected) => {
    await setUp({ userID: '102', ...stored });
    const fixture = TestBed.createComponent(DrawerHost);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(entries(el)).toEqual(expected);
    // The list holds its entries only: the lines between them are the entries' own edges.
    expect(Array.from(el.querySelector('ion-list')!.children, (child) => child.tagName)).toEqual(expected.map(() => 'ION-ITEM'));
  });

  it('opens the stored practitioner\'s dashboard and the change-password page', async () => {
    await setUp({ userID: '102', IsTempPractioner: 'true' });
    const fixture = TestBed.createComponent(DrawerHost);
    fixture.detectChanges();
    const item = (name: string) =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item')).find((i) => i.textContent?.trim() === name);
    item('Practitioner')?.click();
    await until(() => router.shown.length === 1);
    // Takes the first route of the first replaceAll, the default move for "Practitioner". The
    // stored text 'true' must arrive in its arguments as a boolean.
    const [[dashboard]] = router.shown;
    expect(dashboard.routeName).toBe(DashboardRoute.routeName);
    expect(dashboard.args).toMatchObject({ userID: '102', isTempPractioner: true });

    // The fake router only records, so the host page and its drawer are still there for a second
    // tap.
    item('Change Password')?.click();
    await until(() => router.pushed.length === 1);
    expect(router.pushed).toEqual([ChangePasswordRoute]);
    await settle();
  });
});

/** The router's word to a page, on the page's own element (it does not bubble). */
function tellPage(root: HTMLElement, selector: string, name: string): void {
  // Because the event stays on the element it is sent to, a page's drawer has to listen on that
  // page itself, and a word to a sibling page does not reach it.
  root.querySelector(selector)!.dispatchEvent(new CustomEvent(name, { bubbles: false }));
}

/**
 * The drawer and its content sit inside one page element, with a second page beside them whose
 * events must leave this drawer alone.
 */
@Component({
  imports: [TAVRELDrawerWidget],
  template: `
    <div class="page"><app-tavrel-drawer menuId="page-menu" contentId="page-content" /><div id="page-content"></div></div>
    <div class="other-page"></div>
  `,
})
class PageHost {}

describe('TAVRELDrawerWidget under a page that comes over its own', () => {
  afterEach(removeOverlays);

  async function shownPage() {
    await setUp();
    const fixture = TestBed.createComponent(PageHost);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The menu's own methods exist only once Ionic has set the element up, so the helper waits for
    // that before a test calls open or close.
    const menu = await waitForElement<HTMLIonMenuElement>('ion-menu', el);
    await settle();
    const tell = (selector: string, name: string) => tellPage(el, selector, name);
    const tap = (name: string) => Array.from(el.querySelectorAll<HTMLElement>('ion-item')).find((item) => item.textContent?.trim() === name)!.click();
    return { menu, tell, tap };
  }

  // The last column holds functions because the table is built before setUp has made a router;
  // each reads the current one when it is polled.
  it.each([
    ['"Practitioner"', 'Practitioner', () => router.shown.length === 1],
    ['"Change Password"', 'Change Password', () => router.pushed.length === 1],
  ])('%s runs as tapped: the drawer stays open, rests closed while covered and is open again when its page is shown again', async (_entry, name, navigated) => {
    const { menu, tell, tap } = await shownPage();
    // Passing false skips the animation, and the resolved true says that the menu really opened.
    expect(await menu.open(false)).toBe(true);
    tap(name);
    await until(navigated);
    expect(await menu.isOpen()).toBe(true);

    // The page over it starts to come up over the open drawer, then covers it.
    tell('.page', 'ionViewWillLeave');
    expect(await menu.isOpen()).toBe(true);
    // Leaving has two steps: while the page is only about to leave, its drawer stays visibly open
    // under the incoming one, and it closes once the page is covered.
    tell('.page', 'ionViewDidLeave');
    expect(await menu.isOpen()).toBe(false);
    expect(menu.classList).not.toContain('show-menu');
    // Another page's word is not its own.
    tell('.other-page', 'ionViewWillEnter');
    expect(await menu.isOpen()).toBe(false);

    tell('.page', 'ionViewWillEnter');
    // The event does not wait for the drawer to reopen, so the test polls for the class Ionic sets
    // on a shown menu.
    await until(() => menu.classList.contains('show-menu'));
    expect(await menu.isOpen()).toBe(true);
    await settle();
  });

  it('left closed, is closed when its page is shown again; opened then, it opens', async () => {
    const { menu, tell } = await shownPage();
    expect(await menu.open(false)).toBe(true);
    expect(await menu.close(false)).toBe(true);
    tell('.page', 'ionViewWillLeave');
    tell('.page', 'ionViewDidLeave');
    tell('.page', 'ionViewWillEnter');
    // Nothing should happen here, so there is no state to poll for; settling gives a mistaken
    // reopening the time to show itself.
    await settle();
    expect(await menu.isOpen()).toBe(false);
    // Opening must still work, which shows that the return also enabled the menu again.
    expect(await menu.open(false)).toBe(true);
  });
});

/** The outlet as the drawer reads it: the page it shows, or brings in as soon as the stack starts to change, and that change. */
const stack = {
  activatedView: null as { element: Element } | null,
  stackWillChange: new EventEmitter<{ enteringView: { element: Element } }>(),
};

/**
 * The stack object is shared by all tests with this host, so each sets activatedView to its own
 * page before it opens the drawer.
 */
@Component({
  imports: [TAVRELDrawerWidget],
  providers: [{ provide: IonRouterOutlet, useValue: stack }],
  template: `
    <div class="page"><app-tavrel-drawer menuId="stacked-menu" contentId="stacked-content" /><div id="stacked-content"></div></div>
    <div class="other-page"></div>
  `,
})
class StackedPageHost {}

describe('TAVRELDrawerWidget: the focus, as its open drawer loses it to nowhere', () => {
  afterEach(removeOverlays);

  const blur = () => (document.activeElement as HTMLElement).blur();
  // Sent from the focused element and bubbling, so that it passes through the menu as a real key
  // press would.
  const escape = () => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

  // The columns after the name are the page the outlet shows as the focus is lost, how it is lost,
  // whether the drawer must have the focus afterwards, and whether it must still be open.
  it.each([
    // Another page's drawer leaving the document blurs whatever has the focus.
    ['its page stays shown: it is back in the drawer before any other task runs', '.page', blur, true, true],
    // The root blurs the tapped entry as the stack starts to change, before the page hears that it leaves.
    ['another page starts to come over its page: it is not taken back into the leaving drawer', '.other-page', blur, false, true],
    ['Escape closes the drawer: the focus is not taken back into it', '.page', escape, false, false],
  ])('%s', async (_case, shownPage, lose, kept, stillOpen) => {
    await setUp();
    const fixture = TestBed.createComponent(StackedPageHost);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    stack.activatedView = { element: el.querySelector('.page')! };
    const menu = await waitForElement<HTMLIonMenuElement>('ion-menu', el);
    await settle();
    expect(await menu.open(false)).toBe(true);
    // The focus moves into the menu some time after it opens; losing it before then would prove
    // nothing.
    await until(() => menu.contains(document.activeElement));
    expect(menu.contains(document.activeElement)).toBe(true);

    // Set before the focus is lost, since the shown page is what tells the first two cases apart:
    // the same blur is undone on '.page' and left alone on '.other-page'.
    stack.activatedView = { element: el.querySelector(shownPage)! };
    lose();
    // Yields a single microtask, so the focus has to be back before timers or other tasks run. The
    // same check after settling catches a focus that moves late.
    await Promise.resolve();
    expect(menu.contains(document.activeElement)).toBe(kept);
    await settle();
    expect(menu.contains(document.activeElement)).toBe(kept);
    expect(await menu.isOpen()).toBe(stillOpen);
  });

  it('its page coming back while it still leaves (a back as the page over it comes up): the drawer stays open, the focus in it from the back on', async () => {
    await setUp();
    const fixture = TestBed.createComponent(StackedPageHost);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    const page = el.querySelector('.page')!;
    stack.activatedView = { element: page };
    const menu = await waitForElement<HTMLIonMenuElement>('ion-menu', el);
    await settle();
    expect(await menu.open(false)).toBe(true);
    await until(() => menu.contains(document.activeElement));

    // An entry opens another page: the root blurs the entry, the page starts to leave.
    stack.activatedView = { element: el.querySelector('.other-page')! };
    blur();
    tellPage(el, '.page', 'ionViewWillLeave');
    await settle();
    expect(menu.contains(document.activeElement)).toBe(false);

    // The back, while the other page still comes up: its page is the one coming.
    stack.activatedView = { element: page };
    stack.stackWillChange.emit({ enteringView: { element: page } });
    // There is no await after the emit: the focus must return during the stack's own notification,
    // without waiting for the page's events.
    expect(menu.contains(document.activeElement)).toBe(true);
    // The interrupted leave still reports its end, after the back has begun. The drawer must not
    // stay closed or disabled by it once the page enters again.
    tellPage(el, '.page', 'ionViewDidLeave');
    tellPage(el, '.page', 'ionViewWillEnter');
    await settle();
    expect(menu.disabled).toBe(false);
    expect(await menu.isOpen()).toBe(true);
    expect(menu.contains(document.activeElement)).toBe(true);
    // A last key press shows that the drawer still answers to the keyboard after this detour.
    escape();
    await until(() => !menu.classList.contains('show-menu'));
    expect(await menu.isOpen()).toBe(false);
  });
});

@Component({
  imports: [TAVRELDrawerWidget],
  template: `
    <div class="below"><app-tavrel-drawer menuId="below-menu" contentId="below-content" /><div id="below-content"></div></div>
    <div class="above"><app-tavrel-drawer menuId="above-menu" contentId="above-content" /><div id="above-content"></div></div>
  `,
})
class TwoPagesHost {}

describe('TAVRELDrawerWidget on two pages, one over the other', () => {
  afterEach(removeOverlays);

  async function twoPages(leftOpen: boolean) {
    await setUp();
    const fixture = TestBed.createComponent(TwoPagesHost);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Both menus must be set up before either is used, as the tests call methods on each; waiting
    // for the first match alone would not ensure that.
    await until(() => el.querySelectorAll('ion-menu.hydrated').length === 2);
    await settle();
    const menu = (page: string) => el.querySelector<HTMLIonMenuElement>(`.${page} ion-menu`)!;
    const tell = (page: string, name: string) => tellPage(el, `.${page}`, name);
    // The lower page was left with its drawer open or closed; the upper one came over it.
    expect(await menu('below').open(false)).toBe(true);
    if (!leftOpen) expect(await menu('below').close(false)).toBe(true);
    // The events overlap as in a real transition: the upper page enters before the lower one has
    // finished leaving, so for a moment both drawers belong to a page in view.
    tell('below', 'ionViewWillLeave');
    tell('above', 'ionViewWillEnter');
    tell('below', 'ionViewDidLeave');
    return { below: menu('below'), above: menu('above'), tell };
  }

  it.each([
    ['open', true],
    ['closed', false],
  ])('keeps the covered page\'s drawer, left %s, shut and disabled: the drawer of the page on top alone opens, and the covered one is back as it was left', async (_left, leftOpen) => {
    const { below, above, tell } = await twoPages(leftOpen);
    expect(await below.isOpen()).toBe(false);
    expect(below.disabled).toBe(true);
    // A disabled menu refuses to open and resolves with false, while the upper page's menu opens
    // and closes normally beside it.
    expect(await below.open(false)).toBe(false);
    expect(await above.open(false)).toBe(true);
    expect(await above.close(false)).toBe(true);

    tell('above', 'ionViewWillLeave');
    tell('below', 'ionViewWillEnter');
    // For a drawer left closed the class condition holds from the start, so the wait is for the
    // menu to be enabled; the settling after it would reveal a drawer that opens wrongly.
    await until(() => !below.disabled && below.classList.contains('show-menu') === leftOpen);
    await settle();
    expect(below.classList.contains('show-menu')).toBe(leftOpen);
    expect(await below.isOpen()).toBe(leftOpen);
    expect(below.disabled).toBe(false);
  });
});
