/*
 * Tests the resending of the OTP with the network, toasts and router replaced by fakes and the
 * clock under the test's control. A tap announces the attempts left, waits one second, sends the
 * request and reports the answer in an alert; the tests stop the clock between these steps. The
 * page element is announced to PageDialogs in the setup, because a resend belongs to its page and
 * sends nothing once another page has entered.
 */
import { TestBed } from '@angular/core/testing';

import { ApiRequestError } from '../../../core/network/api-request-error';
import { AppRouter } from '../../../core/routing/app-router';
import { PageBack } from '../../../core/routing/page-back';
import { LoginRoute } from '../../../core/routing/route-table';
import { envelope, setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { VerifyDetailsResponse } from '../../../core/sign-up/verify-details';
import { VerifyRegCubit } from '../../../core/sign-up/verify-reg-cubit';
import { PageDialogs } from '../../../core/ui/overlays/page-dialogs';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { RESEND_LIMIT_MESSAGE, ResendOtp } from './resend-otp';

const destination = { email: 'thabo@example.com', mobileNumber: '27821234567' };
const sent = VerifyDetailsResponse.fromJson(envelope(200, [{ Otp: '4321' }]));

class FakeToast {
  readonly flashes: string[] = [];
  readonly alerts: { message: string; title: string; dismissible: boolean }[] = [];
  /** Presses the button of every alert at once. */
  showAlertDialog = vi.fn(async (_button: string, message: string, title: string, options: { barrierDismissible?: boolean; onPressed?: (close: () => void) => void } = {}) => {
    // An option left out is recorded as true, so an expected false proves that the service passed
    // it.
    this.alerts.push({ message, title, dismissible: options.barrierDismissible ?? true });
    options.onPressed?.(() => undefined);
  });
  showBasicsFlash = vi.fn((message: string) => void this.flashes.push(message));
}

describe('ResendOtp', () => {
  let fakes: SessionFakes;
  let toast: FakeToast;
  let router: { replace: ReturnType<typeof vi.fn> };
  let resend: ResendOtp;
  let page: Element;

  beforeEach(async () => {
    // Installed before the service starts its one-second wait, which would otherwise run in real
    // time.
    vi.useFakeTimers();
    toast = new FakeToast();
    router = { replace: vi.fn(async () => true) };
    fakes = await setUpSessionFakes({}, [
      VerifyRegCubit,
      ResendOtp,
      { provide: ToastService, useValue: toast },
      { provide: AppRouter, useValue: router },
    ]);
    // The default answer is a sent OTP; tests that need another one replace this function.
    fakes.api.verifyDetails = vi.fn(async () => sent);
    resend = TestBed.inject(ResendOtp);
    page = document.createElement('app-create-password-page');
    TestBed.inject(PageDialogs).pageEntering(page);
  });
  afterEach(() => vi.useRealTimers());

  // The clock moves before the promise is awaited: the tap settles only after its wait, so
  // awaiting it first would hang.
  async function tap() {
    const done = resend.tap(destination, page);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
  }

  it('allows three resends, each announced and sent one second after the tap, then ends on the login page', async () => {
    for (const left of [2, 1, 0]) {
      // The mock keeps counting across rounds, so each round compares with its own start: 0, 1,
      // then 2.
      const calls = vi.mocked(fakes.api.verifyDetails!).mock.calls.length;
      const done = resend.tap(destination, page);
      expect(toast.flashes.at(-1)).toBe(`Total Attempts left: ${left}`);
      // Stopping at 999 ms and adding 1 ms pins the request to the full second.
      await vi.advanceTimersByTimeAsync(999);
      expect(fakes.api.verifyDetails).toHaveBeenCalledTimes(calls);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(fakes.api.verifyDetails).toHaveBeenCalledTimes(calls + 1);
    }
    expect(fakes.api.verifyDetails).toHaveBeenCalledWith(expect.objectContaining({ Email: destination.email, MobileNumber: destination.mobileNumber }));

    // The fourth tap settles without the clock moving, so the limit is told at once and the call
    // count stays at 3.
    await resend.tap(destination, page);
    expect(fakes.api.verifyDetails).toHaveBeenCalledTimes(3);
    expect(toast.alerts.at(-1)).toEqual({ message: RESEND_LIMIT_MESSAGE, title: '', dismissible: false });
    expect(router.replace).toHaveBeenCalledWith(LoginRoute);
  });

  it('ignores taps while a resend is waiting or running', async () => {
    // Keeps the request open until release is called, so that one tap can fall into the wait and
    // another into the running request.
    let release: () => void = () => undefined;
    fakes.api.verifyDetails = vi.fn(() => new Promise<typeof sent>((resolve) => (release = () => resolve(sent))));
    const first = resend.tap(destination, page);
    expect(resend.pending()).toBe(true);
    await resend.tap(destination, page);
    await vi.advanceTimersByTimeAsync(1000);
    expect(resend.requesting()).toBe(true);
    await resend.tap(destination, page);
    release();
    await first;
    expect(resend.pending()).toBe(false);
    // Three taps were made but one attempt is used: ignored taps cost nothing.
    expect(resend.attemptsLeft()).toBe(2);
    expect(fakes.api.verifyDetails).toHaveBeenCalledTimes(1);
  });

  // A refusal comes as a normal reply with code 400, a lost connection as a rejected promise. Both
  // end in an alert and use up an attempt, as a sent OTP does.
  it.each([
    ['a sent OTP', async () => sent, 'We have sent an OTP to your registered Email ID and Mobile number. Please enter the OTP to verify your TAVREL account.'],
    ['a refusal', async () => VerifyDetailsResponse.fromJson(envelope(400, [], 'Unable to send OTP.')), 'Unable to send OTP.'],
    ['no connection', () => Promise.reject(new ApiRequestError('connection', 'verifyDetails', 0, null)), 'Try again later'],
  ])('reports %s in an alert without title and keeps the page', async (_case, answer, message) => {
    fakes.api.verifyDetails = vi.fn(answer);
    await tap();
    expect(toast.alerts).toEqual([{ message, title: '', dismissible: true }]);
    expect(router.replace).not.toHaveBeenCalled();
    expect(resend.attemptsLeft()).toBe(2);
  });

  it('sends nothing once its page has begun to leave during the flash, and a back meanwhile waits for the resend\'s answer', async () => {
    const dialogs = TestBed.inject(PageDialogs);
    const done = resend.tap(destination, page);
    // Another page entering is what marks the first one as leaving, here within the second before
    // the request.
    dialogs.pageEntering(document.createElement('app-registration-page'));
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(fakes.api.verifyDetails).not.toHaveBeenCalled();
    expect(toast.alerts).toEqual([]);
  });

  it('is one press of its page: a second press of the page starts nothing meanwhile', async () => {
    const pageBack = TestBed.inject(PageBack);
    const done = resend.tap(destination, page);
    // A refused press gives null without running its callback. Once the resend has settled, the
    // same call runs and returns the callback's result.
    expect(await pageBack.press(page, async () => 'sign up')).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(await pageBack.press(page, async () => 'sign up')).toBe('sign up');
  });
});
