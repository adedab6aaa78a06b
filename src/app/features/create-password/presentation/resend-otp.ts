import { computed, inject, Injectable, signal } from '@angular/core';

import { AppRouter } from '../../../core/routing/app-router';
import { LoginRoute } from '../../../core/routing/route-table';
import { OTP_SENT_MESSAGE, type OtpDestination } from '../../../core/sign-up/otp-destination';
import { VerifyRegCubit } from '../../../core/sign-up/verify-reg-cubit';
import { ToastService } from '../../../core/ui/overlays/toast.service';

export const RESEND_LIMIT_MESSAGE = 'You have exceeded your limit to generate OTP';
const RESENDS = 3;
const FLASH_MS = 1000;

/**
 * "Resend OTP": three resends per page, each announced by a one-second flash and sent as the
 * flash closes; the fourth tap ends on the login page. A tap while a resend is waiting or
 * running does nothing.
 */
@Injectable()
export class ResendOtp {
  private readonly verifyReg = inject(VerifyRegCubit);
  private readonly toast = inject(ToastService);
  private readonly router = inject(AppRouter);

  private readonly counter = signal(RESENDS);
  private readonly waiting = signal(false);
  readonly attemptsLeft = this.counter.asReadonly();
  /** The request is running: the page lays its loading overlay. */
  readonly requesting = computed(() => this.verifyReg.state().kind === 'Authenticating');
  /** From the tap until the request has ended: the control is disabled. */
  readonly pending = computed(() => this.waiting() || this.requesting());

  async tap(destination: OtpDestination): Promise<void> {
    if (this.pending()) return;
    this.counter.update((left) => left - 1);
    if (this.counter() < 0) {
      await this.toast.showAlertDialog('OK', RESEND_LIMIT_MESSAGE, '', {
        barrierDismissible: false,
        onPressed: (close) => {
          close();
          void this.router.replace(LoginRoute);
        },
      });
      return;
    }
    this.toast.showBasicsFlash(`Total Attempts left: ${this.counter()}`, { duration: FLASH_MS });
    this.waiting.set(true);
    await new Promise((resolve) => setTimeout(resolve, FLASH_MS));
    this.waiting.set(false);
    await this.verifyReg.verifyDetails(destination.email, destination.mobileNumber);
    const state = this.verifyReg.state();
    const message = state.kind === 'UserUnauthenticated' ? state.message : OTP_SENT_MESSAGE;
    await this.toast.showAlertDialog('OK', message, '', { onPressed: (close) => close() });
  }
}
