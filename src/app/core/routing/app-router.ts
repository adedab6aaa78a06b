import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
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
 */
@Injectable({ providedIn: 'root' })
export class AppRouter {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly argsByPath = new Map<string, RouteArgs>();
  private stack: PageStack | null = null;

  /** Shows the route's page on top of the current one. */
  push(route: PageRouteInfo): Promise<boolean> {
    this.keepArgs(route);
    return this.nav.navigateForward(route.path);
  }

  /** Shows the route's page in place of the current one, which is released. */
  replace(route: PageRouteInfo): Promise<boolean> {
    this.keepArgs(route);
    return this.nav.navigateForward(route.path, { replaceUrl: true });
  }

  /** Empties the stack and shows the routes' pages in its place, the last on top. */
  async replaceAll(routes: readonly PageRouteInfo[]): Promise<boolean> {
    const [first, ...rest] = routes;
    if (!first) throw new Error('replaceAll needs at least one route');
    routes.forEach((route) => this.keepArgs(route));
    let shown = await this.nav.navigateRoot(first.path, { animated: rest.length === 0 });
    for (const route of rest) {
      if (!shown) break;
      shown = await this.nav.navigateForward(route.path, { animated: false });
    }
    return shown;
  }

  /**
   * Opens the first route with this path, without arguments, on top of the current page. A
   * route that needs arguments fails here, naming its argument class, and nothing changes.
   */
  async pushNamed(path: string): Promise<boolean> {
    const route = routeByPath(path);
    if (route) buildPageArgs(route, null);
    this.argsByPath.delete(path);
    return this.nav.navigateForward(path);
  }

  /**
   * Goes back to the page below the current one. A page opened directly (a link, a reload) has
   * none: the first route, the login page, is shown instead, so back never leads nowhere.
   */
  async pop(): Promise<boolean> {
    if (this.stack?.canGoBack(1)) return this.stack.pop(1);
    return this.nav.navigateRoot(LoginRoute.path, { animationDirection: 'back' });
  }

  /** For a guard or resolver: show this route instead of the one being opened. */
  redirectTo(route: PageRouteInfo): RedirectCommand {
    this.keepArgs(route);
    return new RedirectCommand(this.router.parseUrl(route.path), { replaceUrl: true });
  }

  /** Goes back to the first page of the stack, which stays. */
  async popUntilRoot(): Promise<boolean> {
    const stack = this.stack;
    if (!stack) return false;
    let depth = 0;
    while (stack.canGoBack(depth + 1)) depth++;
    return depth > 0 ? stack.pop(depth) : false;
  }

  /** Called once by the root component with its outlet. */
  attachStack(stack: PageStack): void {
    this.stack = stack;
  }

  /** The argument object last given for the page at this path, for the page builder. */
  argsFor(path: string): RouteArgs | null {
    return this.argsByPath.get(path) ?? null;
  }

  private keepArgs(route: PageRouteInfo): void {
    if (route.args) this.argsByPath.set(route.path, route.args);
    else this.argsByPath.delete(route.path);
  }
}
