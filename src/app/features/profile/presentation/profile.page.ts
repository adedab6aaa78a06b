import { ChangeDetectionStrategy, Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { AlertController, IonButton, IonContent, IonIcon, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close, people, person, personCircle, trash } from 'ionicons/icons';

import type { PractitionerAssociation } from '../../../core/practitioner';
import { PractitionerProfileClient } from '../../../core/practitioner/practitioner-endpoints';
import { AppPreferences } from '../../../core/preferences/app-preferences';
import { IS_TEMP_PRACTIONER_KEY, USER_ID_KEY } from '../../../core/session/sign-in-values';
import { LocalDatabaseService } from '../../../core/store/local-database.service';
import { AppStandardProfileImage } from '../../../core/ui/app-bar/app-standard-profile-image';
import { ReusableVerifyRegistration, UiDivider } from '../../../core/ui/display';
import { LoadingIndicator } from '../../../core/ui/overlays/loading-indicator';
import { DigitalCardClient } from '../data/digital-card-endpoints';
import { accountDeletionAddress, PROFILE_HOSTS } from '../data/profile-hosts';
import { SecureScreen } from '../data/secure-screen';
import { AssociationTap } from './association-tap';
import { ProfileCubit } from './profile-cubit';
import { profileView } from './profile-view';

/** The role with which only the page's own close button dismisses its dialog. */
export const PROFILE_CLOSE_ROLE = 'profile-close';

/**
 * The signed-in practitioner's profile, in the app bar's dialog: photo, name, user type, his
 * associations (a tap shows that association's digital card) and the way to delete his account.
 * While it is open the screen cannot be captured (on phones and tablets).
 */
@Component({
  selector: 'app-profile-page',
  imports: [IonContent, IonButton, IonIcon, AppStandardProfileImage, ReusableVerifyRegistration, UiDivider, LoadingIndicator],
  providers: [
    {
      provide: ProfileCubit,
      useFactory: () => {
        const profiles = inject(PractitionerProfileClient);
        const cards = inject(DigitalCardClient);
        const client = { getPractionerProfile: profiles.getPractionerProfile, getDigitalCard: cards.getDigitalCard };
        return new ProfileCubit(() => client, inject(LocalDatabaseService), inject(AppPreferences));
      },
    },
    AssociationTap,
  ],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage implements OnInit, OnDestroy {
  private readonly cubit = inject(ProfileCubit);
  private readonly tap = inject(AssociationTap);
  private readonly prefs = inject(AppPreferences);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly secureScreen = inject(SecureScreen);
  private readonly hosts = inject(PROFILE_HOSTS);

  protected readonly isTempPractioner = this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false;
  protected readonly loading = computed(() => ['initial', 'loading'].includes(this.cubit.state().kind));
  private readonly profile = computed(() => {
    const state = this.cubit.state();
    return state.kind === 'loaded' || state.kind === 'failure' ? state.success : null;
  });
  protected readonly view = computed(() => profileView(this.profile(), this.hosts));
  /** On while a digital card is fetched online. */
  protected readonly fetchingCard = signal(false);
  private askingDeletion = false;

  constructor() {
    addIcons({ close, people, person, personCircle, trash });
  }

  ngOnInit(): void {
    console.info(`[ProfilePage] temporary practitioner: ${this.isTempPractioner}`);
    void this.secureScreen.enable();
    void this.cubit.getPractionerProfile(this.prefs.getString(USER_ID_KEY) ?? '', this.isTempPractioner);
  }

  /** Closed with the page it was opened on, too: the screen may be captured again. */
  ngOnDestroy(): void {
    this.cubit.close();
    void this.secureScreen.disable();
  }

  /** The only way out: the screen may be captured again, then the dialog closes. */
  protected async close(): Promise<void> {
    await this.secureScreen.disable();
    await this.modals.dismiss(undefined, PROFILE_CLOSE_ROLE);
  }

  protected openCard(association: PractitionerAssociation): Promise<void> {
    const user = this.cubit.currentUserProfile ?? this.profile()?.data[0]?.practitionerUserProfile ?? null;
    return this.tap.run(association, user, this.isTempPractioner, this.fetchingCard);
  }

  /** Asks first, once however quickly tapped again; "YES" opens the body's account-deletion page (the app deletes nothing itself). */
  protected async deleteAccount(): Promise<void> {
    if (this.askingDeletion) return;
    this.askingDeletion = true;
    try {
      await this.askDeletion();
    } finally {
      this.askingDeletion = false;
    }
  }

  private async askDeletion(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Warning',
      message: 'Are you sure you want to delete your account?',
      cssClass: 'app-alert-dialog',
      buttons: [
        { text: 'YES', role: 'confirm' },
        { text: 'NO', role: 'cancel' },
      ],
    });
    await alert.present();
    if ((await alert.onDidDismiss()).role === 'confirm') window.open(accountDeletionAddress(this.hosts), '_blank', 'noopener');
  }
}
