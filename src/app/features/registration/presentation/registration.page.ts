import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent } from '@ionic/angular';

import { AppRouter } from '../../../core/routing/app-router';
import { CheckedMove } from '../../../core/routing/checked-move';
import { VerifyRegistrationRoute } from '../../../core/routing/route-table';
import { onlineAndValidMove } from '../../../core/session/account-messages';
import { AppStandardBackgroundImage, AppStandarAppLogo, AppStandardFocousScope } from '../../../core/ui/display';
import { AppTextFormField, denyCharacters } from '../../../core/ui/forms';
import { LoadingIndicator } from '../../../core/ui/overlays/loading-indicator';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { fieldValidator } from '../../../core/validators/validation';
import { CheckRegistrationCubit } from './check-registration-cubit';
import { INVALID_REGISTRATION_MESSAGE, INVALID_REGISTRATION_TITLE, login, registerationText } from './registration-constants';

/** The first step of sign-up: is the practitioner on the body's register? */
@Component({
  selector: 'app-registration-page',
  imports: [IonContent, IonButton, ReactiveFormsModule, AppStandardBackgroundImage, AppStandarAppLogo, AppStandardFocousScope, AppTextFormField, LoadingIndicator],
  providers: [CheckRegistrationCubit],
  templateUrl: './registration.page.html',
  styleUrls: ['../../../core/ui/account/account-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationPage {
  private readonly cubit = inject(CheckRegistrationCubit);
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  private readonly checked = inject(CheckedMove);
  /** This page in the stack: a press is from it, and goes no further once it has begun to leave. */
  private readonly host: Element = inject(ElementRef).nativeElement;

  protected readonly heading = registerationText;
  protected readonly loginLink = login;
  protected readonly form = new FormGroup({
    registrationId: new FormControl('', { nonNullable: true, validators: fieldValidator('Registration ID') }),
    said: new FormControl('', { nonNullable: true, validators: fieldValidator('SA ID/Passport No') }),
  });
  protected readonly noSpaces = [denyCharacters(/\s/)];
  private readonly checkingNetwork = signal(false);
  protected readonly loading = computed(() => this.checkingNetwork() || this.cubit.state().kind === 'Authenticating');

  /** Whether the page has come into view before: its first showing keeps what is typed meanwhile. */
  private shownBefore = false;

  /**
   * Coming back (the verify page closed, or replaced by the create-password page) finds both fields
   * empty. Ionic runs this on the first showing too, once the fields already take typing.
   */
  ionViewWillEnter(): void {
    if (this.shownBefore) this.form.reset();
    this.shownBefore = true;
  }

  protected backToLogin(): void {
    void this.router.pop();
  }

  /** A move to the verify page once the registration is found: a back given meanwhile is that page's. */
  protected async check(): Promise<void> {
    if (this.loading()) return;
    await onlineAndValidMove(this.checked, this.toast, this.form, this.checkingNetwork, this.host, () => this.checkRegistration());
  }

  private async checkRegistration(): Promise<void> {
    const { registrationId, said } = this.form.getRawValue();
    await this.cubit.verifyregistration(registrationId, said);
    const state = this.cubit.state();
    if (state.kind === 'UserAuthenticated') {
      this.toast.showBasicsFlash('Sucesfully verified');
      await this.router.push(new VerifyRegistrationRoute({ data: state.response.data[0] }));
    } else if (state.kind === 'UserUnauthenticated') {
      await this.toast.showAlertDialog('OK', INVALID_REGISTRATION_MESSAGE, INVALID_REGISTRATION_TITLE, { onPressed: (close) => close() });
    }
  }
}
