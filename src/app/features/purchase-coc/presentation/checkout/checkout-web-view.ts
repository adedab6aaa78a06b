import { InjectionToken } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

import type { QorvelField } from './qorvel-document';

/** What the checkout page hears from its web view. */
export interface CheckoutPageEvents {
  /** A page began to load. */
  pageStarted(): void;
  /** A page finished loading: its address, or null where the app may not read it. */
  pageFinished(address: string | null): void;
  /** The practitioner closed the web view himself (device browser only). */
  closed(): void;
}

/** The terms document and where its form goes. */
export interface CheckoutDocument {
  readonly html: string;
  readonly paymentUrl: string;
  readonly fields: readonly QorvelField[];
}

/** Shows the terms page and the gateway's pages, and reports each finished page's address. */
export interface CheckoutWebView {
  open(host: HTMLElement, checkout: CheckoutDocument, events: CheckoutPageEvents): void;
  /** The result is known: anything covering the app's own alert goes away. */
  leaveGateway(): Promise<void>;
  /** Takes down whatever `open` showed. */
  close(): Promise<void>;
}

/**
 * The browser build: the terms document in a frame of the app's own origin, so the app can read
 * the address of every page the form leads to on that origin. The frame runs no scripts, may
 * post forms and may not navigate the app around it.
 */
export class FramedCheckoutWebView implements CheckoutWebView {
  protected frame: HTMLIFrameElement | null = null;

  open(host: HTMLElement, checkout: CheckoutDocument, events: CheckoutPageEvents): void {
    const frame = host.ownerDocument.createElement('iframe');
    frame.title = 'Qorvel payment';
    frame.setAttribute('sandbox', 'allow-forms allow-same-origin');
    frame.addEventListener('load', () => {
      this.watchLeaving(frame, events);
      events.pageFinished(addressOf(frame));
      this.pageLoaded(frame, checkout, events);
    });
    frame.srcdoc = checkout.html;
    host.replaceChildren(frame);
    this.frame = frame;
  }

  /** The result page stays in the frame behind the app's alert. */
  async leaveGateway(): Promise<void> {}

  async close(): Promise<void> {
    this.frame?.remove();
    this.frame = null;
  }

  /** Called after each finished page, for the device's hand-over to its browser. */
  protected pageLoaded(_frame: HTMLIFrameElement, _checkout: CheckoutDocument, _events: CheckoutPageEvents): void {}

  private watchLeaving(frame: HTMLIFrameElement, events: CheckoutPageEvents): void {
    try {
      frame.contentWindow?.addEventListener('pagehide', () => events.pageStarted(), { once: true });
    } catch {
      // A page of another origin: its navigations cannot be watched.
    }
  }
}

function addressOf(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * Phones and tablets: the terms page is shown the same way, and "Proceed" opens the gateway in
 * the platform's in-app browser, which reports every finished navigation's address. That
 * browser opens http(s) addresses only and sends no form body, so there the fields travel as
 * the query of the gateway's address.
 */
export class InAppBrowserCheckoutWebView extends FramedCheckoutWebView {
  private listeners: PluginListenerHandle[] = [];
  private browserOpen = false;

  protected override pageLoaded(frame: HTMLIFrameElement, checkout: CheckoutDocument, events: CheckoutPageEvents): void {
    const form = frame.contentDocument?.querySelector('form');
    form?.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.openBrowser(checkout, events);
    });
  }

  /** The platform's browser lies over the app: it closes so the result alert can be seen. */
  override async leaveGateway(): Promise<void> {
    await this.removeListeners();
    if (this.browserOpen) {
      this.browserOpen = false;
      await InAppBrowser.close().catch(() => undefined);
    }
  }

  override async close(): Promise<void> {
    await super.close();
    await this.leaveGateway();
  }

  private async openBrowser(checkout: CheckoutDocument, events: CheckoutPageEvents): Promise<void> {
    await this.removeListeners();
    events.pageStarted();
    this.listeners = await Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => events.pageFinished(data.url ?? null)),
      InAppBrowser.addListener('browserClosed', () => {
        this.browserOpen = false;
        events.closed();
      }),
    ]);
    const url = new URL(checkout.paymentUrl);
    for (const [name, value] of checkout.fields) url.searchParams.append(name, value);
    this.browserOpen = true;
    await InAppBrowser.openInWebView({ url: url.href, options: { ...DefaultWebViewOptions, showURL: false } });
  }

  private async removeListeners(): Promise<void> {
    const listeners = this.listeners;
    this.listeners = [];
    await Promise.all(listeners.map((listener) => listener.remove()));
  }
}

/** Makes the web view of one checkout: the in-app browser on a device, a frame in the browser build. */
export const CHECKOUT_WEB_VIEW = new InjectionToken<() => CheckoutWebView>('CHECKOUT_WEB_VIEW', {
  providedIn: 'root',
  factory: () => () => (Capacitor.isNativePlatform() ? new InAppBrowserCheckoutWebView() : new FramedCheckoutWebView()),
});
