/*
 * Drives the PDF page, the profile with its digital card and the drawer's log-out, signed in as
 * the same demo account throughout. The PDF page is reached from a dashboard row or through a hook
 * that the app exposes when a flag is set before it starts, which lets a test choose the address
 * and the preview mode. In the card tests the card lies over the profile dialog, so Escape is
 * pressed only after the card has reported the end of its opening. The drawer tests follow the two
 * log-out questions to both outcomes of the second.
 */
import { expect, test, type Page } from '@playwright/test';

import { CERTIFICATE_BOX, CERTIFICATE_PAGE_SIZE } from '../server/features/coc-pdf';
import { EXPOSE_PDF_VIEW_FLAG, EXPOSED_PDF_VIEW } from '../src/app/core/pdf/end-to-end-hook';
import { alert, loginPage } from './account';
import { cocRows, dashboardLoaded, dashboardPage, DEMO, signInToDashboard } from './dashboard';
import { watchErrors } from './watch-errors';

/**
 * These three return lazy locators: nothing is looked up until an expectation uses them, so the
 * same call finds a dialog and, with a count of 0, shows that it is gone.
 */
const pdfPage = (page: Page) => page.locator('app-tavrel-pdf-view-page');
const profileDialog = (page: Page) => page.locator('ion-modal.app-profile-dialog');
const cardDialog = (page: Page) => page.locator('ion-modal.app-digital-card-modal');

/**
 * Starts counting the dialogs of `cssClass` that finished opening. Escape reaches the dialog on
 * top only once it is presented: pressed while it is still opening, it closes the one beneath.
 */
async function watchPresented(page: Page, cssClass: string): Promise<() => Promise<void>> {
  // The count lives in the page, while the returned function remembers how many openings the test
  // has waited for. Call this before the press that opens the dialog, or its event is missed.
  await page.evaluate((css) => {
    const scope = window as unknown as Record<string, number>;
    // Once per class and page is enough: a second call would add a second listener, and each
    // opening would then count twice.
    scope[`presented:${css}`] = 0;
    // Ionic's event bubbles up to the document, so the dialog need not exist yet. The class check
    // leaves out other modals, such as the profile beneath the card.
    document.addEventListener('ionModalDidPresent', (event) => {
      if ((event.target as Element).classList.contains(css)) scope[`presented:${css}`]! += 1;
    });
  }, cssClass);
  let seen = 0;
  return async () => {
    // Each call waits for one opening more, the first for a count of 1, the second for 2. If that
    // opening is already counted, the wait ends at once.
    seen += 1;
    await page.waitForFunction(([css, count]) => (window as unknown as Record<string, number>)[`presented:${css}`]! >= count, [cssClass, seen] as const);
  };
}

/**
 * Needs the dashboard on top. It returns once the heading is visible, which can be before the
 * dialog's entrance has ended.
 */
async function openProfile(page: Page): Promise<void> {
  await dashboardPage(page).getByRole('button', { name: 'Profile' }).click();
  await expect(profileDialog(page).getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** Answers the alert titled `title` with `button`. */
async function answer(page: Page, title: string, text: string, button: 'YES' | 'NO'): Promise<void> {
  const open = alert(page).filter({ hasText: title });
  await expect(open).toContainText(text);
  await open.getByRole('button', { name: button }).click();
  // Waits until the alert has left the DOM, so the next question is not mixed up with one that is
  // still closing.
  await expect(open).toHaveCount(0);
}

test.describe('PDF page', () => {
  test("draws a completed CoC's PDF from the table, with its page count, download and back", async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    await cocRows(page).filter({ hasText: '5101' }).getByRole('button', { name: 'Open PDF' }).click();

    await expect(pdfPage(page).getByTestId('pdf-page-count')).toHaveText('2 pages');
    // Waits for the attribute to reach 2, one for each page, before any pixel is read.
    await expect(pdfPage(page).locator('[data-rendered="2"] canvas')).toHaveCount(2);
    // pdfjs really drew the page: the certificate's blue box is there, the page around it white.
    const [inside, outside] = await pdfPage(page)
      .locator('canvas')
      .first()
      .evaluate((canvas: HTMLCanvasElement, { box, size }) => {
        // Canvas pixels for each unit of the PDF page: a page 595 units wide on a canvas of 1190
        // pixels gives 2.
        const scale = canvas.width / size.width;
        // PDF heights count from the bottom and canvas rows from the top, hence the subtraction.
        // On a page 842 units high at scale 2, y = 40 is read from row (842 - 40) × 2 = 1604. The
        // result is red, green, blue and alpha of that one pixel.
        const pixel = (x: number, y: number) => [...canvas.getContext('2d')!.getImageData(Math.round(x * scale), Math.round((size.height - y) * scale), 1, 1).data];
        // One point in the middle of the box, and one 40 units in from the right and bottom edges,
        // where the page is bare.
        return [pixel(box.x + box.width / 2, box.y + box.height / 2), pixel(size.width - 40, 40)];
      }, { box: CERTIFICATE_BOX, size: CERTIFICATE_PAGE_SIZE });
    // The box's colour is given in fractions from 0 to 1 and the canvas answers in bytes, so 0.2
    // is compared as 51. The slice drops the alpha value.
    expect(inside.slice(0, 3)).toEqual(CERTIFICATE_BOX.rgb.map((c) => Math.round(c * 255)));
    expect(outside.slice(0, 3)).toEqual([255, 255, 255]);

    // The wait is set up before the click and awaited after it, as a download that starts at once
    // could otherwise be missed.
    const downloading = page.waitForEvent('download');
    await pdfPage(page).getByRole('button', { name: 'Download' }).click();
    expect((await downloading).suggestedFilename()).toMatch(/^download_\d{13}\.pdf$/);
    // This browser cannot share files, so there is no share button.
    if (!(await page.evaluate(() => typeof navigator.canShare === 'function'))) {
      await expect(pdfPage(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
    }

    await pdfPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(pdfPage(page)).toHaveCount(0);
    await expect(cocRows(page).filter({ hasText: '5101' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('says why an address is not shown, with a way back, and shows no other document', async ({ page }) => {
    // An init script runs before the page's own scripts, so the flag is there when the app starts.
    // Its name goes in as an argument because the function runs in the browser and cannot see this
    // module's imports.
    await page.addInitScript((flag) => ((globalThis as Record<string, unknown>)[flag] = true), EXPOSE_PDF_VIEW_FLAG);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    const open = (pdfUrl: string | null) =>
      page.evaluate(
        ([key, url]) => (globalThis as unknown as Record<string, (args: object) => Promise<void>>)[key!]({ pdfUrl: url, isPreview: true }),
        [EXPOSED_PDF_VIEW, pdfUrl] as const,
      );

    // Four ways to have nothing to show: no file at the address, a reply that is no PDF, a scheme
    // that is not a web one, and no address at all. The origin is read from the page, so the list
    // holds for whatever host and port the tests run on.
    for (const [pdfUrl, reason] of [
      [`${new URL(page.url()).origin}/tavrelgasapi/coc-files/none.pdf`, 'The PDF could not be fetched (status 404).'],
      [`${new URL(page.url()).origin}/tavrelgasapi/health`, 'Error reading PDF!'],
      ['javascript:alert(1)', 'The PDF address is not a web address, so it is not opened.'],
      [null, 'This CoC has no PDF yet.'],
    ] as const) {
      await open(pdfUrl);
      await expect(pdfPage(page).getByTestId('pdf-error')).toHaveText(reason);
      await expect(pdfPage(page).locator('canvas')).toHaveCount(0);
      await pdfPage(page).getByRole('button', { name: 'Back' }).click();
      // The next round must start without this page, or its error text could be taken for the new
      // one's.
      await expect(pdfPage(page)).toHaveCount(0);
    }
  });

  test('in preview offers back only', async ({ page }) => {
    await page.addInitScript((flag) => ((globalThis as Record<string, unknown>)[flag] = true), EXPOSE_PDF_VIEW_FLAG);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    // Opened through the hook because that takes `isPreview` directly.
    await page.evaluate(
      ([key, url]) => (globalThis as unknown as Record<string, (args: object) => Promise<void>>)[key]({ pdfUrl: url, isPreview: true }),
      [EXPOSED_PDF_VIEW, `${new URL(page.url()).origin}/tavrelgasapi/coc-files/5101.pdf`] as const,
    );
    // Waiting for both pages first makes the missing "Download" below a real absence and not a
    // button that has yet to appear.
    await expect(pdfPage(page).locator('[data-rendered="2"] canvas')).toHaveCount(2);
    await expect(pdfPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(pdfPage(page).getByRole('button', { name: 'Download' })).toHaveCount(0);
  });
});

test.describe('profile and digital card', () => {
  test('shows the profile in its dialog; the card of an association turns over and lists the authorised work', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    await openProfile(page);
    const profile = profileDialog(page);
    await expect(profile.getByTestId('profile-name')).toHaveText('Omrin Demo');
    await expect(profile.getByText('Practitioner', { exact: true })).toBeVisible();
    await expect(profile.getByText('Note: By tapping on the Association, you can view the digital card.')).toBeVisible();
    // A tap outside leaves the profile open.
    await page.mouse.click(5, 5);
    await expect(profile).toBeVisible();

    // Set up before the card is opened and used only at the end, just before Escape.
    const cardPresented = await watchPresented(page, 'app-digital-card-modal');
    await profile.getByRole('button', { name: 'Omrin', exact: true }).click();
    const card = cardDialog(page);
    const front = card.getByTestId('card-front');
    await expect(front).toContainText('Omrin Demo');
    await expect(front).toContainText('Reg No: OM-778');
    await expect(front).toContainText('LPG');
    await expect(front).toBeVisible();

    await card.getByTestId('card-front').click();
    await expect(card.getByTestId('card-back')).toBeVisible();
    // toBeHidden also accepts an element that has left the DOM, so the check does not depend on
    // how the card puts its front away.
    await expect(card.getByTestId('card-front')).toBeHidden();
    await expect(card.getByRole('button', { name: 'Get Information' })).toBeVisible();
    await card.getByRole('button', { name: 'Get Information' }).click();
    const info = page.locator('app-get-info');
    await expect(info).toContainText('The holder of this card is authorized to carry out work as :');
    await expect(info.getByRole('listitem')).toHaveCount(3);
    await info.getByRole('button', { name: 'Close' }).click();
    await expect(info).toHaveCount(0);
    // Closing the information must take away only that layer and leave the card beneath it open.
    await expect(card).toBeVisible();

    await cardPresented();
    // Escape may close the card alone: the profile is still there afterwards and is closed by its
    // own button.
    await page.keyboard.press('Escape');
    await expect(card).toHaveCount(0);
    await profile.getByRole('button', { name: 'Close' }).click();
    await expect(profile).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('offline, shows the card cached by the last online fetch', async ({ page, context }) => {
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    await openProfile(page);
    const cardPresented = await watchPresented(page, 'app-digital-card-modal');
    await profileDialog(page).getByRole('button', { name: 'Omrin', exact: true }).click();
    // Waiting for the card's text lets the online fetch finish before the connection is cut; the
    // second opening lives on what it left behind.
    await expect(cardDialog(page).getByTestId('card-front')).toContainText('Omrin Demo');
    await cardPresented();
    await page.keyboard.press('Escape');
    await expect(cardDialog(page)).toHaveCount(0);

    await context.setOffline(true);
    // The profile dialog has stayed open since before the cut, so no page has to load offline;
    // only the card is opened anew.
    await profileDialog(page).getByRole('button', { name: 'Omrin', exact: true }).click();
    await expect(cardDialog(page).getByTestId('card-front')).toContainText('Reg No: OM-778');
  });
});

test.describe('drawer', () => {
  test('logs out after its two questions, to the login page, and back does not return', async ({ page }) => {
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    await dashboardPage(page).locator('ion-menu-button').click();
    const drawer = page.locator('ion-menu.app-drawer');
    for (const entry of ['Practitioner', 'Inspector', 'Change Password', 'Logout']) {
      await expect(drawer.getByRole('button', { name: entry })).toBeVisible();
    }
    await drawer.getByRole('button', { name: 'Logout' }).click();
    await answer(page, 'Logout', 'Are you sure you want to logout?', 'YES');
    // This warning follows only on "YES" to the first question, so the two answers have to come in
    // this order.
    await answer(page, 'Warning', 'Your offline CoC data will be lost!', 'YES');
    await expect(page).toHaveURL(/\/$/);
    await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
    // In a browser, Capacitor's Preferences plugin keeps its entries in localStorage under this
    // prefix. An empty list means that log-out removed them; other keys are not looked at.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')))).toEqual([]);

    await page.goBack();
    await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
    // A dashboard may remain in the DOM as long as it is hidden, so only one on show counts
    // against the log-out.
    await expect(page.locator('app-dashboard-page:not(.ion-page-hidden)')).toHaveCount(0);
  });

  test('"NO" to the warning keeps the practitioner signed in', async ({ page }) => {
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    await dashboardPage(page).locator('ion-menu-button').click();
    await page.locator('ion-menu.app-drawer').getByRole('button', { name: 'Logout' }).click();
    await answer(page, 'Logout', 'Are you sure you want to logout?', 'YES');
    await answer(page, 'Warning', 'Your offline CoC data will be lost!', 'NO');
    // The reload drops what was held in memory, so reaching the dashboard again shows that the
    // stored sign-in outlived the "NO".
    await page.reload();
    await expect(page).toHaveURL(/\/Dashboard$/);
  });
});
