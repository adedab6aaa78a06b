import { inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Route, RouterStateSnapshot } from '@angular/router';

import { AppRouter, pageAddress } from './app-router';
import type { RouteArgs } from './route-args';
import { OPEN_FROM_THE_APP_TEXT } from './fallback-texts';
import { redirectHome } from './page-fallback';
import { buildPageArgs, type RouteDef } from './route-table';

/** What the page of a route receives as its `args` input. */
export type PageArgsOf<R> = R extends RouteDef<never, infer P> ? P : never;

/**
 * Registers a route's page with the router, lazily loaded. A route with arguments gets them
 * checked by the page builder and handed to the page's `args` input; a foreign argument object
 * fails the navigation with an error naming the expected class. Arguments live in memory only,
 * so a page opened from outside the app (a link, a reload, the browser's history) has none:
 * the practitioner's home opens instead, with a flash saying why.
 */
export function pageRoute(route: RouteDef, loadComponent: NonNullable<Route['loadComponent']>): Route {
  // The page a back (the app's or the browser's) returns to is the one kept in the stack: the
  // resolver runs again and must hand it the very object it has, or the page sees new arguments.
  const built = new WeakMap<RouteArgs, unknown>();
  const pageArgsOf = (given: RouteArgs): unknown => {
    if (!built.has(given)) built.set(given, buildPageArgs(route, given));
    return built.get(given);
  };
  return {
    path: route.path.slice(1),
    pathMatch: 'full',
    loadComponent,
    data: { routeName: route.routeName },
    ...(route.argsClass && {
      resolve: {
        args: (_: ActivatedRouteSnapshot, state: RouterStateSnapshot) => {
          const given = inject(AppRouter).argsFor(pageAddress(state.url));
          if (given !== null) return pageArgsOf(given);
          if (!route.argsOptional) return redirectHome(OPEN_FROM_THE_APP_TEXT);
          return buildPageArgs(route, null);
        },
      },
    }),
  };
}
