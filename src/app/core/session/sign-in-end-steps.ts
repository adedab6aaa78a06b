import type { Injector } from '@angular/core';

import { AppRouter } from '../routing/app-router';
import { LoginRoute } from '../routing/route-table';
import { ToastService } from '../ui/overlays/toast.service';
import { SIGN_IN_ENDED, SIGN_IN_ENDED_TITLE } from './account-messages';

/**
 * What the end of a sign-in shows, loaded at the first one: the login page in place of every
 * page and the one message; where a page holds input the device does not keep (`note`), the
 * message says so first, before the page is left.
 */
export async function showSignInEnded(injector: Injector, note: string | null): Promise<void> {
  const router = injector.get(AppRouter);
  const toast = injector.get(ToastService);
  const tell = (message: string) =>
    toast
      .showAlertDialog('Ok', message, SIGN_IN_ENDED_TITLE, { onPressed: (close) => close() })
      .catch(() => console.warn('[SignInEnd] the message could not be shown'));
  if (note !== null) await tell(`${SIGN_IN_ENDED} ${note}`);
  await router.replaceAll([LoginRoute]).catch(() => console.warn('[SignInEnd] the login page could not be shown'));
  if (note === null) await tell(SIGN_IN_ENDED);
}
