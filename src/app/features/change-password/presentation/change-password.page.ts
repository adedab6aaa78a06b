import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonSpinner } from '@ionic/angular';

import { AppRouter } from '../../../core/routing/app-router';
import { CheckedMove } from '../../../core/routing/checked-move';
import { LoginRoute } from '../../../core/routing/route-table';
import { onlineAndValidMove, showNotConnectedAlert } from '../../../core/session/account-messages';
import { AppStandardAppBar } from '../../../core/ui/app-bar/app-standard-app-bar';
import { AppStandardFocousScope } from '../../../core/ui/display';
import { DrawerNavigation } from '../../../core/ui/drawer/drawer-navigation';
import { TAVRELDrawerWidget } from '../../../core/ui/drawer/tavrel-drawer-widget';
import { drawerIds } from '../../../core/ui/drawer/drawer-ids';
import { AppPassTextFormField } from '../../../core/ui/forms';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import type { ChangePasswordResponse } from '../data/change-password-records';
import { changePasswordForm } from './change-password-form';
import { ChangePasswordCubit } from './change-password-cubit';

/** The signed-in practitioner changes his password; after a change the server accepted he signs in again. */
@Component({
  selector: 'app-change-password-page',
  imports: [IonHeader, IonContent, IonButton, IonSpinner, ReactiveFormsModule, AppStandardFocousScope, AppPassTextFormField, AppStandardAppBar, TAVRELDrawerWidget],
  providers: [ChangePasswordCubit],
  templateUrl: './change-password.page.html',
  styleUrls: ['../../../core/ui/account/account-page.scss', './change-password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage {
  /** This copy's drawer: a page can stand in the stack twice. */
  protected readonly pageDrawer = drawerIds('change-password');
  private readonly cubit = inject(ChangePasswordCubit);
  private readonly checked = inject(CheckedMove);
  /** This page in the stack: the change is sent from it only while it stays, and its answer is told on it. */
  private readonly page: Element = inject(ElementRef).nativeElement;
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  private readonly drawer = inject(DrawerNavigation);

  /** This page's "Inspector": online only, and the panel in place of every page. */
  protected readonly toInspector = (at: Element) => this.drawer.toInspector({ move: 'replaceAll', online: true }, at);

  protected readonly form = changePasswordForm();
  private readonly checkingNetwork = signal(false);
  /** What stands where the button is: the button, a progress circle, or the refusal to go on. */
  protected readonly buttonArea = computed(() => {
    const state = this.cubit.state();
    if (this.checkingNetwork() || state.kind === 'loading') return 'progress';
    return state.kind === 'failure' && !state.unreachable ? 'stopped' : 'button';
  });

  /**
   * One move from the press until the answer has been told: a system back meanwhile waits for it,
   * and no change is sent once the page has begun to leave during the network check.
   */
  protected async changePassword(): Promise<void> {
    if (this.buttonArea() !== 'button') return;
    await onlineAndValidMove(this.checked, this.toast, this.form, this.checkingNetwork, this.page, () => this.send());
  }

  private async send(): Promise<void> {
    const { currentPassword, newPassword, confirmPassword } = this.form.getRawValue();
    await this.cubit.updatePassword(ChangePasswordCubit.requestOf(currentPassword, newPassword, confirmPassword));
    const state = this.cubit.state();
    if (state.kind === 'success') await this.report(state.changePasswordResponse);
    else if (state.kind === 'failure' && state.unreachable) await showNotConnectedAlert(this.toast, this.page, { answer: true });
    else if (state.kind === 'failure') await this.toast.showAlertDialog('OK', 'Unable to update', 'Invalid', { onPressed: (close) => close(), page: this.page, answer: true });
  }

  private report(reply: ChangePasswordResponse): Promise<void> {
    return this.toast.showAlertDialog('OK', reply.message, 'TAVREL', {
      barrierDismissible: false,
      page: this.page,
      answer: true,
      // Closed with its page (the browser's back), or shown over another, the sign-in still ends on the login page alone.
      finishesWork: true,
      onPressed: (close) => close(),
      // The holder has already ended the sign-in, so the login page stays where it is.
      leadsOn: reply.statusCode === 200 ? () => this.router.replaceAll([LoginRoute]) : undefined,
    });
  }
}
