import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';

import type { ProfileDialogOpener } from '../../../core/ui/app-bar/profile-dialog';
import { PAGE_LEFT_ROLE, PageDialogs } from '../../../core/ui/overlays/page-dialogs';

/**
 * The app bar's profile dialog: the profile page in a panel 77 % of the screen high. A tap
 * outside or the back gesture leaves it open; only the page's close button closes it (and the
 * page it was opened on, as that page leaves).
 */
@Injectable({ providedIn: 'root' })
export class AppStandartProfileDialog implements ProfileDialogOpener {
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(PageDialogs);

  async open(page: Element | null): Promise<void> {
    const { ProfilePage, PROFILE_CLOSE_ROLE } = await import('./profile.page');
    const modal = await this.modals.create({
      component: ProfilePage,
      cssClass: 'app-profile-dialog',
      backdropDismiss: false,
      canDismiss: async (_data, role) => role === PROFILE_CLOSE_ROLE || role === PAGE_LEFT_ROLE,
    });
    this.dialogs.backRule(modal, 'refuse');
    if (await this.dialogs.presentFor(modal, page)) await modal.onDidDismiss();
  }
}
