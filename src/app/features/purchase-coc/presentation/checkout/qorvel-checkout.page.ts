/*
 * Shows the gateway's pages in a web view under a header with a back button, and turns the
 * addresses that view reports into one result for whoever opened the modal. After the first render
 * the terms document is built from the injected checkout and opened. Each finished page comes back
 * through a callback, and the first address that shows a result raises an alert. "Ok" there starts
 * a timer whose end dismisses the modal with the result, while the back button dismisses it at
 * once without one. Two flags keep later finished pages from raising a second alert or hiding the
 * indicator during the closing pause.
 */
import { afterNextRender, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { LoadingIndicator } from '../../../../core/ui/overlays/loading-indicator';
import { ToastService } from '../../../../core/ui/overlays/toast.service';
import { CHECKOUT_WEB_VIEW } from './checkout-web-view';
import { QORVEL_CHECKOUT } from './qorvel-checkout';
import { qorvelFormFields, qorvelHtml2 } from './qorvel-document';
import { qorvelResultOf, type QorvelResult } from './qorvel-result';

/** How long the result stays on screen after "Ok" before the page closes. */
export const CLOSE_DELAY_MS = 5_000;

const RESULT_MESSAGES: Readonly<Record<QorvelResult, string>> = {
  Success: 'Purchased Success',
  Declined: 'Purchase declined, please try again',
};

/**
 * Payment on the gateway's hosted page: the terms page posts the hidden fields to the gateway,
 * and the address of the gateway's result page decides the result, which the page returns as it
 * closes ("Success" or "Declined"; nothing when left by the back button). It stores nothing.
 */
@Component({
  selector: 'app-qorvel-checkout-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, LoadingIndicator],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon slot="icon-only" [icon]="icons.back" /></ion-button>
        </ion-buttons>
        <ion-title>Purchase CoC</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div #webView class="web-view"></div>
      @if (loading()) {
        <app-loading-indicator />
      }
    </ion-content>
  `,
  styles: `
    .web-view { position: absolute; inset: 0; }
    .web-view ::ng-deep iframe { width: 100%; height: 100%; border: 0; display: block; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QorvelCheckoutPage {
  private readonly checkout = inject(QORVEL_CHECKOUT);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);
  /**
   * The token holds a factory, so the second pair of brackets makes the web view this page opens
   * and closes.
   */
  private readonly webView = inject(CHECKOUT_WEB_VIEW)();
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('webView');

  protected readonly icons = { back: arrowBack };
  protected readonly loading = signal(true);
  /**
   * Set once and not reset, so a result page that finishes loading twice raises one alert.
   */
  private resultShown = false;
  /**
   * True from "Ok" on; finished pages are then ignored and the loading indicator stays up.
   */
  private closing = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ arrowBack });
    // The view query for the container has an element only after rendering; reading it in the
    // constructor would throw.
    afterNextRender(() => this.openWebView());
    inject(DestroyRef).onDestroy(() => {
      // The modal can go during the pause after "Ok"; a timer left running would then call
      // dismiss() for a page that no longer exists.
      clearTimeout(this.closeTimer);
      void this.webView.close();
    });
  }

  protected back(): void {
    void this.close(undefined);
  }

  private openWebView(): void {
    const { args, settings } = this.checkout;
    const fields = qorvelFormFields(args, settings);
    this.webView.open(
      this.host().nativeElement,
      { html: qorvelHtml2(fields, settings, this.webView.formTarget) },
      {
        pageStarted: () => this.loading.set(true),
        pageFinished: (address) => this.pageFinished(address),
        closed: () => this.loading.set(false),
      },
    );
  }

  private pageFinished(address: string | null): void {
    if (this.closing) return;
    this.loading.set(false);
    if (address === 'about:srcdoc') console.info('still on initial page');
    // The terms page itself passes through here too: "about:srcdoc" has no real origin, so it
    // gives null and raises no alert.
    const result = qorvelResultOf(address, this.checkout.settings.paymentUrl);
    if (result === null || this.resultShown) return;
    console.info(result === 'Success' ? 'Accepted' : 'Declined');
    // Set before the asynchronous alert starts, because another page may finish while
    // leaveGateway() is awaited.
    this.resultShown = true;
    void this.showSuccessFailureAlert(result);
  }

  /** "Ok" closes the page after a pause; a tap beside the alert only closes the alert. */
  private async showSuccessFailureAlert(result: QorvelResult): Promise<void> {
    // A failure to leave the gateway is swallowed, so the user still learns the result.
    await this.webView.leaveGateway().catch(() => undefined);
    await this.toast.showAlertDialog('Ok', RESULT_MESSAGES[result], result, {
      onPressed: (closeAlert) => {
        closeAlert();
        // Must be set along with the indicator: otherwise the next finished page would switch it
        // off during the pause.
        this.closing = true;
        this.loading.set(true);
        this.closeTimer = setTimeout(() => void this.close(result), CLOSE_DELAY_MS);
      },
    });
  }

  private async close(result: QorvelResult | undefined): Promise<void> {
    // Back may be pressed during the pause; the pending timed close is cancelled so that the modal
    // is not dismissed twice.
    clearTimeout(this.closeTimer);
    await this.modals.dismiss(result);
  }
}
