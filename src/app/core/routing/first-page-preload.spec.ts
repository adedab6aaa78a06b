/*
 * Checks which route's loader is called for an address under a base path, and that a failing
 * loader stays quiet. Each case builds a fresh route table whose loaders note their names, so the
 * list can be compared right after the call, without waiting for a promise.
 */
import type { Type } from '@angular/core';
import type { Routes } from '@angular/router';

import { preloadPageAt } from './first-page-preload';

class LoginPage {}
class ChangePasswordPage {}

function table() {
  const loaded: string[] = [];
  // The name is pushed before the promise is made, so `loaded` tells which loaders were called,
  // not which have finished.
  const loader = (name: string, page: Type<unknown>) => () => (loaded.push(name), Promise.resolve(page));
  const routes: Routes = [
    { path: '', loadComponent: loader('login', LoginPage) },
    { path: 'change-password-page', loadComponent: loader('change password', ChangePasswordPage) },
    { path: 'change-password-page', loadComponent: loader('second route of that path', ChangePasswordPage) },
    { path: 'failing', loadComponent: () => Promise.reject(new Error('chunk missing')) },
    { path: '**', children: [] },
  ];
  return { routes, loaded };
}

describe('loading the first page ahead', () => {
  // With the base `/tavrel/`, `/tavrel/change-password-page/` loses its first 8 characters and the
  // final slash, which leaves `change-password-page`.
  it.each([
    ['the login page at the root', 'http://app.test/', 'http://app.test/', ['login']],
    ['the first route of a path', 'http://app.test/change-password-page', 'http://app.test/', ['change password']],
    ['a page under a base path, with a trailing slash', 'http://app.test/tavrel/change-password-page/', 'http://app.test/tavrel/', ['change password']],
    ['nothing for an unknown address', 'http://app.test/nowhere', 'http://app.test/', []],
    ['nothing for a path in another case', 'http://app.test/Change-Password-Page', 'http://app.test/', []],
    ['nothing outside the base path', 'http://app.test/other/', 'http://app.test/tavrel/', []],
  ])('loads %s', (_case, url, base, loaded) => {
    const t = table();
    preloadPageAt(t.routes, url, base);
    expect(t.loaded).toEqual(loaded);
  });

  it('leaves a failed load to the router, without an unhandled rejection', async () => {
    const t = table();
    expect(() => preloadPageAt(t.routes, 'http://app.test/failing', 'http://app.test/')).not.toThrow();
    // The timer fires after the pending promise callbacks, so an uncaught rejection would surface
    // while this test still runs.
    await new Promise((resolve) => setTimeout(resolve));
  });
});
