import { inject, Injectable, InjectionToken } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** How long the loading veil stays after a resumed CoC's step 1 or 2 was accepted online. */
export const RESUMED_SAVE_PAUSE_MS = new InjectionToken<number>('RESUMED_SAVE_PAUSE_MS', { providedIn: 'root', factory: () => 2000 });

/** Shows the PDF a preview produced; resolves when the viewer is closed. */
@Injectable({ providedIn: 'root' })
export class CocPreviewViewer {
  private readonly modals = inject(ModalController);

  async show(pdfUrl: string): Promise<void> {
    // Only a web address is opened: the server's text never becomes another kind of address.
    if (!/^https?:\/\//i.test(pdfUrl)) return;
    const { CocPreviewPage } = await import('./coc-preview-page');
    const modal = await this.modals.create({ component: CocPreviewPage, componentProps: { pdfUrl } });
    await modal.present();
    await modal.onDidDismiss();
  }
}
