import { Injectable, computed, inject, signal, type Signal } from '@angular/core';
import { NavigationEnd, NavigationStart, RedirectCommand, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import type { RouteArgs } from './route-args';
import { buildPageArgs, LoginRoute, routeByPath, type PageRouteInfo } from './route-table';

/** The page stack that pop-until-root walks down (the root `ion-router-outlet`). */
export interface PageStack {
  canGoBack(deep?: number): boolean;
  pop(deep?: number): Promise<boolean>;
}

/**
 * The app's one router: every page navigates through it with route objects of the route
 * table, or by path. Argument objects stay in memory (they hold records, not URL text) and
 * are handed to the page builder by address, so going back to a page (the app's back or the
 * browser's) gives it the same ones it was opened with.
 *
 * Ionic's page stack keeps one page per address: a navigation to an address it holds shows
 * that page again, as it was left. So a page opened while one of its route still stands in the
 * stack (the dashboard over the purchase page over the dashboard, a fresh dashboard in place of
 * the whole stack, change password over change password) gets its own address, its path with a
 * `;copy=` mark: it is a new page, and the one below stays as it was, with its arguments. The
 * first page's path "/" cannot take a mark (Angular allows no parameters on an empty segment):
 * the login page opened again while one stands below is that page, the stack cut back to it, and
 * the router tells it (`openings`) so that it starts anew, as a new page would.
 */
@Injectable({ providedIn: 'root' })
export class AppRouter {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly argsByAddress = new Map<string, RouteArgs>();
  private stack: PageStack | null = null;
  /** The addresses of the pages in the stack as the app opened them, the first at the bottom. */
  private addresses: readonly string[] = [];
  private copies = 0;
  /** Navigations of this router under way: the others are followed as Ionic's stack takes them. */
  private moving = 0;
  /** The times each address's page standing in the stack was opened again (not gone back to). */
  private readonly reopened = signal<ReadonlyMap<string, number>>(new Map());
  /** The address that the navigation under way opens again on the page standing there. */
  private reopening: string | null = null;
  /** The next navigation is a guard's to the login page, which then stands alone in the stack. */
  private loginAloneNext = false;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) return this.startsAlone(event);
      if (!(event instanceof NavigationEnd)) return;
      const address = pageAddress(event.urlAfterRedirects);
      // Told once the navigation is taken, before the page is drawn on its way in.
      if (address === this.reopening) this.countReopening(address);
      if (this.moving === 0) {
        this.reopening = null;
        this.follow(address);
      }
    });
  }

  /** Shows the route's page on top of the current one. */
  push(route: PageRouteInfo): Promise<boolean> {
    return this.tracked(this.addresses, (below) => {
      const address = this.addressFor(route.path, this.addresses);
      this.keepArgs(address, route);
      return { addresses: [...below, address], go: () => this.nav.navigateForward(address) };
    });
  }

  /** Shows the route's page in place of the current one, which is released. */
  replace(route: PageRouteInfo): Promise<boolean> {
    return this.tracked(this.addresses.slice(0, -1), (below) => {
      const address = this.addressFor(route.path, this.addresses);
      this.keepArgs(address, route);
      return { addresses: [...below, address], go: () => this.nav.navigateForward(address, { replaceUrl: true }) };
    });
  }

  /**
   * Empties the stack and shows the routes' pages in its place, the last on top; with
   * `replaceUrl`, the first takes the current page's history entry, as `replace` does.
   */
  async replaceAll(routes: readonly PageRouteInfo[], { replaceUrl = false }: { replaceUrl?: boolean } = {}): Promise<boolean> {
    const [first, ...rest] = routes;
    if (!first) throw new Error('replaceAll needs at least one route');
    const addresses = routes.reduce<string[]>((shown, route) => [...shown, this.addressFor(route.path, [...this.addresses, ...shown])], []);
    routes.forEach((route, at) => this.keepArgs(addresses[at]!, route));
    return this.tracked([], () => ({
      addresses,
      go: async () => {
        let shown = await this.nav.navigateRoot(addresses[0], { animated: rest.length === 0, replaceUrl });
        for (const address of addresses.slice(1)) {
          if (!shown) break;
          shown = await this.nav.navigateForward(address, { animated: false });
        }
        return shown;
      },
    }));
  }

  /**
   * How many times the page standing at this address was opened again rather than gone back to:
   * a push, replace, replace-all or redirect to an address the stack holds already (only the login
   * page's can be, "/" taking no copy mark). Ionic shows that page, as it was left; the page starts
   * anew at each count, as a new page of its route would.
   */
  openings(address: string): Signal<number> {
    return computed(() => this.reopened().get(address) ?? 0);
  }

  /** The addresses of the stack's pages, the first at the bottom (for the drawer's tests and checks). */
  stackAddresses(): readonly string[] {
    return [...this.addresses];
  }

  /**
   * Opens the first route with this path, without arguments, on top of the current page. A
   * route that needs arguments fails here, naming its argument class, and nothing changes.
   */
  async pushNamed(path: string): Promise<boolean> {
    const route = routeByPath(path);
    if (route) buildPageArgs(route, null);
    const address = this.addressFor(path, this.addresses);
    this.argsByAddress.delete(address);
    return this.tracked(this.addresses, (below) => ({ addresses: [...below, address], go: () => this.nav.navigateForward(address) }));
  }

  /**
   * Goes back to the page below the current one. A page opened directly (a link, a reload) has
   * none: the first route, the login page, is shown instead, so back never leads nowhere.
   */
  async pop(): Promise<boolean> {
    const stack = this.stack;
    if (stack?.canGoBack(1)) return this.tracked(this.addresses.slice(0, -1), (below) => ({ addresses: below, go: () => stack.pop(1) }), 'back');
    return this.tracked(
      [],
      () => ({ addresses: [LoginRoute.path], go: () => this.nav.navigateRoot(LoginRoute.path, { animationDirection: 'back' }) }),
      'back',
    );
  }

  /** For a guard or resolver: show this route instead of the one being opened. */
  redirectTo(route: PageRouteInfo): RedirectCommand {
    const address = this.addressFor(route.path, this.addresses);
    this.keepArgs(address, route);
    const planned = [...this.addresses.slice(0, -1), address];
    this.reopening = this.addresses.includes(address) ? address : null;
    this.addresses = this.landing(this.addresses, planned);
    return new RedirectCommand(this.router.parseUrl(address), { replaceUrl: true });
  }

  /**
   * For a guard refusing a page because no practitioner is signed in: the login page instead,
   * alone in the stack, so no page of the sign-in that ended stays (Ionic would put it over them).
   */
  redirectToLoginAlone(): RedirectCommand {
    this.loginAloneNext = true;
    this.reopening = null;
    this.addresses = [LoginRoute.path];
    return new RedirectCommand(this.router.parseUrl(LoginRoute.path), { replaceUrl: true });
  }

  /** Goes back to the first page of the stack, which stays. */
  async popUntilRoot(): Promise<boolean> {
    const stack = this.stack;
    if (!stack) return false;
    let depth = 0;
    while (stack.canGoBack(depth + 1)) depth++;
    if (depth === 0) return false;
    return this.tracked(this.addresses.slice(0, 1), (root) => ({ addresses: root, go: () => stack.pop(depth) }), 'back');
  }

  /** Called once by the root component with its outlet. */
  attachStack(stack: PageStack): void {
    this.stack = stack;
  }

  /** The argument object given for the page at this address (its path, or its `;copy=` address), for the page builder. */
  argsFor(address: string): RouteArgs | null {
    return this.argsByAddress.get(address) ?? null;
  }

  /**
   * The route's path, or a copy of it of its own when a page of that path stands in the stack
   * (a page opened from a reload may stand at a copy's address the count has not reached).
   */
  private addressFor(path: string, standing: readonly string[]): string {
    const taken = standing.some((address) => address.split(';')[0] === path);
    if (!taken || path === LoginRoute.path) return path;
    let address: string;
    do address = `${path};copy=${++this.copies}`;
    while (standing.includes(address));
    return address;
  }

  /**
   * The stack a navigation leads to: as planned, unless its top is an address the stack holds
   * already, which Ionic shows again, cutting the stack back to it. A back plans such a top (the
   * page below, the first page; the login page shown when nothing is below may stand there too); a
   * navigation that opens a page plans one only with the login page's address, which takes no mark.
   */
  private landing(before: readonly string[], planned: readonly string[]): readonly string[] {
    const again = before.indexOf(planned.at(-1) ?? '');
    return again >= 0 ? before.slice(0, again + 1) : planned;
  }

  /**
   * A navigation made elsewhere (the first page, the browser's back and forward, Ionic's own
   * back): Ionic shows the page it holds for the address, cutting its stack back to it, or else
   * a new page, which starts its stack anew when it came from a back and tops it otherwise.
   */
  private follow(address: string): void {
    const at = this.addresses.lastIndexOf(address);
    if (at >= 0) this.addresses = this.addresses.slice(0, at + 1);
    else if (this.stack?.canGoBack(1)) this.addresses = [...this.addresses, address];
    else this.addresses = [address];
  }

  /**
   * Runs a navigation and keeps the stack's addresses it leads to; a refused one changes nothing.
   * One that opens a page (not a back) on an address the stack holds tells that page it is opened again.
   */
  private async tracked(
    from: readonly string[],
    plan: (from: readonly string[]) => { addresses: readonly string[]; go: () => Promise<boolean> },
    way: 'open' | 'back' = 'open',
  ): Promise<boolean> {
    const before = this.addresses;
    const planned = plan(from);
    const addresses = this.landing(before, planned.addresses);
    const top = planned.addresses.at(-1);
    this.reopening = way === 'open' && top !== undefined && before.includes(top) ? top : null;
    this.addresses = addresses;
    this.moving++;
    try {
      const shown = await planned.go();
      if (!shown && this.addresses === addresses) this.addresses = before;
      if (shown) this.forgetArgsOfLeftPages();
      return shown;
    } catch (error) {
      if (this.addresses === addresses) this.addresses = before;
      throw error;
    } finally {
      this.moving--;
      if (this.reopening === top) this.reopening = null;
    }
  }

  /** The guard's navigation to the login page takes the whole stack (only that one: the next start ends the ask). */
  private startsAlone(event: NavigationStart): void {
    if (!this.loginAloneNext) return;
    this.loginAloneNext = false;
    if (pageAddress(event.url) === LoginRoute.path) this.nav.setDirection('root', undefined, 'back');
  }

  private countReopening(address: string): void {
    this.reopening = null;
    const reopened = new Map(this.reopened());
    reopened.set(address, (reopened.get(address) ?? 0) + 1);
    this.reopened.set(reopened);
  }

  /** The arguments of pages no longer in the stack go with them. */
  private forgetArgsOfLeftPages(): void {
    for (const address of this.argsByAddress.keys()) if (!this.addresses.includes(address)) this.argsByAddress.delete(address);
  }

  private keepArgs(address: string, route: PageRouteInfo): void {
    if (route.args) this.argsByAddress.set(address, route.args);
    else this.argsByAddress.delete(address);
  }
}

/** A page's address in the stack (its path, with its `;copy=` mark where it has one) from a router URL. */
export function pageAddress(url: string): string {
  return url.split(/[?#]/)[0]!;
}
