import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter, RouteReuseStrategy, type Routes, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

/**
 * The router as the app drives it: a page's inputs bound from its route, and each address a
 * page of its own. Angular's default would keep the page on screen when only the address's
 * parameters change (a `;copy=` mark), so the new page would never show.
 */
export function providePageRoutes(routes: Routes): (Provider | EnvironmentProviders)[] {
  return [provideRouter(routes, withComponentInputBinding()), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }];
}
