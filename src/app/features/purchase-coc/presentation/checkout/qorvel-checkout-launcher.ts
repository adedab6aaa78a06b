import { inject, Injectable, Injector } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { PAGE_LEFT_ROLE, PageDialogs } from '../../../../core/ui/overlays/page-dialogs';
import { QORVEL_CHECKOUT, type QorvelCheckout } from './qorvel-checkout';
import type { QorvelResult } from './qorvel-result';

/**
 * Opens the checkout page over the current page and gives what it returned as it closed, or null
 * when it closed because the page it was opened on left (there is nothing to go back to then).
 */
@Injectable({ providedIn: 'root' })
export class QorvelCheckoutLauncher {
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(PageDialogs);
  private readonly injector = inject(Injector);

  async open(checkout: QorvelCheckout): Promise<QorvelResult | undefined | null> {
    // Asked for from the page shown now: should it leave while the page's code loads, the checkout goes too.
    const page = this.dialogs.shownPage();
    const { QorvelCheckoutPage } = await import('./qorvel-checkout.page');
    // A whole page, not a dialog: a tap beside it or Escape must not end a transaction under way.
    const modal = await this.modals.create({
      component: QorvelCheckoutPage,
      injector: Injector.create({ providers: [{ provide: QORVEL_CHECKOUT, useValue: checkout }], parent: this.injector }),
      cssClass: ['app-qorvel-checkout', 'app-full-screen-page'],
      backdropDismiss: false,
    });
    // The system back leaves it as its own back button does: with no result.
    this.dialogs.backRule(modal, 'close');
    this.dialogs.belongsTo(modal, page);
    await modal.present();
    const { data, role } = await modal.onDidDismiss<QorvelResult>();
    return role === PAGE_LEFT_ROLE ? null : data;
  }
}
