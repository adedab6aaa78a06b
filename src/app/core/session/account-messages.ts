import type { WritableSignal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

import type { InternetService } from '../network/internet-service';
import type { CheckedMove } from '../routing/checked-move';
import type { ToastService } from '../ui/overlays/toast.service';

/** What every account holder reports when a request failed without a readable answer. */
export const TRY_AGAIN_LATER = 'Try again later';

/** The one message of a sign-in the server ended, on the login page. */
export const SIGN_IN_ENDED_TITLE = 'Signed out';
export const SIGN_IN_ENDED = 'Your sign-in has ended. Please sign in again; the CoCs on this device are kept.';

/** The alert of an account action started without a network; "Ok" closes it. `page`: the page it belongs to, as `ToastService` takes it. */
export function showNotConnectedAlert(toast: ToastService, page?: Element | null): Promise<void> {
  return toast.showAlertDialog('Ok', 'Please connect to network and try again.', 'Not connected to network', {
    onPressed: (close) => close(),
    ...(page === undefined ? {} : { page }),
  });
}

/**
 * The account pages check the network before they validate their form: offline, the alert
 * shows and nothing is validated. `checking` is on while the check runs (the page's overlay).
 * True when online and the form is valid.
 */
export async function onlineAndValid(
  internet: Pick<InternetService, 'networkCheck'>,
  toast: ToastService,
  form: AbstractControl,
  checking: WritableSignal<boolean>,
): Promise<boolean> {
  checking.set(true);
  let online: boolean;
  try {
    online = await internet.networkCheck();
  } finally {
    checking.set(false);
  }
  if (!online) {
    await showNotConnectedAlert(toast);
    return false;
  }
  form.markAllAsTouched();
  return form.valid;
}

/**
 * An account page's move that needs the network (the sign-in, the registration check), as
 * `onlineAndValid` checks: offline the alert shows and nothing is validated; online, `go` runs
 * once the form is valid. A back given meanwhile is the move's (`CheckedMove`).
 */
export async function onlineAndValidMove(
  checked: CheckedMove,
  toast: ToastService,
  form: AbstractControl,
  checking: WritableSignal<boolean>,
  go: () => Promise<void>,
): Promise<void> {
  await checked.run({
    checking,
    offline: () => showNotConnectedAlert(toast),
    go: async () => {
      form.markAllAsTouched();
      if (form.valid) await go();
    },
  });
}
