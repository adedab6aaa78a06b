import { Injectable, inject } from '@angular/core';
import { NavigationEnd, RedirectCommand, Router } from '@angular/router';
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
 * the login page opened again while one stands below is that page, the stack cut back to it.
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

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && this.moving === 0) this.follow(pageAddress(event.urlAfterRedirects));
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

  /** Empties the stack and shows the routes' pages in its place, the last on top. */
  async replaceAll(routes: readonly PageRouteInfo[]): Promise<boolean> {
    const [first, ...rest] = routes;
    if (!first) throw new Error('replaceAll needs at least one route');
    const addresses = routes.reduce<string[]>((shown, route) => [...shown, this.addressFor(route.path, [...this.addresses, ...shown])], []);
    routes.forEach((route, at) => this.keepArgs(addresses[at]!, route));
    return this.tracked([], () => ({
      addresses,
      go: async () => {
        let shown = await this.nav.navigateRoot(addresses[0], { animated: rest.length === 0 });
        for (const address of addresses.slice(1)) {
          if (!shown) break;
          shown = await this.nav.navigateForward(address, { animated: false });
        }
        return shown;
      },
    }));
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
    if (stack?.canGoBack(1)) return this.tracked(this.addresses.slice(0, -1), (below) => ({ addresses: below, go: () => stack.pop(1) }));
    return this.tracked([], () => ({
      addresses: [LoginRoute.path],
      go: () => this.nav.navigateRoot(LoginRoute.path, { animationDirection: 'back' }),
    }));
  }

  /** For a guard or resolver: show this route instead of the one being opened. */
  redirectTo(route: PageRouteInfo): RedirectCommand {
    const address = this.addressFor(route.path, this.addresses);
    this.keepArgs(address, route);
    this.addresses = this.landing(this.addresses, [...this.addresses.slice(0, -1), address]);
    return new RedirectCommand(this.router.parseUrl(address), { replaceUrl: true });
  }

  /** Goes back to the first page of the stack, which stays. */
  async popUntilRoot(): Promise<boolean> {
    const stack = this.stack;
    if (!stack) return false;
    let depth = 0;
    while (stack.canGoBack(depth + 1)) depth++;
    if (depth === 0) return false;
    return this.tracked(this.addresses.slice(0, 1), (root) => ({ addresses: root, go: () => stack.pop(depth) }));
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
   * already (only the login page's can be), which Ionic shows again, cutting the stack back to it.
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

  /** Runs a navigation and keeps the stack's addresses it leads to; a refused one changes nothing. */
  private async tracked(
    from: readonly string[],
    plan: (from: readonly string[]) => { addresses: readonly string[]; go: () => Promise<boolean> },
  ): Promise<boolean> {
    const before = this.addresses;
    const planned = plan(from);
    const addresses = this.landing(before, planned.addresses);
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
    }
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
