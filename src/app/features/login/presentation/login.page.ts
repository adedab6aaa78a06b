import { ChangeDetectionStrategy, Component, computed, effect, ElementRef, inject, signal, untracked } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { AppPreferences } from '../../../core/preferences/app-preferences';
import { AppRouter } from '../../../core/routing/app-router';
import { CheckedMove } from '../../../core/routing/checked-move';
import { DashboardRoute, ForgetPasswordRoute, LoginRoute, RegistrationRoute } from '../../../core/routing/route-table';
import { onlineAndValidMove } from '../../../core/session/account-messages';
import { AccessTokenStore } from '../../../core/session/access-token-store';
import { SignInEnd } from '../../../core/session/sign-in-end';
import { rememberedSignIn, type SignedInPractitioner } from '../../../core/session/sign-in-values';
import { LocalDatabaseService } from '../../../core/store/local-database.service';
import { AppStandardBackgroundImage, AppStandarAppLogo, AppStandardFocousScope } from '../../../core/ui/display';
import { AppPassTextFormField, AppTextFormField, denyCharacters } from '../../../core/ui/forms';
import { LoadingIndicator } from '../../../core/ui/overlays/loading-indicator';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { isTempPractionerOf } from '../data/login-records';
import { loginForm } from './login-form';
import { UserLoginCubit } from './user-login-cubit';

export const APP_VERSION_TEXT = 'V 2.0.0.22';

/** The first page: signs a practitioner in, or hands a remembered one over to the dashboard. */
@Component({
  selector: 'app-login-page',
  imports: [
    IonContent,
    IonButton,
    ReactiveFormsModule,
    AppStandardBackgroundImage,
    AppStandarAppLogo,
    AppStandardFocousScope,
    AppTextFormField,
    AppPassTextFormField,
    LoadingIndicator,
  ],
  providers: [UserLoginCubit],
  templateUrl: './login.page.html',
  styleUrls: ['../../../core/ui/account/account-page.scss', './login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly cubit = inject(UserLoginCubit);
  private readonly prefs = inject(AppPreferences);
  private readonly tokens = inject(AccessTokenStore);
  private readonly store = inject(LocalDatabaseService);
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  private readonly signInEnd = inject(SignInEnd);
  private readonly checked = inject(CheckedMove);
  /** This page in the stack: a press is from it, and goes no further once it has begun to leave. */
  private readonly host: Element = inject(ElementRef).nativeElement;

  /**
   * Counts the times the router opened this page again over itself standing below (the end of the
   * sign-up road): Ionic shows it as it was left, so it starts anew at each, its fields empty and
   * drawn afresh, as a new page would. A page gone back to (from "Forgot password ?") stays as left.
   */
  protected readonly opening = this.router.openings(LoginRoute.path);
  protected readonly form = computed(() => (this.opening(), loginForm()));
  /** The form and its fields are drawn anew for each opening: being made again is the point of the key. */
  protected readonly drawnFor = (opened: number) => opened;
  protected readonly noSpaces = [denyCharacters(/\s/)];
  protected readonly version = APP_VERSION_TEXT;
  private readonly checkingNetwork = signal(false);
  protected readonly loading = computed(() => this.checkingNetwork() || this.cubit.state().kind === 'Authenticating');

  constructor() {
    // The page starts when it is made, and again at each opening.
    effect(() => {
      this.opening();
      untracked(() => void this.start());
    });
  }

  /** Shown again after a logout or a password change: the store is opened anew every time. */
  ionViewWillEnter(): void {
    this.store.initialize().catch(() => console.warn('[LoginPage] local store could not be opened'));
  }

  /** A page's start: a remembered practitioner goes straight on to his dashboard. */
  private async start(): Promise<void> {
    const remembered = await rememberedSignIn(this.prefs, this.tokens);
    if (remembered) await this.openDashboard(remembered);
  }

  /** The links open their page as a move of this page: not while the sign-in, or another link, is under way. */
  protected async register(): Promise<void> {
    await this.checked.open(this.host, () => this.router.pushNamed(RegistrationRoute.path));
  }

  protected async forgotPassword(): Promise<void> {
    await this.checked.open(this.host, () => this.router.pushNamed(ForgetPasswordRoute.path));
  }

  /** A move to the dashboard once the sign-in is through: a back given meanwhile is the dashboard's. */
  protected async login(): Promise<void> {
    if (this.loading()) return;
    const form = this.form();
    await onlineAndValidMove(this.checked, this.toast, form, this.checkingNetwork, this.host, () => this.signIn(form));
  }

  private async signIn(form: ReturnType<typeof loginForm>): Promise<void> {
    const { userName, password } = form.getRawValue();
    await this.cubit.loginUser(userName, password);
    const state = this.cubit.state();
    if (state.kind === 'UserAuthenticated') {
      this.signInEnd.signedIn();
      const item = state.response.data[0];
      await this.openDashboard({ userID: item.UserId, isTempPractioner: isTempPractionerOf(item) });
    } else if (state.kind === 'UserUnauthenticated') {
      await this.toast.showAlertDialog('OK', state.message, 'Invalid', { onPressed: (close) => close() });
    }
  }

  /** A sign-in starts on its dashboard alone: no page of an earlier sign-in stays beneath it. */
  private openDashboard(practitioner: SignedInPractitioner): Promise<boolean> {
    return this.router.replaceAll([new DashboardRoute(practitioner)], { replaceUrl: true });
  }
}
