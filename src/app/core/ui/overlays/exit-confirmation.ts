import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AlertController } from '@ionic/angular';

import { answerSystemBack } from '../../routing/page-back';

/**
 * The system back gesture on the pages that never leave by it (the dashboard, the inspector
 * panel): it asks "Exit !"; "YES" closes the app on a device (a browser tab cannot be closed by
 * the page, so there the dialog only closes), "NO" stays. A page provides its own.
 */
@Injectable()
export class ExitConfirmation {
  private readonly alerts = inject(AlertController);
  private open = false;

  /** Called by the page as it is made: the back asks while that page is the one shown or coming in. */
  askOnSystemBack(): void {
    answerSystemBack(() => void this.ask());
  }

  async ask(): Promise<void> {
    if (this.open) return;
    this.open = true;
    try {
      const alert = await this.alerts.create({
        header: 'Exit !',
        message: 'Are you sure you want to exit?',
        cssClass: 'app-alert-dialog',
        buttons: [
          { text: 'YES', handler: () => void this.leave() },
          { text: 'NO', role: 'cancel' },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      this.open = false;
    }
  }

  private async leave(): Promise<void> {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  }
}
