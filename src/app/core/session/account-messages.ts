import type { ToastService } from '../ui/overlays/toast.service';

/** What every account holder reports when a request failed without a readable answer. */
export const TRY_AGAIN_LATER = 'Try again later';

/** The alert of an account action started without a network; "Ok" closes it. */
export function showNotConnectedAlert(toast: ToastService): Promise<void> {
  return toast.showAlertDialog('Ok', 'Please connect to network and try again.', 'Not connected to network', {
    onPressed: (close) => close(),
  });
}
