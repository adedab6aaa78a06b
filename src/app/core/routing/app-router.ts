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
 * are handed to the page builder by path, so going back to a page gives it the same ones.
 *
 * The page stack keeps one page per address, so a page pushed again while an earlier one of
 * its route is still in the stack (the dashboard over the purchase page over the dashboard)
 * gets its own address, its path with a `;copy=` mark; the page below stays as it was.
 */
@Injectable({ providedIn: 'root' })
export class AppRouter {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly argsByPath = new Map<string, RouteArgs>();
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
    this.keepArgs(route);
    return this.tracked(this.addresses, (below) => {
      const address = this.addressFor(route.path, below);
      return { addresses: [...below, address], go: () => this.nav.navigateForward(address) };
    });
  }

  /** Shows the route's page in place of the current one, which is released. */
  replace(route: PageRouteInfo): Promise<boolean> {
    this.keepArgs(route);
    return this.tracked(this.addresses.slice(0, -1), (below) => {
      const address = this.addressFor(route.path, below);
      return { addresses: [...below, address], go: () => this.nav.navigateForward(address, { replaceUrl: true }) };
    });
  }

  /** Empties the stack and shows the routes' pages in its place, the last on top. */
  async replaceAll(routes: readonly PageRouteInfo[]): Promise<boolean> {
    const [first, ...rest] = routes;
    if (!first) throw new Error('replaceAll needs at least one route');
    routes.forEach((route) => this.keepArgs(route));
    const addresses = routes.reduce<string[]>((shown, route) => [...shown, this.addressFor(route.path, shown)], []);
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
    this.argsByPath.delete(path);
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
    this.keepArgs(route);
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

  /** The argument object last given for the page at this path, for the page builder. */
  argsFor(path: string): RouteArgs | null {
    return this.argsByPath.get(path) ?? null;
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
      return shown;
    } catch (error) {
      if (this.addresses === addresses) this.addresses = before;
      throw error;
    }
  }

  private keepArgs(route: PageRouteInfo): void {
    if (route.args) this.argsByPath.set(route.path, route.args);
    else this.argsByPath.delete(route.path);
  }
}
