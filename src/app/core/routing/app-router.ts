import { Injectable, inject } from '@angular/core';
import { NavigationStart, RedirectCommand, Router } from '@angular/router';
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
 * The page stack keeps one page per address, so a page pushed again while an earlier one of
 * its route is still in the stack (the dashboard over the purchase page over the dashboard)
 * gets its own address, its path with a `;copy=` mark; the page below stays as it was, and so
 * do its arguments.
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

  constructor() {
    // The browser's own back and forward: the stack is cut back to the page it returns to.
    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationStart) || event.navigationTrigger !== 'popstate') return;
      const at = this.addresses.lastIndexOf(event.url);
      if (at >= 0) this.addresses = this.addresses.slice(0, at + 1);
    });
  }

  /** Shows the route's page on top of the current one. */
  push(route: PageRouteInfo): Promise<boolean> {
    return this.tracked(this.addresses, (below) => {
      const address = this.addressFor(route.path, below);
      this.keepArgs(address, route);
      return { addresses: [...below, address], go: () => this.nav.navigateForward(address) };
    });
  }

  /** Shows the route's page in place of the current one, which is released. */
  replace(route: PageRouteInfo): Promise<boolean> {
    return this.tracked(this.addresses.slice(0, -1), (below) => {
      const address = this.addressFor(route.path, below);
      this.keepArgs(address, route);
      return { addresses: [...below, address], go: () => this.nav.navigateForward(address, { replaceUrl: true }) };
    });
  }

  /** Empties the stack and shows the routes' pages in its place, the last on top. */
  async replaceAll(routes: readonly PageRouteInfo[]): Promise<boolean> {
    const [first, ...rest] = routes;
    if (!first) throw new Error('replaceAll needs at least one route');
    const addresses = routes.reduce<string[]>((shown, route) => [...shown, this.addressFor(route.path, shown)], []);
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
    this.argsByAddress.delete(path);
    return this.tracked(this.addresses, (below) => ({ addresses: [...below, path], go: () => this.nav.navigateForward(path) }));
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
    this.keepArgs(route.path, route);
    this.addresses = [...this.addresses.slice(0, -1), route.path];
    return new RedirectCommand(this.router.parseUrl(route.path), { replaceUrl: true });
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

  /** The route's path, or its own copy of it when a page of that path is already below. */
  private addressFor(path: string, below: readonly string[]): string {
    const taken = below.some((address) => address.split(';')[0] === path);
    return taken ? `${path};copy=${++this.copies}` : path;
  }

  /** Runs a navigation and keeps the stack's addresses it leads to; a refused one changes nothing. */
  private async tracked(
    from: readonly string[],
    plan: (from: readonly string[]) => { addresses: readonly string[]; go: () => Promise<boolean> },
  ): Promise<boolean> {
    const before = this.addresses;
    const { addresses, go } = plan(from);
    this.addresses = addresses;
    try {
      const shown = await go();
      if (!shown && this.addresses === addresses) this.addresses = before;
      if (shown) this.forgetArgsOfLeftPages();
      return shown;
    } catch (error) {
      if (this.addresses === addresses) this.addresses = before;
      throw error;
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
