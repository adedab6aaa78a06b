import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

import type { StandardAlertOpener } from '../../validators/dialog-checks';

/** The standard one-button dialog of the validators: title, message and "OK", which closes only it. */
@Injectable({ providedIn: 'root' })
export class AppStanardAlertDialog implements StandardAlertOpener {
  private readonly alerts = inject(AlertController);

  /** Opens the dialog; resolves when it has closed. Never rejects: a dialog that cannot open is logged. */
  async open(title: string, message: string): Promise<void> {
    try {
      const alert = await this.alerts.create({
        header: title,
        message,
        cssClass: 'app-stanard-alert-dialog',
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch {
      console.warn('[AppStanardAlertDialog] dialog could not be shown');
    }
  }
}
