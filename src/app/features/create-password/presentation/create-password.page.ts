/*
 * Runs the last sign-up page: it collects a password and an OTP, sends the sign-up and tells the
 * answer in a dialog that may lead on to login. The verification data arrives in the page's
 * arguments and feeds the request snapshot, the destination of a resend and the masked number.
 * Form and service state reach the template through computed signals. Sign-up and resend are both
 * presses tied to this page's element, so one does not start while the other runs.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { AppRouter } from '../../../core/routing/app-router';
import { PageBack } from '../../../core/routing/page-back';
import type { PageArgsOf } from '../../../core/routing/page-route';
import { LoginRoute, type CreatePasswordRoute } from '../../../core/routing/route-table';
import { otpDestinationOf } from '../../../core/sign-up/otp-destination';
import { firstPractitioner } from '../../../core/sign-up/verification-data';
import { VerifyRegCubit } from '../../../core/sign-up/verify-reg-cubit';
import { AppPassTextFormField } from '../../../core/ui/forms';
import { LoadingIndicator } from '../../../core/ui/overlays/loading-indicator';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { createPassword } from '../../../core/validators/validation';
import { initilizedData, signupRequestWith } from '../data/signup-user-request';
import { createPassText, oneTimePassword, PASSWORD_NOTE, PRACTITIONER_CREATED, UNABLE_TO_PROCEED } from './create-pass-constants';
import { maskedMobile, otpValidator } from './create-password-checks';
import { checkPassword, initialStrength, strengthColor } from './password-strength';
import { ResendOtp } from './resend-otp';
import { SignupPassCubit, WRONG_OTP } from './signup-pass-cubit';

/** The last step of sign-up: the practitioner's password and the one-time password he received. */
@Component({
  selector: 'app-create-password-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, ReactiveFormsModule, AppPassTextFormField, LoadingIndicator],
  providers: [SignupPassCubit, VerifyRegCubit, ResendOtp],
  templateUrl: './create-password.page.html',
  styleUrls: ['../../../core/ui/account/account-page.scss', './create-password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatePasswordPage {
  /**
   * A required input throws when read before Angular has set it. What depends on it is therefore
   * computed, which runs on first read and not during construction.
   */
  readonly args = input.required<PageArgsOf<typeof CreatePasswordRoute>>();

  private readonly signup = inject(SignupPassCubit);
  protected readonly resend = inject(ResendOtp);
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  private readonly pageBack = inject(PageBack);
  /** This page in the stack: the sign-up's answer is told on it, and moves on only from it. */
  private readonly page: Element = inject(ElementRef).nativeElement;

  protected readonly texts = { createPassText, oneTimePassword, note: PASSWORD_NOTE };
  protected readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: createPassword }),
    otp: new FormControl('', { nonNullable: true, validators: otpValidator }),
  });
  /** Taken once: the sign-up sends the practitioner's record as it was when the page opened. */
  private readonly snapshot = computed(() => initilizedData(this.args().verificationData));
  private readonly destination = computed(() => otpDestinationOf(firstPractitioner(this.args().verificationData)));
  protected readonly mobileLine = computed(() => maskedMobile(firstPractitioner(this.args().verificationData)?.cell ?? null));

  /**
   * Null means nothing has been typed yet, which differs from an emptied field: clearing the field
   * emits '', which checkPassword rates 0.25, while the untouched field shows 0.
   */
  private readonly typedPassword = toSignal(this.form.controls.password.valueChanges, { initialValue: null });
  protected readonly strength = computed(() => {
    const typed = this.typedPassword();
    return typed === null ? initialStrength : checkPassword(typed);
  });
  protected readonly strengthColor = computed(() => strengthColor(this.strength()));
  /**
   * Covers the sign-up and the resend request alike; signUp reads it too, so a tap during either
   * does nothing.
   */
  protected readonly loading = computed(() => this.signup.state().kind === 'Loading' || this.resend.requesting());

  /** "Resend OTP": a press of this page, as "Sign Up" is. */
  protected resendOtp(): void {
    // Without a destination the press does nothing at all.
    const destination = this.destination();
    if (destination) void this.resend.tap(destination, this.page);
  }

  /**
   * "Sign Up": one press from the tap until the answer has been told; a back meanwhile waits for
   * it, and another press of the page starts nothing.
   */
  protected async signUp(): Promise<void> {
    if (this.loading()) return;
    // Comes before the validity check, so a press on an untouched form can bring up the field
    // errors.
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    // Read at the tap, so later typing does not change what is sent.
    const { password, otp } = this.form.getRawValue();
    await this.pageBack.press(this.page, () => this.send(password, otp));
  }

  /**
   * The outcome is read from the cubit's state after the await, not from a return value. A state
   * other than Success or Failure opens no dialog.
   */
  private async send(password: string, otp: string): Promise<void> {
    await this.signup.verifyregistration(signupRequestWith(this.snapshot(), password, otp));
    const state = this.signup.state();
    const toLogin = () => this.router.replace(LoginRoute);
    if (state.kind === 'Success') {
      // The dialog cannot be dismissed from outside, so success has to be confirmed with the
      // button before login follows.
      await this.toast.showAlertDialog('OK', state.response.message, PRACTITIONER_CREATED, {
        barrierDismissible: false,
        page: this.page,
        answer: true,
        onPressed: (close) => close(),
        leadsOn: toLogin,
      });
    } else if (state.kind === 'Failure') {
      // After a wrong OTP there is no leadsOn, so the practitioner stays here and can type another
      // one; any other failure leads on to login.
      await this.toast.showAlertDialog('OK', state.message, UNABLE_TO_PROCEED, {
        page: this.page,
        answer: true,
        onPressed: (close) => close(),
        ...(state.message === WRONG_OTP ? {} : { leadsOn: toLogin }),
      });
    }
  }
}
