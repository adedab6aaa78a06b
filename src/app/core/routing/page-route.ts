import { inject } from '@angular/core';
import type { Route } from '@angular/router';

import { AppRouter } from './app-router';
import { buildPageArgs, type RouteDef } from './route-table';

/** What the page of a route receives as its `args` input. */
export type PageArgsOf<R> = R extends RouteDef<never, infer P> ? P : never;

/**
 * Registers a route's page with the router, lazily loaded. A route with arguments gets them
 * checked by the page builder and handed to the page's `args` input; a missing or foreign
 * argument object fails the navigation with an error naming the expected class.
 */
export function pageRoute(route: RouteDef, loadComponent: NonNullable<Route['loadComponent']>): Route {
  return {
    path: route.path.slice(1),
    pathMatch: 'full',
    loadComponent,
    data: { routeName: route.routeName },
    ...(route.argsClass && {
      resolve: { args: () => buildPageArgs(route, inject(AppRouter).argsFor(route.path)) },
    }),
  };
}
