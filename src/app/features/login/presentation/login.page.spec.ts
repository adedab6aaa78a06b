/*
 * Tests the login page through its DOM, with the router, the toasts and the session services
 * replaced by fakes. Each test calls open, which sets up the fakes, creates the page and returns
 * helpers to enter it, submit it and count its field errors. The cases cover signing in by form,
 * refusals, entering the page again, and the sign-in remembered in the preferences.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppPreferences } from '../../../core/preferences/app-preferences';
import { AppRouter } from '../../../core/routing/app-router';
import { DashboardRoute } from '../../../core/routing/route-table';
import { envelope, setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { provideTestIonic } from '../../../core/testing/overlays';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { LoginResponse } from '../data/login-records';
import { LoginPage } from './login.page';

/**
 * The flag is sent as 'False' with a capital, which isTempPractionerOf reads as a registered
 * practitioner, hence isTempPractioner false further down.
 */
const reply = LoginResponse.fromJson(
  envelope(200, [{ access_token: 't', expires_in: '1', UserId: '102', IsTempPractioner: 'False', MenuList: '[]', IsExpired: 'False' }]),
);

/**
 * Setting value from code fires no event, so the input event is dispatched by hand; without it the
 * form control would keep its old text.
 */
function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

describe('LoginPage', () => {
  let fakes: SessionFakes;
  let router: { replaceAll: ReturnType<typeof vi.fn>; pushNamed: ReturnType<typeof vi.fn>; openings: () => ReturnType<typeof signal<number>> };
  // Shared by all tests because the fake router returns it, so open sets it back to 0.
  const openings = signal(0);
  let toast: { showAlertDialog: ReturnType<typeof vi.fn>; showBasicsFlash: ReturnType<typeof vi.fn> };

  // `stored` is what the preferences hold before the page exists, and `token` is the access token,
  // null for none. Both matter at creation, since the page checks for a remembered sign-in without
  // any press.
  async function open(stored: Record<string, string> = {}, token: string | null = 'tok') {
    provideTestIonic();
    openings.set(0);
    router = { replaceAll: vi.fn(async () => true), pushNamed: vi.fn(async () => true), openings: () => openings };
    toast = { showAlertDialog: vi.fn(async () => undefined), showBasicsFlash: vi.fn() };
    fakes = await setUpSessionFakes(stored, [
      { provide: AppRouter, useValue: router },
      { provide: ToastService, useValue: toast },
    ]);
    fakes.api.loginUser = vi.fn(async () => reply);
    fakes.token.token = token;
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // These are the elements of the first render. `inputs` queries again, so a test can tell
    // whether the fields were replaced.
    const [userName, password] = Array.from(element.querySelectorAll('input'));
    const inputs = () => Array.from(element.querySelectorAll('input'));
    // No Ionic outlet runs here, so the entry hook is called directly.
    const enter = async () => {
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();
    };
    const login = async () => {
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      // Waits for whichever outcome comes first: a request, an alert or a field error. Two empty
      // fields give 0 + 0 + 2, which ends the wait. The counts add up over a test, so a second
      // login in the same test would not wait here.
      await vi.waitFor(() => expect(vi.mocked(fakes.api.loginUser!).mock.calls.length + toast.showAlertDialog.mock.calls.length + errorsShown()).toBeGreaterThan(0));
      await fixture.whenStable();
    };
    const errorsShown = () => element.querySelectorAll('app-field-error [role="alert"]').length;
    return { userName, password, inputs, enter, login, errorsShown };
  }

  it('offline, shows the network alert and neither validates nor sends', async () => {
    const page = await open();
    // Set after opening, so the page is created online and only the submit meets the lost
    // connection.
    fakes.internet.online = false;
    await page.login();
    expect(toast.showAlertDialog).toHaveBeenCalledWith('Ok', 'Please connect to network and try again.', 'Not connected to network', expect.anything());
    expect(page.errorsShown()).toBe(0);
    expect(fakes.api.loginUser).not.toHaveBeenCalled();
  });

  it('online, shows the field messages and sends nothing while a field is empty', async () => {
    const page = await open();
    await page.login();
    expect(page.errorsShown()).toBe(2);
    expect(fakes.api.loginUser).not.toHaveBeenCalled();
  });

  it('shows the dashboard of the practitioner who signed in in place of the whole stack', async () => {
    const page = await open();
    // The space is typed on purpose: the request is expected to carry '8001015009087' without it,
    // while the password is sent as typed.
    type(page.userName, '8001 015009087');
    type(page.password, 'Gas@2024!');
    await page.login();
    await vi.waitFor(() => expect(router.replaceAll).toHaveBeenCalled());
    expect(fakes.api.loginUser).toHaveBeenCalledWith(expect.objectContaining({ UserName: '8001015009087', Password: 'Gas@2024!' }));
    // In place of every page, taking the login page's history entry: nothing of an earlier sign-in stays beneath.
    const [routes, options] = router.replaceAll.mock.calls[0];
    expect(routes).toHaveLength(1);
    expect(options).toEqual({ replaceUrl: true });
    const route = routes[0];
    expect(route).toBeInstanceOf(DashboardRoute);
    // Both values come from the reply at the top, where UserId is '102' and the flag 'False'.
    expect(route.args).toMatchObject({ userID: '102', isTempPractioner: false });
  });

  it('shows a refusal in the "Invalid" alert and stays', async () => {
    const page = await open();
    // Replaces the successful default before the submit; the empty item list goes with status 400
    // and the message the alert has to show.
    fakes.api.loginUser = vi.fn(async () => LoginResponse.fromJson(envelope(400, [], 'The user name or password is incorrect.')));
    type(page.userName, 'u');
    type(page.password, 'p');
    await page.login();
    await vi.waitFor(() => expect(toast.showAlertDialog).toHaveBeenCalledWith('OK', 'The user name or password is incorrect.', 'Invalid', expect.anything()));
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  it('opened again over itself, starts anew: new empty fields that sign in, the remembered sign-in checked again', async () => {
    const page = await open();
    type(page.userName, '8001015009087');
    type(page.password, 'typed before');
    // The count of openings is still 0, so this entry must keep the very same input elements.
    await page.enter();
    expect(page.inputs()[0]).toBe(page.userName);

    // A raised count marks a new opening of the page. It has to change before the next entry,
    // which is where the page is expected to start anew.
    openings.set(1);
    // Stored only now, so the first opening found nothing to sign in with and the single
    // replaceAll expected below comes from the second.
    await TestBed.inject(AppPreferences).setString('userID', '102');
    await TestBed.inject(AppPreferences).setBool('IsTempPractioner', false);
    await page.enter();
    const [userName, password] = page.inputs();
    // Compares identity and not text: the fields must be new elements, not the old ones cleared.
    expect(userName).not.toBe(page.userName);
    expect([userName!.value, password!.value]).toEqual(['', '']);
    await vi.waitFor(() => expect(router.replaceAll).toHaveBeenCalledTimes(1));
    expect(router.replaceAll.mock.calls[0][0][0].args).toMatchObject({ userID: '102' });

    // Typing into the new fields and submitting shows that they are bound to the form that is
    // sent, and not to the earlier one.
    type(userName!, 'u');
    type(password!, 'p');
    await page.login();
    expect(fakes.api.loginUser).toHaveBeenCalledWith(expect.objectContaining({ UserName: 'u', Password: 'p' }));
  });

  describe('the remembered sign-in', () => {
    // Each row gives a name, the stored preferences and the expected dashboard arguments, where
    // null means the login page stays. The last row has no passwordChnaged entry and still opens
    // the dashboard, so a missing entry counts as unchanged.
    it.each([
      ['nothing stored', {}, null],
      ['an id without the temporary flag', { userID: '102' }, null],
      ['a password changed since', { userID: '102', IsTempPractioner: 'false', passwordChnaged: 'true' }, null],
      ['a practitioner', { userID: '102', IsTempPractioner: 'false', passwordChnaged: 'false' }, { userID: '102', isTempPractioner: false }],
      ['a temporary practitioner', { userID: '103', IsTempPractioner: 'true' }, { userID: '103', isTempPractioner: true }],
    ])('with %s opens %j', async (_case, stored, dashboard) => {
      await open(stored);
      // Before the first call the optional chaining yields undefined, which fails the match and
      // makes waitFor try again.
      if (dashboard === null) expect(router.replaceAll).not.toHaveBeenCalled();
      else await vi.waitFor(() => expect(router.replaceAll.mock.calls[0]?.[0][0].args).toMatchObject(dashboard));
    });

    it('stays on the login page when the access token is gone', async () => {
      // An id and a flag are stored, as in the rows that open a dashboard, so the null token is
      // what keeps the page here.
      await open({ userID: '102', IsTempPractioner: 'false' }, null);
      expect(router.replaceAll).not.toHaveBeenCalled();
    });
  });
});
