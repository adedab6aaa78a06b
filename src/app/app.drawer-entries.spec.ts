/*
 * Checks where the drawer's Practitioner and Inspector entries lead from three pages, and which of
 * them refuse to go while offline. drawerOver builds a fake router, an empty alert list and the
 * session fakes, then returns the injected DrawerNavigation; press chooses the entry, and the
 * tests compare the page stack, the moves and the alerts left behind. These sit in module
 * variables that drawerOver refills, so it has to run before a test reads them.
 */
import { TestBed } from '@angular/core/testing';

import { AppRouter } from './core/routing/app-router';
import type { PageRouteInfo } from './core/routing/route-table';
import { setUpSessionFakes, type SessionFakes } from './core/session/testing/session-fakes';
import { DrawerNavigation, type DrawerEntries } from './core/ui/drawer/drawer-navigation';
import { ToastService } from './core/ui/overlays/toast.service';
import { CHECKLIST_DRAWER_ENTRIES, PANEL_DRAWER_ENTRIES } from './features/inspector/presentation/inspector-drawer-entries';
import { PURCHASE_DRAWER_ENTRIES } from './features/purchase-coc/presentation/purchase-drawer-entries';

/** The router's page stack by route name, bottom first, as the app's router moves it. */
class StackRouter {
  constructor(public stack: string[]) {}
  readonly moves: string[] = [];
  async push(route: PageRouteInfo) {
    this.moves.push('push');
    this.stack = [...this.stack, route.routeName];
    return true;
  }
  /**
   * Swaps only the top page: [A, B] replaced with C becomes [A, C], and on an empty stack C simply
   * becomes the one page.
   */
  async replace(route: PageRouteInfo) {
    this.moves.push('replace');
    this.stack = [...this.stack.slice(0, -1), route.routeName];
    return true;
  }
  async replaceAll(routes: readonly PageRouteInfo[]) {
    this.moves.push('replaceAll');
    this.stack = routes.map((route) => route.routeName);
    return true;
  }
  /**
   * Keeps the bottom page alone; with one page the stack stays the same, but the move is still
   * recorded.
   */
  async popUntilRoot() {
    this.moves.push('popUntilRoot');
    this.stack = this.stack.slice(0, 1);
    return true;
  }
}

/**
 * Title first, then message, the order in which the fake toast stores an alert, although
 * showAlertDialog takes the message before the title.
 */
const NOT_CONNECTED = ['Not connected to network', 'Please connect to network and try again.'];

let fakes: SessionFakes;
let router: StackRouter;
let alerts: string[][];

async function drawerOver(stack: string[], online: boolean): Promise<DrawerNavigation> {
  router = new StackRouter(stack);
  alerts = [];
  const toast = { showAlertDialog: async (_button: string, message: string, title: string) => void alerts.push([title, message]) };
  fakes = await setUpSessionFakes({ userID: '102', IsTempPractioner: 'false' }, [
    { provide: AppRouter, useValue: router },
    { provide: ToastService, useValue: toast },
  ]);
  // Set before DrawerNavigation is injected, so the service never sees another connection state.
  fakes.internet.online = online;
  return TestBed.inject(DrawerNavigation);
}

type Entry = 'Practitioner' | 'Inspector';

function press(drawer: DrawerNavigation, entries: DrawerEntries, entry: Entry): Promise<boolean> {
  return entry === 'Practitioner' ? drawer.toPractitioner(entries.practitioner) : drawer.toInspector(entries.inspector);
}

const PURCHASE = ['DashboardRoute', 'PurchaseCocRoute'];
const PANEL = ['DashboardRoute', 'InspectorPanelRoute'];
const CHECKLIST = ['DashboardRoute', 'InspectorPanelRoute', 'InspectCocRoute'];

describe('the drawer entries of the purchase page, the inspector panel and the checklist', () => {
  // The checklist's Practitioner row needs both moves: popUntilRoot cuts the three pages to
  // DashboardRoute, then push puts a second DashboardRoute on top.
  it.each<[string, DrawerEntries, string[], Entry, boolean, string[], string[]]>([
    // page, its entries, stack before, entry, checks the network, stack after, router moves
    ['purchase', PURCHASE_DRAWER_ENTRIES, PURCHASE, 'Practitioner', true, [...PURCHASE, 'DashboardRoute'], ['push']],
    ['purchase', PURCHASE_DRAWER_ENTRIES, PURCHASE, 'Inspector', true, [...PURCHASE, 'InspectorPanelRoute'], ['push']],
    ['panel', PANEL_DRAWER_ENTRIES, PANEL, 'Practitioner', false, [...PANEL, 'DashboardRoute'], ['push']],
    ['panel', PANEL_DRAWER_ENTRIES, PANEL, 'Inspector', false, ['DashboardRoute', 'InspectorPanelRoute'], ['replaceAll']],
    ['checklist', CHECKLIST_DRAWER_ENTRIES, CHECKLIST, 'Practitioner', true, ['DashboardRoute', 'DashboardRoute'], ['popUntilRoot', 'push']],
    ['checklist', CHECKLIST_DRAWER_ENTRIES, CHECKLIST, 'Inspector', false, ['DashboardRoute', 'InspectorPanelRoute'], ['replaceAll']],
  ])('%s: "%s"… online goes as given; offline only where it checks', async (_page, entries, before, entry, checks, after, moves) => {
    const online = await drawerOver(before, true);
    expect(await press(online, entries, entry)).toBe(true);
    expect(router.stack).toEqual(after);
    expect(router.moves).toEqual(moves);

    // A test bed that has already injected a service takes no new providers, so it is reset before
    // drawerOver sets it up a second time.
    TestBed.resetTestingModule();
    const offline = await drawerOver(before, false);
    // Offline, an entry that checks the network gives false, leaves the stack as it was and raises
    // exactly one alert; any other entry ends where it does online, without an alert.
    expect(await press(offline, entries, entry)).toBe(!checks);
    expect(router.stack).toEqual(checks ? before : after);
    expect(alerts).toEqual(checks ? [NOT_CONNECTED] : []);
  });

  it('opens the stored practitioner\'s dashboard and panel', async () => {
    const drawer = await drawerOver(PURCHASE, true);
    const pushed: PageRouteInfo[] = [];
    // Replaces the recording push to keep the whole route with its arguments, which the stack of
    // names drops; the comma expression still answers true, as a successful push does.
    router.push = async (route) => (pushed.push(route), true);
    await drawer.toPractitioner(PURCHASE_DRAWER_ENTRIES.practitioner);
    await drawer.toInspector(PURCHASE_DRAWER_ENTRIES.inspector);
    expect(pushed.map((route) => [route.routeName, route.args])).toEqual([
      ['DashboardRoute', expect.objectContaining({ userID: '102', isTempPractioner: false })],
      ['InspectorPanelRoute', expect.objectContaining({ userID: '102' })],
    ]);
  });
});
