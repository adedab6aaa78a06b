import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonSpinner } from '@ionic/angular';

import { InternetService } from '../../../core/network/internet-service';
import { AppPreferences } from '../../../core/preferences/app-preferences';
import { AppRouter } from '../../../core/routing/app-router';
import { LoginRoute } from '../../../core/routing/route-table';
import { onlineAndValid, showNotConnectedAlert } from '../../../core/session/account-messages';
import { PASSWORD_CHNAGED_KEY } from '../../../core/session/sign-in-values';
import { AppStandardAppBar } from '../../../core/ui/app-bar/app-standard-app-bar';
import { AppStandardFocousScope } from '../../../core/ui/display';
import { DrawerNavigation } from '../../../core/ui/drawer/drawer-navigation';
import { TAVRELDrawerWidget } from '../../../core/ui/drawer/tavrel-drawer-widget';
import { AppPassTextFormField } from '../../../core/ui/forms';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import type { ChangePasswordResponse } from '../data/change-password-records';
import { provideChangePassword } from '../provide-change-password';
import { changePasswordForm } from './change-password-form';
import { ChangePasswordCubit } from './change-password-cubit';

/** The signed-in practitioner changes his password; after a change the server accepted he signs in again. */
@Component({
  selector: 'app-change-password-page',
  imports: [IonHeader, IonContent, IonButton, IonSpinner, ReactiveFormsModule, AppStandardFocousScope, AppPassTextFormField, AppStandardAppBar, TAVRELDrawerWidget],
  providers: [provideChangePassword(), ChangePasswordCubit],
  templateUrl: './change-password.page.html',
  styleUrls: ['../../../core/ui/account/account-page.scss', './change-password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage {
  private readonly cubit = inject(ChangePasswordCubit);
  private readonly internet = inject(InternetService);
  private readonly prefs = inject(AppPreferences);
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  private readonly drawer = inject(DrawerNavigation);

  /** This page's "Inspector": online only, and the panel in place of every page. */
  protected readonly toInspector = () => this.drawer.toInspector('replaceAll');

  protected readonly form = changePasswordForm();
  private readonly checkingNetwork = signal(false);
  /** What stands where the button is: the button, a progress circle, or the refusal to go on. */
  protected readonly buttonArea = computed(() => {
    const state = this.cubit.state();
    if (this.checkingNetwork() || state.kind === 'loading') return 'progress';
    return state.kind === 'failure' && !state.unreachable ? 'stopped' : 'button';
  });

  protected async changePassword(): Promise<void> {
    if (this.buttonArea() !== 'button') return;
    if (!(await onlineAndValid(this.internet, this.toast, this.form, this.checkingNetwork))) return;
    const { currentPassword, newPassword, confirmPassword } = this.form.getRawValue();
    await this.cubit.updatePassword(ChangePasswordCubit.requestOf(currentPassword, newPassword, confirmPassword));
    const state = this.cubit.state();
    if (state.kind === 'success') await this.report(state.changePasswordResponse);
    else if (state.kind === 'failure' && state.unreachable) await showNotConnectedAlert(this.toast);
    else if (state.kind === 'failure') await this.toast.showAlertDialog('OK', 'Unable to update', 'Invalid', { onPressed: (close) => close() });
  }

  private report(reply: ChangePasswordResponse): Promise<void> {
    return this.toast.showAlertDialog('OK', reply.message, 'TAVREL', {
      barrierDismissible: false,
      onPressed: (close) => {
        close();
        if (reply.statusCode === 200) void this.backToLogin();
      },
    });
  }

  /** The flag is written before the login page shows, so it stays there instead of going on. */
  private async backToLogin(): Promise<void> {
    try {
      await this.prefs.setBool(PASSWORD_CHNAGED_KEY, true);
    } catch {
      console.warn('[ChangePasswordPage] the password-changed flag could not be stored');
    }
    await this.router.replaceAll([LoginRoute]);
  }
}
