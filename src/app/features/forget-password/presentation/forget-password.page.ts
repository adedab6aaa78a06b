import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { AppRouter } from '../../../core/routing/app-router';
import { CheckedMove } from '../../../core/routing/checked-move';
import { PageBack } from '../../../core/routing/page-back';
import { onlineAndValidMove } from '../../../core/session/account-messages';
import { AppStandardBackgroundImage, AppStandardFocousScope } from '../../../core/ui/display';
import { AppTextFormField, denyCharacters } from '../../../core/ui/forms';
import { LoadingIndicator } from '../../../core/ui/overlays/loading-indicator';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { fieldValidator } from '../../../core/validators/validation';
import { ForgotPasswordCubit } from './forgot-password-cubit';

/** Asks the server to e-mail a new password to the practitioner's registered address. */
@Component({
  selector: 'app-forget-password-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton, ReactiveFormsModule, AppStandardBackgroundImage, AppStandardFocousScope, AppTextFormField, LoadingIndicator],
  providers: [ForgotPasswordCubit],
  templateUrl: './forget-password.page.html',
  styleUrls: ['../../../core/ui/account/account-page.scss', './forget-password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgetPasswordPage {
  private readonly cubit = inject(ForgotPasswordCubit);
  private readonly checked = inject(CheckedMove);
  private readonly pageBack = inject(PageBack);
  /** This page in the stack: the e-mail is asked for from it only while it stays, and its answer is told on it. */
  private readonly page: Element = inject(ElementRef).nativeElement;
  private readonly toast = inject(ToastService);
  private readonly router = inject(AppRouter);

  protected readonly form = new FormGroup({
    said: new FormControl('', { nonNullable: true, validators: fieldValidator('SA ID/Passport No') }),
    email: new FormControl('', { nonNullable: true, validators: fieldValidator('Enter your registered Email Address') }),
  });
  protected readonly noSpaces = [denyCharacters(/\s/)];
  private readonly checkingNetwork = signal(false);
  protected readonly loading = computed(() => this.checkingNetwork() || this.cubit.state().kind === 'loading');
  protected readonly sent = computed(() => this.cubit.state().kind === 'success');

  protected close(): void {
    void this.router.pop();
  }

  /** One move from the press until the answer has been told (`onlineAndValidMove`). */
  protected async submit(): Promise<void> {
    if (this.loading()) return;
    await onlineAndValidMove(this.checked, this.toast, this.form, this.checkingNetwork, this.page, () => this.sendEmail());
  }

  /**
   * "Resend Email": the texts still in the fields, without a check first; a back meanwhile waits
   * for the answer, and another press of the page starts nothing.
   */
  protected async send(): Promise<void> {
    if (this.loading()) return;
    await this.pageBack.press(this.page, () => this.sendEmail());
  }

  private async sendEmail(): Promise<void> {
    const { said, email } = this.form.getRawValue();
    await this.cubit.sendPasswordEmail(email, said);
    const state = this.cubit.state();
    if (state.kind === 'failure') this.toast.showBasicsFlash(state.message);
    if (state.kind === 'success') {
      await this.toast.showAlertDialog('Ok', 'Your password has been sent to registered email', 'Success', { onPressed: (close) => close(), page: this.page, answer: true });
    }
  }
}
