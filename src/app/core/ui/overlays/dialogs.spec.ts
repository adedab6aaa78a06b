/*
 * Opens the two alert services and examines the `ion-alert` each puts in the document: its texts,
 * its buttons and what ends it. `open` resolves only after the dialog has closed, so the tests do
 * not await it; they wait for the overlay, press its buttons and follow a `closed` flag set when
 * the promise resolves.
 */
import { TestBed } from '@angular/core/testing';

import { provideTestIonic, removeOverlays, settle, until, waitForOverlay } from '../../testing/overlays';
import { AppStanardAlertDialog } from './app-stanard-alert-dialog';
import { AppStanardTwoButtonAlertDialog } from './app-stanard-two-button-alert-dialog';

const buttonTexts = (alert: Element) =>
  Array.from(alert.querySelectorAll('button.alert-button'), (button) => button.textContent?.trim());

describe('AppStanardAlertDialog', () => {
  beforeEach(provideTestIonic);
  afterEach(removeOverlays);

  it('shows title and message with one "OK" that closes only the dialog', async () => {
    // Stands beside the dialog so that the end of the test can show that "OK" took away nothing
    // but the alert.
    const page = document.body.appendChild(document.createElement('main'));
    let closed = false;
    void TestBed.inject(AppStanardAlertDialog)
      .open('CoC', 'CoC number can not be more than 99')
      .then(() => (closed = true));
    const alert = await waitForOverlay('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('CoC');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('CoC number can not be more than 99');
    expect(buttonTexts(alert)).toEqual(['OK']);

    alert.querySelector<HTMLButtonElement>('button.alert-button')?.click();
    await until(() => closed);
    expect(closed).toBe(true);
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(page.isConnected).toBe(true);
    page.remove();
  });
});

describe('AppStanardTwoButtonAlertDialog', () => {
  beforeEach(provideTestIonic);
  afterEach(removeOverlays);

  it('offers "PDF FILE" then "IMAGES", each running its own action without closing the dialog', async () => {
    const pressed: string[] = [];
    let closeDialog: (() => void) | undefined;
    let closed = false;
    void TestBed.inject(AppStanardTwoButtonAlertDialog)
      .open({
        title: 'Upload File',
        message: 'Select the file type you want to upload',
        // Keeps `close` instead of calling it, so the dialog's end is in the test's hands.
        onPdfPressed: (close) => {
          pressed.push('pdf');
          closeDialog = close;
        },
        onImagesPressed: () => pressed.push('images'),
      })
      .then(() => (closed = true));
    const alert = await waitForOverlay('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Upload File');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('Select the file type you want to upload');
    expect(buttonTexts(alert)).toEqual(['PDF FILE', 'IMAGES']);

    const [pdf, images] = Array.from(alert.querySelectorAll<HTMLButtonElement>('button.alert-button'));
    // Pressed against their order on screen, so the recorded order shows that each button ran its
    // own action. The second press also relies on the first having left the dialog open.
    images.click();
    pdf.click();
    await settle();
    expect(pressed).toEqual(['images', 'pdf']);
    expect(closed).toBe(false);

    // Neither press resolved `open`; the kept `close` is what does.
    closeDialog?.();
    await until(() => closed);
    expect(closed).toBe(true);
  });
});
