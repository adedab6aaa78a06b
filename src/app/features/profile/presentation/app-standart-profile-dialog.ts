import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';

import type { ProfileDialogOpener } from '../../../core/ui/app-bar/profile-dialog';

/**
 * The app bar's profile dialog: the profile page in a panel 77 % of the screen high. A tap
 * outside or the back gesture leaves it open; only the page's close button closes it.
 */
@Injectable({ providedIn: 'root' })
export class AppStandartProfileDialog implements ProfileDialogOpener {
  private readonly modals = inject(ModalController);

  async open(): Promise<void> {
    const { ProfilePage, PROFILE_CLOSE_ROLE } = await import('./profile.page');
    const modal = await this.modals.create({
      component: ProfilePage,
      cssClass: 'app-profile-dialog',
      backdropDismiss: false,
      canDismiss: async (_data, role) => role === PROFILE_CLOSE_ROLE,
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
