import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** Asks, as logout does, before the CoCs kept only on this device are deleted. */
@Injectable({ providedIn: 'root' })
export class OfflineDataLossConfirmation {
  private readonly alerts = inject(AlertController);

  /** True only when "YES" was pressed; "NO" or a tap outside keeps the data. */
  async confirm(): Promise<boolean> {
    const alert = await this.alerts.create({
      header: 'Warning',
      message: 'Your offline CoC data will be lost!',
      cssClass: 'app-alert-dialog',
      buttons: [
        { text: 'YES', role: 'confirm' },
        { text: 'NO', role: 'cancel' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
