/*
 * Tests how the registration page treats its two fields as it comes into view, and what a submit
 * then leads to. The page is created with a fake router, toast and API; open() returns the inputs
 * and the actions a test performs on them. The tests call Ionic's will-enter hook themselves,
 * since the order of typing and entering is what they are about.
 */
import { TestBed } from '@angular/core/testing';

import fixture from '../../../core/sign-up/testing/verification.fixture.json' with { type: 'text' };
import { decodeJson } from '../../../core/records';
import { AppRouter } from '../../../core/routing/app-router';
import { VerifyRegistrationRoute } from '../../../core/routing/route-table';
import { envelope, setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { VerificationResponse } from '../../../core/sign-up/verification-data';
import { provideTestIonic } from '../../../core/testing/overlays';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { RegistrationPage } from './registration.page';

/**
 * Setting value from code fires no event, so the input event is sent by hand for the form control
 * to take the text.
 */
function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

describe('RegistrationPage', () => {
  let fakes: SessionFakes;
  let router: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  async function open() {
    provideTestIonic();
    router = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
    const toast = { showAlertDialog: vi.fn(async () => undefined), showBasicsFlash: vi.fn() };
    fakes = await setUpSessionFakes({}, [
      { provide: AppRouter, useValue: router },
      { provide: ToastService, useValue: toast },
    ]);
    // By default the lookup finds a practitioner, so a check with both fields filled ends in a
    // push to the router.
    fakes.api.verifyregistration = vi.fn(async () => VerificationResponse.fromJson(envelope(200, [decodeJson(fixture)])));
    const page = TestBed.createComponent(RegistrationPage);
    await page.whenStable();
    const element: HTMLElement = page.nativeElement;
    // Relies on the order in the template: the first input is the registration ID, the second the
    // SA ID.
    const [registrationId, said] = Array.from(element.querySelectorAll('input'));
    /** Ionic's will-enter: the page starts to come into view, first or again from below the verify page. */
    const enter = async () => {
      page.componentInstance.ionViewWillEnter();
      await page.whenStable();
    };
    const check = async () => {
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      // The submit event gives no promise to await, so this polls until either outcome shows: a
      // router push, or a field error drawn in the page.
      await vi.waitFor(() => expect(router.push.mock.calls.length + element.querySelectorAll('app-field-error [role="alert"]').length).toBeGreaterThan(0));
    };
    return { registrationId: registrationId!, said: said!, enter, check, drawn: () => page.whenStable() };
  }

  // Typing comes before the first enter here: that entry only marks the page as shown, and a reset
  // there would lose the text.
  it('keeps what was typed before its first showing, and checks it', async () => {
    const page = await open();
    type(page.registrationId, 'TV-20001');
    type(page.said, '9001015009087');
    await page.enter();
    expect([page.registrationId.value, page.said.value]).toEqual(['TV-20001', '9001015009087']);
    await page.check();
    expect(fakes.api.verifyregistration).toHaveBeenCalledWith('TV-20001', '9001015009087');
    expect(router.push.mock.calls[0]![0]).toBeInstanceOf(VerifyRegistrationRoute);
  });

  // The second enter is the one that resets. The fake would accept a lookup, so its not being
  // called shows that the form's own values are empty and stopped by validation, not just the
  // inputs cleared.
  it('coming back into view (from the verify page) finds both fields empty, the form too', async () => {
    const page = await open();
    await page.enter();
    type(page.registrationId, 'TV-20001');
    type(page.said, '9001015009087');
    await page.drawn();
    await page.enter();
    expect([page.registrationId.value, page.said.value]).toEqual(['', '']);
    await page.check();
    expect(fakes.api.verifyregistration).not.toHaveBeenCalled();
  });
});
