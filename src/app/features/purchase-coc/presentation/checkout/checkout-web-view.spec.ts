import type { PluginListenerHandle } from '@capacitor/core';

import { qorvelArgs, QORVEL_SETTINGS as SETTINGS } from '../../testing/purchase-fixtures';
import { BLANK_PAGE, DeviceCheckoutWebView, writeDocumentScript, type CheckoutBrowserPlugin } from './checkout-web-view';
import { qorvelFormFields, qorvelHtml2 } from './qorvel-document';
import { qorvelResultOf } from './qorvel-result';

const ARGS = qorvelArgs({ email: 'sipho.nkosi+pay@example.com' });

/** The plugin as the device gives it: it records what it was asked and lets a test fire its events. */
class FakeBrowser implements CheckoutBrowserPlugin {
  readonly opened: string[] = [];
  readonly scripts: string[] = [];
  closes = 0;
  private readonly listeners = new Map<string, ((event: { url: string }) => void)[]>();
  /**
   * Opening fires no event by itself; a test decides when the page counts as loaded.
   */
  async openWebView(options: { url: string }) {
    this.opened.push(options.url);
  }
  async executeScript(options: { code: string }) {
    this.scripts.push(options.code);
  }
  addListener(eventName: string, listener: (event: { url: string }) => void): Promise<PluginListenerHandle> {
    this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), listener]);
    // Stores a new array instead of changing the old one, so a listener that removes itself while
    // fire is looping, as the closeEvent one does, doesn't disturb that loop.
    return Promise.resolve({ remove: async () => void this.listeners.set(eventName, (this.listeners.get(eventName) ?? []).filter((l) => l !== listener)) });
  }
  async close() {
    this.closes++;
  }
  fire(eventName: string, url = '') {
    for (const listener of this.listeners.get(eventName) ?? []) listener({ url });
  }
  /** What the web view would show after running the scripts: the document they wrote. */
  writtenDocument(): Document {
    let written = '';
    const fakeDocument = { open: () => (written = ''), write: (text: string) => (written += text), close: () => undefined };
    // The parameter named document shadows the global one, so the script writes into the fake and
    // leaves the test page alone.
    for (const code of this.scripts) new Function('document', code)(fakeDocument);
    return new DOMParser().parseFromString(written, 'text/html');
  }
}

/**
 * A timer runs after the pending promise callbacks, which lets the steps that open starts without
 * returning a promise complete.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the checkout on a phone or tablet', () => {
  const fields = qorvelFormFields(ARGS, SETTINGS);
  const html = qorvelHtml2(fields, SETTINGS, '_top');

  async function opened() {
    const browser = new FakeBrowser();
    const view = new DeviceCheckoutWebView(browser);
    const finished: (string | null)[] = [];
    const events = { pageStarted: vi.fn(), pageFinished: (address: string | null) => finished.push(address), closed: vi.fn() };
    view.open(document.createElement('div'), { html }, events);
    // Without this wait the blank page wouldn't be opened yet, and the view wouldn't count itself
    // as open, so leaving would skip the plugin's close.
    await flush();
    return { browser, view, finished, events };
  }

  it('opens a blank page and writes the terms document into it once: the form posts exactly the hidden fields to the gateway, target "_top"', async () => {
    const { browser, view } = await opened();
    expect(view.formTarget).toBe('_top');
    expect(browser.opened).toEqual([BLANK_PAGE]);
    browser.fire('browserPageLoaded');
    browser.fire('urlChangeEvent', SETTINGS.paymentUrl);
    // This second load stands for the gateway's page; writing again would replace it with the
    // terms form, hence exactly one script.
    browser.fire('browserPageLoaded');
    expect(browser.scripts).toHaveLength(1);

    const form = browser.writtenDocument().querySelector('form')!;
    expect([form.getAttribute('method'), form.getAttribute('action'), form.getAttribute('target')]).toEqual(['POST', SETTINGS.paymentUrl, '_top']);
    const hidden = Array.from(form.querySelectorAll<HTMLInputElement>('input[type="hidden"]'), (input) => [input.name, input.value]);
    expect(hidden).toEqual(fields.map(([name, value]) => [name, value]));
  });

  it('puts no field in any address it opens', async () => {
    const { browser } = await opened();
    browser.fire('browserPageLoaded');
    // Values of one or two characters are left out, as they could occur in the blank address by
    // chance.
    const values = fields.map(([, value]) => value).filter((value) => value.length > 2);
    for (const address of browser.opened) for (const value of values) expect(address).not.toContain(value);
    expect(browser.opened.every((address) => address === BLANK_PAGE)).toBe(true);
  });

  it('reports every address the web view goes to, so the result page decides; closes when the result is known', async () => {
    const { browser, view, finished } = await opened();
    const result = 'https://paynow.qorvel.example/site/qorvel-transaction-accepted?ref=1';
    browser.fire('urlChangeEvent', SETTINGS.paymentUrl);
    browser.fire('urlChangeEvent', result);
    // The view passes on both addresses without judging them; telling a result from an ordinary
    // page is left to qorvelResultOf.
    expect(finished).toEqual([SETTINGS.paymentUrl, result]);
    expect(qorvelResultOf(finished.at(-1) ?? null, SETTINGS.paymentUrl)).toBe('Success');

    await view.leaveGateway();
    expect(browser.closes).toBe(1);
    // Leaving removed the listeners before closing, so this late address reaches nobody and the
    // count stays at 2.
    browser.fire('urlChangeEvent', 'https://elsewhere.example/');
    expect(finished).toHaveLength(2);
  });

  it('tells the page when the practitioner closes the web view himself', async () => {
    const { browser, view, events } = await opened();
    browser.fire('closeEvent');
    expect(events.closed).toHaveBeenCalledTimes(1);
    await view.close();
    // The closeEvent already marked the view as not open, so close has nothing left to shut and
    // doesn't call the plugin.
    expect(browser.closes).toBe(0);
  });

  it('carries the document as a string: markup in it never becomes script code', () => {
    // Combines what could break out of a string in a script: a closing script tag, a line
    // separator, a double quote and a template literal.
    const hostile = '</script><script>alert(1)</script>\u2028"`${x}`';
    let written = '';
    new Function('document', writeDocumentScript(hostile))({ open: () => undefined, write: (t: string) => (written += t), close: () => undefined });
    expect(written).toBe(hostile);
    expect(writeDocumentScript(hostile)).not.toContain('<');
  });
});
