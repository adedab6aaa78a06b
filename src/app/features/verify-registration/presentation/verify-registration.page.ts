/*
 * Shows what the register returned for a practitioner and requests the one-time password for the
 * contact details found there. The rows derive from the route's args through computed signals, so
 * they follow that one input. A confirm goes through PageBack to the cubit, whose resulting state
 * picks the dialog; after a success, the dialog leads on to the create-password page with the same
 * data.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, input } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { AppRouter } from '../../../core/routing/app-router';
import { PageBack } from '../../../core/routing/page-back';
import type { PageArgsOf } from '../../../core/routing/page-route';
import { CreatePasswordRoute, type VerifyRegistrationRoute } from '../../../core/routing/route-table';
import { OTP_SENT_MESSAGE, otpDestinationOf } from '../../../core/sign-up/otp-destination';
import { firstPractitioner, skillNames } from '../../../core/sign-up/verification-data';
import { VerifyRegCubit } from '../../../core/sign-up/verify-reg-cubit';
import { ReusableVerifyRegistration, UiDivider } from '../../../core/ui/display';
import { LoadingIndicator } from '../../../core/ui/overlays/loading-indicator';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { associationLabel, getText, MISSING_CONTACT_NOTE, mobileRow, textNote } from './verify-registration-constants';

/** The second step of sign-up: what the body holds about the practitioner, and the OTP request. */
@Component({
  selector: 'app-verify-registration-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, ReusableVerifyRegistration, UiDivider, LoadingIndicator],
  providers: [VerifyRegCubit],
  templateUrl: './verify-registration.page.html',
  styleUrls: ['../../../core/ui/account/account-page.scss', './verify-registration.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyRegistrationPage {
  /**
   * A required input throws when read before it is bound, so the fields below read it inside
   * computed, which runs on first use and not during construction.
   */
  readonly args = input.required<PageArgsOf<typeof VerifyRegistrationRoute>>();

  private readonly cubit = inject(VerifyRegCubit);
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  private readonly pageBack = inject(PageBack);
  /** This page in the stack: the OTP's answer is told on it, and moves on only from it. */
  private readonly page: Element = inject(ElementRef).nativeElement;

  protected readonly heading = getText;
  protected readonly note = textNote;
  protected readonly missingContactNote = MISSING_CONTACT_NOTE;
  protected readonly practitioner = computed(() => firstPractitioner(this.args().data));
  /**
   * A cell of '27821234567' gives '+27821234567'; without a practitioner or a number the row is an
   * empty string.
   */
  protected readonly mobile = computed(() => mobileRow(this.practitioner()?.cell));
  protected readonly association = computed(() => associationLabel(this.practitioner()));
  protected readonly skills = computed(() => skillNames(this.args().data).join(', '));
  protected readonly destination = computed(() => otpDestinationOf(this.practitioner()));
  protected readonly loading = computed(() => this.cubit.state().kind === 'Authenticating');

  /**
   * "Confirm details": one press from the tap until the answer has been told; a back meanwhile
   * waits for it, and a second tap starts nothing.
   */
  protected async confirm(): Promise<void> {
    const destination = this.destination();
    // Without a destination there is nowhere to send the password, so no request starts.
    if (!destination || this.loading()) return;
    await this.pageBack.press(this.page, () => this.requestOtp(destination.email, destination.mobileNumber));
  }

  /**
   * The outcome is read from the cubit's state, not from a return value, so the call must be
   * awaited first; read earlier, the state would still be that of the request under way.
   */
  private async requestOtp(email: string, mobileNumber: string): Promise<void> {
    await this.cubit.verifyDetails(email, mobileNumber);
    const state = this.cubit.state();
    if (state.kind === 'UserAuthenticated') {
      await this.toast.showAlertDialog('OK', OTP_SENT_MESSAGE, '', {
        page: this.page,
        answer: true,
        onPressed: (close) => close(),
        // Replaces this page instead of pushing over it, so a back from the create-password page
        // does not return to these details.
        leadsOn: () => this.router.replace(new CreatePasswordRoute({ verificationData: this.args().data })),
      });
    } else if (state.kind === 'UserUnauthenticated') {
      // A failure shows the cubit's own message and has no leadsOn, so the practitioner stays here
      // and can confirm again.
      await this.toast.showAlertDialog('OK', state.message, '', { onPressed: (close) => close(), page: this.page, answer: true });
    }
  }
}
