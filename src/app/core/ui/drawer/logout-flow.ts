import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { AppRouter } from '../../routing/app-router';
import { LoginRoute } from '../../routing/route-table';
import { LocalWipe, LocalWipeError, type WipeStep } from '../../session/local-wipe';
import { OfflineDataLossConfirmation } from '../../session/offline-data-loss-confirmation';
import { ToastService } from '../overlays/toast.service';

const WIPE_STEP_WORDS: Record<WipeStep, string> = {
  database: 'the CoC data',
  preferences: 'the stored settings',
  token: 'the sign-in token',
};

/** The database file could not be deleted: the wipe then leaves everything as it was. */
export const LOGOUT_FAILED = 'Logout failed: the CoC data could not be removed from this device. Please try again.';

/** What the logout tells when a step after the database failed: every other step was still done. */
export function wipeFailureText(steps: readonly WipeStep[]): string {
  return `You are logged out, but ${steps.map((step) => WIPE_STEP_WORDS[step]).join(' and ')} could not be removed from this device.`;
}

/**
 * The drawer's logout: "Logout" asks first, then the warning that offline CoCs will be lost;
 * only two "YES" wipe the device and put the login page in place of the whole page stack, so
 * going back does not return. A failed step is reported: when the database could not be deleted
 * nothing was wiped and the practitioner stays where he is; after it, the other steps were all
 * attempted and he is logged out.
 */
@Injectable({ providedIn: 'root' })
export class LogoutFlow {
  private readonly alerts = inject(AlertController);
  private readonly dataLoss = inject(OfflineDataLossConfirmation);
  private readonly wipe = inject(LocalWipe);
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  private running = false;

  /** True when the practitioner was logged out; a second call while one runs does nothing. */
  async logout(): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      if (!(await this.confirmLogout())) return false;
      if (!(await this.dataLoss.confirm())) return false;
      try {
        await this.wipe.run();
      } catch (error) {
        const steps = error instanceof LocalWipeError ? error.failedSteps : (['database'] as const);
        const wiped = !steps.includes('database');
        await this.toast.showAlertDialog('Ok', wiped ? wipeFailureText(steps) : LOGOUT_FAILED, 'Logout', { onPressed: (close) => close() });
        if (!wiped) return false;
      }
      await this.router.replaceAll([LoginRoute]);
      return true;
    } finally {
      this.running = false;
    }
  }

  /** "YES" or "NO"; a tap outside counts as "NO". */
  private async confirmLogout(): Promise<boolean> {
    const alert = await this.alerts.create({
      header: 'Logout',
      message: 'Are you sure you want to logout?',
      cssClass: 'app-alert-dialog',
      buttons: [
        { text: 'YES', role: 'confirm' },
        { text: 'NO', role: 'cancel' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }
}
