/*
 * Opens addresses through the router set up by `providePageRoutes` and checks where each
 * navigation ends, what the page receives and which flash appears. `open` fills an in-memory
 * preferences backend and a token store before the first navigation, so one address can be tried
 * both signed in and signed out. The routes share one test page that prints its `args` input as
 * JSON, so an outcome reduces to a url and a text. Flashes are looked up in the whole document,
 * since they are not part of the routed page.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { AppPreferences, PREFERENCES_BACKEND } from '../preferences/app-preferences';
import { MemoryPreferencesBackend } from '../preferences/testing/memory-preferences';
import { AccessTokenStore } from '../session/access-token-store';
import { FakeTokenStore } from '../session/testing/session-fakes';
import { AppRouter } from './app-router';
import { NO_SUCH_PAGE_TEXT, OPEN_FROM_THE_APP_TEXT } from './fallback-texts';
import { unknownAddressRoute } from './page-fallback';
import { pageRoute } from './page-route';
import { providePageRoutes } from './provide-page-routes';
import { CommercialFormRoute, CreatePasswordRoute, DashboardRoute, LoginRoute, RegistrationRoute, type RouteDef } from './route-table';

@Component({
  selector: 'app-test-page',
  template: `<p data-testid="page">{{ text() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPage {
  readonly args = input<Record<string, unknown>>();
  protected text(): string {
    // A route without an argument class has no `args` resolver, so the input stays undefined. The
    // fallback goes through `JSON.stringify` too, which is why the expected text is `"no args"`
    // with its quotes.
    return JSON.stringify(this.args() ?? 'no args');
  }
}

const page = (route: RouteDef) => pageRoute(route, () => Promise.resolve(TestPage));

/** Opens `address` as the first navigation, as a link or a reload does, signed in or not. */
async function open(address: string, signedIn: boolean) {
  const prefs = new MemoryPreferencesBackend();
  const tokens = new FakeTokenStore();
  // The stored text 'false' must reach the dashboard as a boolean: `home.signedIn` expects
  // `"isTempPractioner":false` without quotes.
  if (signedIn) {
    prefs.stored.set('userID', '102');
    prefs.stored.set('IsTempPractioner', 'false');
    tokens.token = 'token';
  }
  // `unknownAddressRoute` has to stay last: its `**` path matches any address and would hide the
  // pages listed after it.
  TestBed.configureTestingModule({
    providers: [
      providePageRoutes([...[LoginRoute, RegistrationRoute, DashboardRoute, CreatePasswordRoute, CommercialFormRoute].map(page), unknownAddressRoute]),
      { provide: PREFERENCES_BACKEND, useValue: prefs },
      { provide: AccessTokenStore, useValue: tokens },
    ],
  });
  await TestBed.inject(AppPreferences).load();
  const harness = await RouterTestingHarness.create(address);
  await harness.fixture.whenStable();
  return {
    url: TestBed.inject(Router).url,
    shown: harness.routeNativeElement?.querySelector('[data-testid="page"]')?.textContent,
  };
}

describe('a page opened from outside the app', () => {
  const home = { signedOut: { url: '/', shown: '"no args"' }, signedIn: { url: '/Dashboard', shown: '{"userID":"102","isTempPractioner":false}' } };

  const flashes = () => [...document.querySelectorAll('.app-flash')].map((flash) => flash.textContent);

  // A flash left by an earlier test would break the check for exactly one.
  beforeEach(() => document.querySelectorAll('.app-flash').forEach((flash) => flash.remove()));

  it.each([
    ['a page that needs its arguments', '/create-password-page', OPEN_FROM_THE_APP_TEXT],
    ['the dashboard without its arguments', '/Dashboard', OPEN_FROM_THE_APP_TEXT],
    ['an unknown address', '/nowhere', NO_SUCH_PAGE_TEXT],
    ['a path in another case', '/dashboard', NO_SUCH_PAGE_TEXT],
    ['a path below a page', '/registration-page/more', NO_SUCH_PAGE_TEXT],
  ])('%s (%s) opens the home page, saying why: the login page signed out, the dashboard signed in', async (_case, address, flash) => {
    expect(await open(address, false)).toEqual(home.signedOut);
    // `redirectHome` does not wait for the lazily imported toast code, so the flash may come after
    // the navigation has ended.
    await expect.poll(flashes).toEqual([flash]);
    // `open` configures the test module again, which fails once it has been instantiated.
    TestBed.resetTestingModule();
    expect(await open(address, true)).toEqual(home.signedIn);
  });

  it.each([
    ['a page without arguments', '/registration-page', '"no args"'],
    ['a page whose arguments may be left out', '/commercial-form', '{}'],
  ])('%s opens as it is', async (_case, address, shown) => {
    // `/commercial-form` prints `{}` because its resolver builds an empty argument object and its
    // page builder returns `{}`.
    expect(await open(address, false)).toEqual({ url: address, shown });
  });

  it('refuses, from inside the app, to open by path a page that needs arguments', async () => {
    await open('/', false);
    await expect(TestBed.inject(AppRouter).pushNamed(CreatePasswordRoute.path)).rejects.toThrow(/CreatePasswordRoute needs a CreatePasswordRouteArgs/);
    expect(TestBed.inject(Router).url).toBe('/');
  });
});
