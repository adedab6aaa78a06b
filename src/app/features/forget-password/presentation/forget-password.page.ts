import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { InternetService } from '../../../core/network/internet-service';
import { AppRouter } from '../../../core/routing/app-router';
import { onlineAndValid } from '../../../core/session/account-messages';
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
  private readonly internet = inject(InternetService);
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

  protected async submit(): Promise<void> {
    if (this.loading()) return;
    if (!(await onlineAndValid(this.internet, this.toast, this.form, this.checkingNetwork))) return;
    await this.send();
  }

  /** "Resend Email": the texts still in the fields, without a check first. */
  protected async send(): Promise<void> {
    if (this.loading()) return;
    const { said, email } = this.form.getRawValue();
    await this.cubit.sendPasswordEmail(email, said);
    const state = this.cubit.state();
    if (state.kind === 'failure') this.toast.showBasicsFlash(state.message);
    if (state.kind === 'success') {
      await this.toast.showAlertDialog('Ok', 'Your password has been sent to registered email', 'Success', { onPressed: (close) => close() });
    }
  }
}
