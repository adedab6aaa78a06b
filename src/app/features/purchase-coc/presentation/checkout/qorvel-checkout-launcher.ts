import { inject, Injectable, Injector } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { PAGE_LEFT_ROLE, PageDialogs } from '../../../../core/ui/overlays/page-dialogs';
import { QORVEL_CHECKOUT, type QorvelCheckout } from './qorvel-checkout';
import type { QorvelResult } from './qorvel-result';

/**
 * A checkout shown: `closed` gives what it returned as it closed, or null when it closed because
 * the page it was opened on left (there is nothing to go back to then).
 */
export interface OpenedCheckout {
  readonly closed: Promise<QorvelResult | undefined | null>;
}

/** Opens the checkout page over the page "Make Payment" was pressed on. */
@Injectable({ providedIn: 'root' })
export class QorvelCheckoutLauncher {
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(PageDialogs);
  private readonly injector = inject(Injector);

  /**
   * Resolves once the checkout is shown; null, and nothing shown, when `page` (taken at the press)
   * has left, or begun to leave, by then: no payment starts for a page that is going.
   */
  async open(checkout: QorvelCheckout, page: Element | null): Promise<OpenedCheckout | null> {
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
    if (this.dialogs.hasLeft(page)) {
      modal.remove();
      console.info('[QorvelCheckoutLauncher] its page has begun to leave: no checkout');
      return null;
    }
    if (!(await this.dialogs.presentFor(modal, page))) return null;
    return { closed: modal.onDidDismiss<QorvelResult>().then(({ data, role }) => (role === PAGE_LEFT_ROLE ? null : data)) };
  }
}
