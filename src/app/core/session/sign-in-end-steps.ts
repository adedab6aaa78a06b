import type { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { AppRouter } from '../routing/app-router';
import { LoginRoute } from '../routing/route-table';
import { ToastService } from '../ui/overlays/toast.service';
import { SIGN_IN_ENDED, SIGN_IN_ENDED_TITLE } from './account-messages';

/**
 * What the end of a sign-in shows, loaded at the first one: the login page in place of every
 * page and the one message; where a page holds input the device does not keep (`note`), the
 * message says so first, before the page is left. Alerts already open go first; `release` lets
 * alerts through again just before this one.
 */
export async function showSignInEnded(injector: Injector, note: string | null, release: () => void): Promise<void> {
  const router = injector.get(AppRouter);
  const toast = injector.get(ToastService);
  const alerts = injector.get(AlertController);
  for (let top = await alerts.getTop(); top; top = await alerts.getTop()) {
    if (!(await top.dismiss())) break;
  }
  const tell = (message: string) => {
    release();
    return toast
      .showAlertDialog('Ok', message, SIGN_IN_ENDED_TITLE, { onPressed: (close) => close() })
      .catch(() => console.warn('[SignInEnd] the message could not be shown'));
  };
  if (note !== null) await tell(`${SIGN_IN_ENDED} ${note}`);
  await router.replaceAll([LoginRoute]).catch(() => console.warn('[SignInEnd] the login page could not be shown'));
  if (note === null) await tell(SIGN_IN_ENDED);
}
