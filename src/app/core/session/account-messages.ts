import type { WritableSignal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

import type { CheckedMove } from '../routing/checked-move';
import type { ToastService } from '../ui/overlays/toast.service';

/** What every account holder reports when a request failed without a readable answer. */
export const TRY_AGAIN_LATER = 'Try again later';

/** The one message of a sign-in the server ended, on the login page. */
export const SIGN_IN_ENDED_TITLE = 'Signed out';
export const SIGN_IN_ENDED = 'Your sign-in has ended. Please sign in again; the CoCs on this device are kept.';

/**
 * The alert of an account action started, or a request sent, without a network; "Ok" closes it.
 * `page`: the page it belongs to, and `answer`: it tells a sent request's fate, as `ToastService` takes them.
 */
export function showNotConnectedAlert(toast: ToastService, page?: Element | null, { answer = false }: { answer?: boolean } = {}): Promise<void> {
  return toast.showAlertDialog('Ok', 'Please connect to network and try again.', 'Not connected to network', {
    onPressed: (close) => close(),
    answer,
    ...(page === undefined ? {} : { page }),
  });
}

/**
 * An account page's press that needs the network (the sign-in, the registration check, a password
 * change or e-mail): the network first, then the form. Offline the alert shows and nothing is
 * validated; online the form is marked touched and `go` runs once it is valid, unless the page
 * `at` stands on began to leave during the check. A back given meanwhile is the move's
 * (`CheckedMove`), and another press of the page starts nothing, until `go` has ended.
 */
export async function onlineAndValidMove(
  checked: CheckedMove,
  toast: ToastService,
  form: AbstractControl,
  checking: WritableSignal<boolean>,
  at: Element,
  go: () => Promise<void>,
): Promise<void> {
  await checked.run({
    at,
    checking,
    sends: true,
    offline: () => showNotConnectedAlert(toast),
    go: async () => {
      form.markAllAsTouched();
      if (form.valid) await go();
    },
  });
}
