import { ChangeDetectionStrategy, Component, effect, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular';

import { AppRouter, type PageStack } from './app-router';
import { pageRoute } from './page-route';
import { providePageRoutes } from './provide-page-routes';
import {
  ChangePasswordRoute,
  CommercialFormRoute,
  DashboardRoute,
  InspectorPanelRoute,
  LoginRoute,
  RouteArgsError,
  type RouteDef,
} from './route-table';

/**
 * Stands in for every page of the table, so what is drawn depends on the arguments alone. The text
 * is the JSON of the arguments, which lets a test compare them as one string.
 */
@Component({
  selector: 'app-test-page',
  template: `<p data-testid="page">{{ text() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPage {
  /** Every argument object a page of this kind was handed, in order. */
  static readonly given: unknown[] = [];
  /**
   * Stays undefined when the route binds nothing to it; `text` then draws "no args" in JSON
   * quotes, which differs from the `{}` of an empty argument object.
   */
  readonly args = input<Record<string, unknown>>();
  constructor() {
    // Runs once for a new page and again when the input changes to another object. A signal
    // compares by identity, so binding the same object again adds no entry.
    effect(() => TestPage.given.push(this.args()));
  }
  protected text(): string {
    return JSON.stringify(this.args() ?? 'no args');
  }
}

const page = (route: RouteDef) => pageRoute(route, () => Promise.resolve(TestPage));

/**
 * Gives each test a fresh router standing at "/", with helpers to read the page and the URL.
 */
async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      providePageRoutes([LoginRoute, DashboardRoute, ChangePasswordRoute, CommercialFormRoute, InspectorPanelRoute].map(page)),
    ],
  });
  // Made before the first navigation, as the app's registry makes it.
  const appRouter = TestBed.inject(AppRouter);
  // This first navigation is not one of AppRouter's own, so its end event is what puts "/" in the
  // stack. Were AppRouter injected after it, the event would be missed and the stack would start
  // empty.
  const harness = await RouterTestingHarness.create('/');
  // Queries anew at each call, because a navigation can replace the routed element; it gives
  // undefined while no page is drawn.
  const shown = () => harness.routeNativeElement?.querySelector('[data-testid="page"]')?.textContent;
  const url = () => TestBed.inject(Router).url;
  return { harness, appRouter, shown, url };
}

describe('AppRouter', () => {
  // The arguments are kept by address, and `/Dashboard` is still in the stack below change
  // password, so the later clean-up of left pages spares them. The way back carries no arguments
  // of its own.
  it('hands a pushed route\'s arguments to its page, and again when going back to it', async () => {
    const { harness, appRouter, shown, url } = await setUp();
    await appRouter.push(new DashboardRoute({ userID: '12', isTempPractioner: true }));
    await harness.fixture.whenStable();
    expect(url()).toBe('/Dashboard');
    expect(shown()).toBe('{"userID":"12","isTempPractioner":true}');

    await appRouter.push(ChangePasswordRoute);
    await harness.fixture.whenStable();
    expect(url()).toBe('/change-password-page');

    // Ionic's back (gesture, back button, pop) navigates to the page's path with nothing else.
    await TestBed.inject(NavController).navigateBack('/Dashboard');
    await harness.fixture.whenStable();
    expect(shown()).toBe('{"userID":"12","isTempPractioner":true}');
  });

  it('hands a page gone back to (the browser\'s back too) the very argument object it had, each copy its own', async () => {
    const { harness, appRouter, shown } = await setUp();
    // The list is static and outlives a test, so it is emptied before the entries are counted by
    // position.
    TestPage.given.length = 0;
    await appRouter.push(new DashboardRoute({ userID: '7', isTempPractioner: false }));
    await harness.fixture.whenStable();
    await appRouter.push(ChangePasswordRoute);
    await appRouter.push(new DashboardRoute({ userID: '8', isTempPractioner: false }));
    await harness.fixture.whenStable();
    expect(shown()).toBe('{"userID":"8","isTempPractioner":false}');
    // The stack is now "/", `/Dashboard`, `/change-password-page`, `/Dashboard;copy=1`; the last
    // is the second dashboard, marked because the first still stands below.
    const [copy] = appRouter.stackAddresses().slice(-1);

    await TestBed.inject(NavController).navigateBack('/Dashboard');
    await harness.fixture.whenStable();
    expect(shown()).toBe('{"userID":"7","isTempPractioner":false}');
    // Plays the browser's forward. The back before it cut the copy from the stack, but following
    // an outside navigation does not drop arguments, so those of user 8 are still found by the
    // copy's address.
    await TestBed.inject(Router).navigateByUrl(copy!);
    await harness.fixture.whenStable();
    expect(shown()).toBe('{"userID":"8","isTempPractioner":false}');
    // Leaves out what the change password page was given. The null test comes before `in`, which
    // throws on null.
    const dashboards = TestPage.given.filter((given) => typeof given === 'object' && given !== null && 'userID' in given);
    // Four handings in order: 7 opened, 8 opened, 7 gone back to, 8 gone forward to. Entries 2 and
    // 3 must be the same objects as 0 and 1, which equal text alone would not show.
    expect(dashboards).toHaveLength(4);
    expect(dashboards[2]).toBe(dashboards[0]);
    expect(dashboards[3]).toBe(dashboards[1]);
  });

  it('refuses to open a route whose required arguments are missing, and stays where it was', async () => {
    const { appRouter, url } = await setUp();
    // The arguments are built from null before any navigation starts, so the error comes as a
    // rejected promise and the URL is untouched.
    await expect(appRouter.pushNamed('/Dashboard')).rejects.toThrow(RouteArgsError);
    await expect(appRouter.pushNamed('/Dashboard')).rejects.toThrow(/DashboardRouteArgs/);
    expect(url()).toBe('/');
  });

  it('opens by path without arguments, even after the route was pushed with some', async () => {
    const { harness, appRouter, shown } = await setUp();
    await appRouter.push(new DashboardRoute({ userID: '12', isTempPractioner: false }));
    await appRouter.pushNamed('/change-password-page');
    // The arguments of the dashboard below are still stored under `/Dashboard`, yet opening by
    // path checks against none at all and does not borrow them.
    await expect(appRouter.pushNamed('/Dashboard')).rejects.toThrow(/needs a DashboardRouteArgs/);

    await appRouter.pushNamed('/commercial-form');
    await harness.fixture.whenStable();
    // A route whose arguments are all optional still hands its page an object, hence `{}` and not
    // the "no args" text.
    expect(shown()).toBe('{}');
  });

  it('replaces the whole stack, the last route on top, each page with its own arguments', async () => {
    const { harness, appRouter, shown, url } = await setUp();
    await appRouter.replaceAll([
      new DashboardRoute({ userID: '5', isTempPractioner: false }),
      new InspectorPanelRoute({ userID: '5' }),
    ]);
    await harness.fixture.whenStable();
    expect(url()).toBe('/inspect-panel');
    expect(shown()).toBe('{"userID":"5"}');
    // The page underneath is not drawn, so its arguments are looked up by address: they must
    // survive the clean-up that follows the move, as `/Dashboard` is in the new stack.
    expect(appRouter.argsFor('/Dashboard')).toBeInstanceOf(DashboardRoute.argsClass!);
  });

  it('pops one page, and shows the first route when nothing is below (a page opened directly)', async () => {
    const { harness, appRouter, url } = await setUp();
    await appRouter.push(ChangePasswordRoute);
    await harness.fixture.whenStable();
    expect(url()).toBe('/change-password-page');
    // With no stack attached there is nothing to pop, so the router shows the first route as a
    // root page and still reports true.
    expect(await appRouter.pop()).toBe(true);
    await harness.fixture.whenStable();
    expect(url()).toBe('/');

    const popped: number[] = [];
    // A stack with exactly one page below: depth 1 is allowed, depth 2 is not. The comma
    // expression records the depth asked for and resolves to true.
    appRouter.attachStack({ canGoBack: (deep = 1) => deep < 2, pop: async (deep = 1) => (popped.push(deep), true) });
    expect(await appRouter.pop()).toBe(true);
    expect(popped).toEqual([1]);
  });

  it('pops down to the first page of the stack', async () => {
    const { appRouter } = await setUp();
    // Without an attached stack the call gives false and navigates nowhere.
    expect(await appRouter.popUntilRoot()).toBe(false);
    const popped: number[] = [];
    const stack: PageStack = {
      // Depths 1, 2 and 3 pass and 4 fails, so the router counts up to 3 and makes a single pop of
      // 3, not three pops of 1.
      canGoBack: (deep = 1) => deep < 4,
      pop: async (deep = 1) => (popped.push(deep), true),
    };
    appRouter.attachStack(stack);
    expect(await appRouter.popUntilRoot()).toBe(true);
    expect(popped).toEqual([3]);
  });

  it('gives a page pushed again over an earlier one of its route its own address, the earlier kept below', async () => {
    const { harness, appRouter, shown, url } = await setUp();
    // Replacing the only page, "/", leaves `/Dashboard` at the bottom, unmarked since no dashboard
    // stood there yet.
    await appRouter.replace(new DashboardRoute({ userID: '7', isTempPractioner: false }));
    await appRouter.push(ChangePasswordRoute);
    await appRouter.push(new DashboardRoute({ userID: '7', isTempPractioner: false }));
    await harness.fixture.whenStable();
    expect(url()).toMatch(/^\/Dashboard;copy=\d+$/);
    expect(shown()).toBe('{"userID":"7","isTempPractioner":false}');
    expect(appRouter.stackAddresses()).toEqual(['/Dashboard', '/change-password-page', url()]);

    // Replaced by a route with nothing of its path in the stack: its own path again.
    await appRouter.replace(new InspectorPanelRoute({ userID: '7' }));
    expect(appRouter.stackAddresses()).toEqual(['/Dashboard', '/change-password-page', '/inspect-panel']);
    // Both paths stand in the stack being emptied, so both new pages get marks. Checking against
    // the old stack matters: Ionic would otherwise show the old page at the same address again.
    await appRouter.replaceAll([new DashboardRoute({ userID: '7', isTempPractioner: false }), new InspectorPanelRoute({ userID: '7' })]);
    expect(appRouter.stackAddresses()).toEqual([expect.stringMatching(/^\/Dashboard;copy=\d+$/), expect.stringMatching(/^\/inspect-panel;copy=\d+$/)]);
  });

  const dashboard = (userID: string) => new DashboardRoute({ userID, isTempPractioner: false });
  // Each row prepares a stack with `before`, then `open` must bring in a new page. `stack` lists
  // the expected addresses as patterns, bottom first, since a mark's number is not the point.
  it.each<{ name: string; before: (appRouter: AppRouter) => Promise<unknown>; open: (appRouter: AppRouter) => Promise<unknown>; stack: RegExp[] }>([
    {
      name: 'the whole stack replaced by the route of its first page',
      before: async (r) => (await r.replace(dashboard('1')), await r.push(ChangePasswordRoute)),
      open: (r) => r.replaceAll([dashboard('2')]),
      stack: [/^\/Dashboard;copy=\d+$/],
    },
    {
      name: 'the whole stack replaced by the route of its only page',
      before: (r) => r.replace(dashboard('1')),
      open: (r) => r.replaceAll([dashboard('2')]),
      stack: [/^\/Dashboard;copy=\d+$/],
    },
    {
      name: 'the page replaced by its own route',
      before: (r) => r.replace(dashboard('1')),
      // The page about to be replaced still counts as standing when the address is chosen, so
      // `/Dashboard` gives way to `/Dashboard;copy=1` even though one page remains.
      open: (r) => r.replace(dashboard('2')),
      stack: [/^\/Dashboard;copy=\d+$/],
    },
    {
      name: 'a page pushed over one of its route',
      before: (r) => r.push(ChangePasswordRoute),
      open: (r) => r.pushNamed('/change-password-page'),
      stack: [/^\/$/, /^\/change-password-page$/, /^\/change-password-page;copy=\d+$/],
    },
  ])('opens a new page for $name', async ({ before, open, stack }) => {
    const { harness, appRouter, url } = await setUp();
    await before(appRouter);
    await harness.fixture.whenStable();
    // The instance is kept to prove that a new component was made; the same one with new arguments
    // would keep the old page's state.
    const first = harness.routeDebugElement?.componentInstance;
    await open(appRouter);
    await harness.fixture.whenStable();
    expect(harness.routeDebugElement?.componentInstance).not.toBe(first);
    expect(appRouter.stackAddresses()).toEqual(stack.map((address) => expect.stringMatching(address)));
    expect(url()).toBe(appRouter.stackAddresses().at(-1));
  });

  it('opens the login page again over one below it as that page, its path never marked', async () => {
    const { harness, appRouter, url } = await setUp();
    await appRouter.push(ChangePasswordRoute);
    // The plan is "/" over "/", as the login path takes no mark. Its top is already at position 0,
    // so the stack is cut back to that one entry.
    await appRouter.replace(LoginRoute);
    await harness.fixture.whenStable();
    expect(url()).toBe('/');
    expect(appRouter.stackAddresses()).toEqual(['/']);
  });

  it('tells the login page standing below that it is opened again by a replace or replace-all, not by a back', async () => {
    const { harness, appRouter } = await setUp();
    // Taken before anything is counted: the signal reads 0 for an unknown address and follows
    // later counts.
    const openings = appRouter.openings(LoginRoute.path);
    await appRouter.push(ChangePasswordRoute);
    await appRouter.pop();
    expect(openings()).toBe(0);

    await appRouter.push(ChangePasswordRoute);
    await appRouter.replace(LoginRoute);
    await harness.fixture.whenStable();
    expect(openings()).toBe(1);
    expect(appRouter.stackAddresses()).toEqual(['/']);
    await appRouter.push(ChangePasswordRoute);
    // The stack was "/" and change password, so the new top "/" stood in it already and counts as
    // a second opening.
    await appRouter.replaceAll([LoginRoute]);
    expect(openings()).toBe(2);
    // Nothing of its address stood in the stack: a new page, nothing to tell.
    await appRouter.replace(dashboard('1'));
    await appRouter.replaceAll([LoginRoute]);
    expect(openings()).toBe(2);
    expect(appRouter.openings('/change-password-page')()).toBe(0);
  });

  it("goes back to the login page by a page's own back (pop) without telling it it is opened again", async () => {
    const { harness, appRouter } = await setUp();
    const openings = appRouter.openings(LoginRoute.path);
    await appRouter.push(ChangePasswordRoute);
    await harness.fixture.whenStable();
    // The outlet's pop is Ionic's back: a navigation to the address below, made while the router's pop runs.
    const nav = TestBed.inject(NavController);
    // `canGoBack` reads the router's own addresses at each call: with two pages depth 1 is
    // allowed, with one it is not. During `pop` the router is the one moving, so the end event is
    // not followed as an outside navigation.
    appRouter.attachStack({ canGoBack: (deep = 1) => deep <= appRouter.stackAddresses().length - 1, pop: () => nav.navigateBack(LoginRoute.path) });
    expect(await appRouter.pop()).toBe(true);
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/');
    expect(appRouter.stackAddresses()).toEqual(['/']);
    expect(openings()).toBe(0);
  });

  it('follows navigations made elsewhere: the first page, a back to a page in the stack, a page new to it', async () => {
    const { harness, appRouter } = await setUp();
    expect(appRouter.stackAddresses()).toEqual(['/']);
    await appRouter.push(dashboard('1'));
    await appRouter.push(ChangePasswordRoute);
    const router = TestBed.inject(Router);
    // `/Dashboard` stands at position 1 of three, so the stack is cut to its first two entries.
    await router.navigateByUrl('/Dashboard');
    expect(appRouter.stackAddresses()).toEqual(['/', '/Dashboard']);

    // Ionic tops its stack with a page new to it, or starts the stack anew with it after a back.
    let below = true;
    // The test flips `below` between navigations to choose how an address new to the stack is
    // taken: added on top while true, starting the stack over when false.
    appRouter.attachStack({ canGoBack: () => below, pop: async () => true });
    await router.navigateByUrl('/commercial-form');
    expect(appRouter.stackAddresses()).toEqual(['/', '/Dashboard', '/commercial-form']);
    below = false;
    await router.navigateByUrl('/change-password-page');
    await harness.fixture.whenStable();
    expect(appRouter.stackAddresses()).toEqual(['/change-password-page']);
    // So the page is not opened again onto itself.
    await appRouter.push(ChangePasswordRoute);
    expect(appRouter.stackAddresses()).toEqual(['/change-password-page', expect.stringMatching(/;copy=\d+$/)]);
  });

  // The router's count starts at 0, so its first try for a copy would be `;copy=1`, the very
  // address already standing. It tries again and lands on `;copy=2`; without the second try Ionic
  // would show the reloaded page instead of a new one.
  it('gives a page opened over one at a copy\'s address from a reload an address of its own', async () => {
    const { harness, appRouter, url } = await setUp();
    await TestBed.inject(Router).navigateByUrl('/change-password-page;copy=1');
    await harness.fixture.whenStable();
    const reloaded = harness.routeDebugElement?.componentInstance;
    await appRouter.push(ChangePasswordRoute);
    await harness.fixture.whenStable();
    expect(url()).toMatch(/^\/change-password-page;copy=\d+$/);
    expect(url()).not.toBe('/change-password-page;copy=1');
    expect(harness.routeDebugElement?.componentInstance).not.toBe(reloaded);
  });

  // The missing arguments are found before the stack's addresses are changed, so both entries
  // remain.
  it('keeps the stack as it was when a navigation is refused', async () => {
    const { appRouter } = await setUp();
    await appRouter.push(ChangePasswordRoute);
    await expect(appRouter.pushNamed('/Dashboard')).rejects.toThrow(RouteArgsError);
    expect(appRouter.stackAddresses()).toEqual(['/', '/change-password-page']);
  });
});
