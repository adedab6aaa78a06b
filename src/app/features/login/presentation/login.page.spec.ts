import { TestBed } from '@angular/core/testing';

import { AppRouter } from '../../../core/routing/app-router';
import { DashboardRoute } from '../../../core/routing/route-table';
import { envelope, setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { provideTestIonic } from '../../../core/testing/overlays';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { LoginResponse } from '../data/login-records';
import { LoginPage } from './login.page';

const reply = LoginResponse.fromJson(
  envelope(200, [{ access_token: 't', expires_in: '1', UserId: '102', IsTempPractioner: 'False', MenuList: '[]', IsExpired: 'False' }]),
);

function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

describe('LoginPage', () => {
  let fakes: SessionFakes;
  let router: { replace: ReturnType<typeof vi.fn>; pushNamed: ReturnType<typeof vi.fn> };
  let toast: { showAlertDialog: ReturnType<typeof vi.fn>; showBasicsFlash: ReturnType<typeof vi.fn> };

  async function open(stored: Record<string, string> = {}, token: string | null = 'tok') {
    provideTestIonic();
    router = { replace: vi.fn(async () => true), pushNamed: vi.fn(async () => true) };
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
    const [userName, password] = Array.from(element.querySelectorAll('input'));
    const login = async () => {
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await vi.waitFor(() => expect(vi.mocked(fakes.api.loginUser!).mock.calls.length + toast.showAlertDialog.mock.calls.length + errorsShown()).toBeGreaterThan(0));
      await fixture.whenStable();
    };
    const errorsShown = () => element.querySelectorAll('app-field-error [role="alert"]').length;
    return { userName, password, login, errorsShown };
  }

  it('offline, shows the network alert and neither validates nor sends', async () => {
    const page = await open();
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

  it('replaces itself with the dashboard of the practitioner who signed in', async () => {
    const page = await open();
    type(page.userName, '8001 015009087');
    type(page.password, 'Gas@2024!');
    await page.login();
    await vi.waitFor(() => expect(router.replace).toHaveBeenCalled());
    expect(fakes.api.loginUser).toHaveBeenCalledWith(expect.objectContaining({ UserName: '8001015009087', Password: 'Gas@2024!' }));
    const route = router.replace.mock.calls[0][0];
    expect(route).toBeInstanceOf(DashboardRoute);
    expect(route.args).toMatchObject({ userID: '102', isTempPractioner: false });
  });

  it('shows a refusal in the "Invalid" alert and stays', async () => {
    const page = await open();
    fakes.api.loginUser = vi.fn(async () => LoginResponse.fromJson(envelope(400, [], 'The user name or password is incorrect.')));
    type(page.userName, 'u');
    type(page.password, 'p');
    await page.login();
    await vi.waitFor(() => expect(toast.showAlertDialog).toHaveBeenCalledWith('OK', 'The user name or password is incorrect.', 'Invalid', expect.anything()));
    expect(router.replace).not.toHaveBeenCalled();
  });

  describe('the remembered sign-in', () => {
    it.each([
      ['nothing stored', {}, null],
      ['an id without the temporary flag', { userID: '102' }, null],
      ['a password changed since', { userID: '102', IsTempPractioner: 'false', passwordChnaged: 'true' }, null],
      ['a practitioner', { userID: '102', IsTempPractioner: 'false', passwordChnaged: 'false' }, { userID: '102', isTempPractioner: false }],
      ['a temporary practitioner', { userID: '103', IsTempPractioner: 'true' }, { userID: '103', isTempPractioner: true }],
    ])('with %s opens %j', async (_case, stored, dashboard) => {
      await open(stored);
      if (dashboard === null) expect(router.replace).not.toHaveBeenCalled();
      else await vi.waitFor(() => expect(router.replace.mock.calls[0]?.[0].args).toMatchObject(dashboard));
    });

    it('stays on the login page when the access token is gone', async () => {
      await open({ userID: '102', IsTempPractioner: 'false' }, null);
      expect(router.replace).not.toHaveBeenCalled();
    });
  });
});
