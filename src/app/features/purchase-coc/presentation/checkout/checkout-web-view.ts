import { InjectionToken } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';

/** What the checkout page hears from its web view. */
export interface CheckoutPageEvents {
  /** A page began to load. */
  pageStarted(): void;
  /** A page finished loading: its address, or null where the app may not read it. */
  pageFinished(address: string | null): void;
  /** The practitioner closed the web view himself (device browser only). */
  closed(): void;
}

/** The terms document, its form posting the hidden fields to the gateway. */
export interface CheckoutDocument {
  readonly html: string;
}

/** Shows the terms page and the gateway's pages, and reports each finished page's address. */
export interface CheckoutWebView {
  /** Where the terms form's response goes: the whole web view, or the frame it stands in. */
  readonly formTarget: '_top' | '_self';
  open(host: HTMLElement, checkout: CheckoutDocument, events: CheckoutPageEvents): void;
  /** The result is known: anything covering the app's own alert goes away. */
  leaveGateway(): Promise<void>;
  /** Takes down whatever `open` showed. */
  close(): Promise<void>;
}

/**
 * The browser build: the terms document in a frame of the app's own origin, so the app can read
 * the address of every page the form leads to on that origin. The frame runs no scripts, may
 * post forms and may not navigate the app around it, so its form targets the frame itself.
 */
export class FramedCheckoutWebView implements CheckoutWebView {
  readonly formTarget = '_self';
  private frame: HTMLIFrameElement | null = null;

  open(host: HTMLElement, checkout: CheckoutDocument, events: CheckoutPageEvents): void {
    const frame = host.ownerDocument.createElement('iframe');
    frame.title = 'Qorvel payment';
    frame.setAttribute('sandbox', 'allow-forms allow-same-origin');
    frame.addEventListener('load', () => {
      this.watchLeaving(frame, events);
      events.pageFinished(addressOf(frame));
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

/** The calls of the device's web view plugin (`@capgo/inappbrowser`) that the checkout uses. */
export interface CheckoutBrowserPlugin {
  openWebView(options: { readonly url: string; readonly title: string }): Promise<unknown>;
  executeScript(options: { readonly code: string }): Promise<void>;
  addListener(eventName: 'urlChangeEvent', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'browserPageLoaded' | 'closeEvent', listener: () => void): Promise<PluginListenerHandle>;
  close(): Promise<unknown>;
}

const capgoBrowser: CheckoutBrowserPlugin = {
  openWebView: (options) => InAppBrowser.openWebView(options),
  executeScript: (options) => InAppBrowser.executeScript(options),
  addListener: (eventName: 'urlChangeEvent' | 'browserPageLoaded' | 'closeEvent', listener: (event: { url: string }) => void) => {
    if (eventName === 'urlChangeEvent') return InAppBrowser.addListener('urlChangeEvent', listener);
    if (eventName === 'closeEvent') return InAppBrowser.addListener('closeEvent', () => listener({ url: '' }));
    return InAppBrowser.addListener('browserPageLoaded', () => listener({ url: '' }));
  },
  close: () => InAppBrowser.close(),
};

/** A blank page: the terms document is written into it, so no field ever stands in an address. */
export const BLANK_PAGE = 'about:blank';

/**
 * Phones and tablets: the platform web view of `@capgo/inappbrowser` opens on a blank page,
 * the terms document is written into it once it has loaded, and its form posts the hidden
 * fields to the gateway (method POST, target "_top"); the web view reports every address it
 * goes to, which decides the result.
 */
export class DeviceCheckoutWebView implements CheckoutWebView {
  readonly formTarget = '_top';
  private listeners: PluginListenerHandle[] = [];
  private open_ = false;

  constructor(private readonly browser: CheckoutBrowserPlugin = capgoBrowser) {}

  open(_host: HTMLElement, checkout: CheckoutDocument, events: CheckoutPageEvents): void {
    void this.show(checkout, events);
  }

  /** The web view lies over the app: it closes so the result alert can be seen. */
  async leaveGateway(): Promise<void> {
    await this.removeListeners();
    if (this.open_) {
      this.open_ = false;
      await this.browser.close().catch(() => undefined);
    }
  }

  close(): Promise<void> {
    return this.leaveGateway();
  }

  private async show(checkout: CheckoutDocument, events: CheckoutPageEvents): Promise<void> {
    let written = false;
    this.listeners = await Promise.all([
      this.browser.addListener('urlChangeEvent', (event) => events.pageFinished(event.url || null)),
      this.browser.addListener('browserPageLoaded', () => {
        if (written) return;
        written = true;
        void this.browser.executeScript({ code: writeDocumentScript(checkout.html) });
      }),
      this.browser.addListener('closeEvent', () => {
        this.open_ = false;
        void this.removeListeners();
        events.closed();
      }),
    ]);
    this.open_ = true;
    events.pageStarted();
    await this.browser.openWebView({ url: BLANK_PAGE, title: 'Purchase CoC' });
  }

  private async removeListeners(): Promise<void> {
    const listeners = this.listeners;
    this.listeners = [];
    await Promise.all(listeners.map((listener) => listener.remove()));
  }
}

/** A script that puts the document in place of the blank page; the document travels as a JSON string, never as code. */
export function writeDocumentScript(html: string): string {
  const text = JSON.stringify(html).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `document.open();document.write(${text});document.close();`;
}

/** Makes the web view of one checkout: the platform web view on a device, a frame in the browser build. */
export const CHECKOUT_WEB_VIEW = new InjectionToken<() => CheckoutWebView>('CHECKOUT_WEB_VIEW', {
  providedIn: 'root',
  factory: () => () => (Capacitor.isNativePlatform() ? new DeviceCheckoutWebView() : new FramedCheckoutWebView()),
});
