import { computed, inject, Injectable, signal } from '@angular/core';

import { AppRouter } from '../../../core/routing/app-router';
import { PageBack } from '../../../core/routing/page-back';
import { LoginRoute } from '../../../core/routing/route-table';
import { OTP_SENT_MESSAGE, type OtpDestination } from '../../../core/sign-up/otp-destination';
import { VerifyRegCubit } from '../../../core/sign-up/verify-reg-cubit';
import { PageDialogs } from '../../../core/ui/overlays/page-dialogs';
import { ToastService } from '../../../core/ui/overlays/toast.service';

export const RESEND_LIMIT_MESSAGE = 'You have exceeded your limit to generate OTP';
const RESENDS = 3;
const FLASH_MS = 1000;

/**
 * "Resend OTP": three resends per page, each announced by a one-second flash and sent as the
 * flash closes; the fourth tap ends on the login page. A tap while a resend is waiting or
 * running does nothing. Each resend is a press of its page (`PageBack.press`): a system back
 * meanwhile waits for its answer, and nothing is sent once the page has begun to leave.
 */
@Injectable()
export class ResendOtp {
  private readonly verifyReg = inject(VerifyRegCubit);
  private readonly toast = inject(ToastService);
  private readonly router = inject(AppRouter);
  private readonly pageBack = inject(PageBack);
  private readonly dialogs = inject(PageDialogs);

  private readonly counter = signal(RESENDS);
  private readonly waiting = signal(false);
  readonly attemptsLeft = this.counter.asReadonly();
  /** The request is running: the page lays its loading overlay. */
  readonly requesting = computed(() => this.verifyReg.state().kind === 'Authenticating');
  /** From the tap until the request has ended: the control is disabled. */
  readonly pending = computed(() => this.waiting() || this.requesting());

  /** A tap on `page`'s control. */
  async tap(destination: OtpDestination, page: Element): Promise<void> {
    if (this.pending()) return;
    if (this.counter() <= 0) return this.limitReached();
    await this.pageBack.press(page, () => this.resend(destination, page));
  }

  private async resend(destination: OtpDestination, page: Element): Promise<void> {
    this.counter.update((left) => left - 1);
    this.toast.showBasicsFlash(`Total Attempts left: ${this.counter()}`, { duration: FLASH_MS });
    this.waiting.set(true);
    await new Promise((resolve) => setTimeout(resolve, FLASH_MS));
    this.waiting.set(false);
    if (this.dialogs.hasLeft(page)) return console.info('[ResendOtp] the page left during the wait: nothing is sent');
    await this.verifyReg.verifyDetails(destination.email, destination.mobileNumber);
    const state = this.verifyReg.state();
    const message = state.kind === 'UserUnauthenticated' ? state.message : OTP_SENT_MESSAGE;
    await this.toast.showAlertDialog('OK', message, '', { onPressed: (close) => close(), page, answer: true });
  }

  private async limitReached(): Promise<void> {
    this.counter.set(-1);
    await this.toast.showAlertDialog('OK', RESEND_LIMIT_MESSAGE, '', {
      barrierDismissible: false,
      onPressed: (close) => {
        close();
        void this.router.replace(LoginRoute);
      },
    });
  }
}
