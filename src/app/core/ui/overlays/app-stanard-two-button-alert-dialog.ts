import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { type CloseDialog, nextDialogId } from './toast.service';

export interface TwoButtonDialogOptions {
  readonly title: string;
  readonly message: string;
  /** Runs on "PDF FILE"; the dialog stays open unless it calls `close`. */
  readonly onPdfPressed: (close: CloseDialog) => void;
  /** Runs on "IMAGES"; the dialog stays open unless it calls `close`. */
  readonly onImagesPressed: (close: CloseDialog) => void;
}

/** The choice between a PDF and images when a file is to be uploaded. */
@Injectable({ providedIn: 'root' })
export class AppStanardTwoButtonAlertDialog {
  private readonly alerts = inject(AlertController);

  /** Opens the dialog; resolves when it has closed. */
  async open({ title, message, onPdfPressed, onImagesPressed }: TwoButtonDialogOptions): Promise<void> {
    const id = nextDialogId();
    const close: CloseDialog = () => void this.alerts.dismiss(undefined, undefined, id);
    // A handler that returns false leaves the dialog open: the callbacks decide when it closes.
    const button = (text: string, action: (close: CloseDialog) => void) => ({
      text,
      handler: () => {
        action(close);
        return false;
      },
    });
    const alert = await this.alerts.create({
      id,
      header: title,
      message,
      cssClass: 'app-stanard-two-button-alert-dialog',
      buttons: [button('PDF FILE', onPdfPressed), button('IMAGES', onImagesPressed)],
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}
