import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import type { Subject } from 'rxjs';

import { provideTestIonic, raiseSystemBack, removeOverlays, settle, waitForOverlay } from '../../../../core/testing/overlays';
import { PageDialogs } from '../../../../core/ui/overlays/page-dialogs';
import { qorvelArgs, QORVEL_SETTINGS } from '../../testing/purchase-fixtures';
import { CHECKOUT_WEB_VIEW, type CheckoutWebView } from './checkout-web-view';
import { QorvelCheckoutLauncher } from './qorvel-checkout-launcher';
import type { QorvelResult } from './qorvel-result';

/** A web view that stays on its terms page. */
class TermsOnly implements CheckoutWebView {
  readonly formTarget = '_self';
  open(): void {}
  async leaveGateway(): Promise<void> {}
  async close(): Promise<void> {}
}

type Outcome = QorvelResult | undefined | null | 'open';

describe('QorvelCheckoutLauncher', () => {
  const purchasePage = document.createElement('div');

  beforeEach(() => {
    provideTestIonic();
    TestBed.configureTestingModule({ providers: [{ provide: CHECKOUT_WEB_VIEW, useValue: () => new TermsOnly() }] });
    TestBed.inject(PageDialogs).pageEntering(purchasePage);
  });
  afterEach(() => removeOverlays());

  /**
   * Opens the checkout, does `act` once its page is shown, and gives what the launcher returned;
   * 'open' when the checkout did not start to close.
   */
  async function checkoutAfter(act: (modal: HTMLIonModalElement) => void): Promise<Outcome> {
    const opened = await TestBed.inject(QorvelCheckoutLauncher).open({ args: qorvelArgs(), settings: QORVEL_SETTINGS }, purchasePage);
    const modal = (await waitForOverlay('ion-modal')) as HTMLIonModalElement;
    let closing = false;
    modal.addEventListener('ionModalWillDismiss', () => (closing = true));
    act(modal);
    await settle();
    return closing ? opened!.closed : 'open';
  }

  const cases: { name: string; act: (modal: HTMLIonModalElement) => void; gives: Outcome }[] = [
    { name: 'the system back leaves it with no result', act: () => raiseSystemBack(), gives: undefined },
    {
      name: 'its own back button leaves it with no result',
      act: (modal) => modal.querySelector<HTMLElement>('ion-header ion-buttons ion-button')!.click(),
      gives: undefined,
    },
    // The purchase page is gone then: it must neither clear its inputs nor ask for its counts again.
    { name: 'the page it was opened on leaving gives null', act: () => TestBed.inject(PageDialogs).pageEntering(document.createElement('div')), gives: null },
    { name: 'Escape leaves it open', act: () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })), gives: 'open' },
    { name: 'a tap beside it leaves it open', act: (modal) => modal.shadowRoot!.querySelector<HTMLElement>('ion-backdrop')!.click(), gives: 'open' },
  ];
  for (const { name, act, gives } of cases) {
    it(name, async () => {
      expect(await checkoutAfter(act)).toBe(gives);
    });
  }

  // While its code loads: another page has come in, or the purchase page has only begun to leave
  // (it is still the page shown, so only the opener's own look can tell).
  const leavings: { name: string; leave: () => void }[] = [
    { name: 'has left by then', leave: () => TestBed.inject(PageDialogs).pageEntering(document.createElement('div')) },
    { name: 'has begun to leave by then', leave: () => (TestBed.inject(Router).events as Subject<unknown>).next(new NavigationStart(1, '/Dashboard')) },
  ];
  for (const { name, leave } of leavings) {
    it(`is not shown at all when the page "Make Payment" was pressed on ${name}`, async () => {
      const launcher = TestBed.inject(QorvelCheckoutLauncher);
      const opening = launcher.open({ args: qorvelArgs(), settings: QORVEL_SETTINGS }, purchasePage);
      leave();
      let presented = false;
      const seen = () => (presented = true);
      document.addEventListener('ionModalWillPresent', seen);
      expect(await opening).toBeNull();
      await settle();
      document.removeEventListener('ionModalWillPresent', seen);
      expect(presented).toBe(false);
      expect(document.querySelector('ion-modal')).toBeNull();
    });
  }
});
