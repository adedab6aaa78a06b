/*
 * Checks what happens to an open dialog when the practitioner goes back, in two groups. In the
 * first, systemBack must act on the topmost dialog alone: most close, the profile dialog refuses,
 * and the page beneath keeps its state. In the second, the page itself is left, through the
 * browser's history or because the sign-in ends, and its dialog has to go with it and leave the
 * next page usable. The tables overTheForm and overThePurchasePage give one test per row; a row
 * opens its dialog and returns the locator on which the shared steps work.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { SIGN_IN_ENDED } from '../src/app/core/session/account-messages';
import { omrinCommercialKind as COMMERCIAL } from '../src/app/features/create-coc/forms/omrin-domestic-commercial/testing/omrin-commercial.built-kind';
import { alert, everyAlert, loginPage, PRACTITIONER, pressAlertButton } from './account';
import { expectStep, openSection, saveAndProceed } from './coc-form';
import { cocRows, dashboardLoaded, dashboardPage, DEMO, signInToDashboard } from './dashboard';
import { drawerOf, expectDrawerOpen, systemBack, tapDrawerEntry } from './drawer';
import { drawSignature } from './signature-pad';
import { expectStackShown, PageAudit } from './page-audit';
import { buyerFor, countAsksOf, enterCount, openCheckout, openPurchasePage, purchasePage } from './purchase';
import { watchErrors } from './watch-errors';

/**
 * These are functions of the page and are looked up on use, so they can be named before their
 * dialog exists. A dialog without a class of its own here is found by the component it holds.
 */
const profileDialog = (page: Page) => page.locator('ion-modal.app-profile-dialog');
const noticesDialog = (page: Page) => page.locator('ion-modal:has(app-association-expiry-dialog)');
const cardDialog = (page: Page) => page.locator('ion-modal.app-digital-card-modal');
const authorisations = (page: Page) => page.locator('ion-modal:has(app-get-info)');
const signaturePad = (page: Page) => page.locator('ion-modal.app-signature-pad');
const checkout = (page: Page) => page.locator('ion-modal.app-qorvel-checkout');
/** Every modal dialog shown (the dashboard keeps its licence warning's in the document, hidden, while closed). */
const everyModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');
const commercialForm = (page: Page) => page.locator(`${COMMERCIAL.page.selector}:not(.ion-page-hidden)`);
/**
 * Put into a field before a dialog opens and read back afterwards: a form that was left and built
 * again would not show it.
 */
const TYPED = 'Typed before the dialog';

/** The dialog shows (the rule takes the back from the moment a dialog starts to open). */
async function presented(dialog: Locator): Promise<void> {
  // Visible does not mean that the opening animation has ended, so the back that follows may come
  // while the dialog is still moving, and it must be taken then too.
  await expect(dialog).toBeVisible();
}

/** The seeded practitioner's demo CoC 5203 resumed in the Omrin commercial form, something typed on step 1. */
async function resumeCommercial(page: Page): Promise<Locator> {
  await signInToDashboard(page, PRACTITIONER);
  await dashboardLoaded(page);
  await cocRows(page).filter({ hasText: '5203' }).getByRole('button', { name: 'Resume' }).click();
  const form = commercialForm(page);
  await expect(form.getByText(COMMERCIAL.page.title)).toBeVisible();
  await expectStep(form, 1);
  // Nothing is saved after this, so finding the text later shows that the same form stayed in
  // place.
  await form.getByLabel('Company name:', { exact: true }).fill(TYPED);
  return form;
}

/** The form is still the page shown, on its step, with what was typed. */
async function formKept(page: Page, form: Locator, step: number, field: string, typed: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${COMMERCIAL.route.path}(;copy=\\d+)?$`));
  // The locator matches only a dashboard on top; the one covered by the form does not count.
  await expect(dashboardPage(page)).toHaveCount(0);
  await expectStep(form, step);
  await expect(form.getByLabel(field, { exact: true })).toHaveValue(typed);
}

/**
 * One row of the table below. closes picks the branch of the shared test: gone after one back, or
 * still open after two.
 */
interface OverForm {
  readonly name: string;
  /** Opens the dialog over the resumed form; gives it. */
  readonly open: (page: Page, form: Locator) => Promise<Locator>;
  /** True: the back closes it; false: it stays open. */
  readonly closes: boolean;
}

const overTheForm: readonly OverForm[] = [
  {
    name: 'the profile dialog refuses it',
    open: async (page, form) => {
      await form.getByRole('button', { name: 'Profile' }).click();
      return profileDialog(page);
    },
    closes: false,
  },
  {
    name: "the bell's notices (a tap outside closes them) close",
    open: async (page, form) => {
      await form.getByRole('button', { name: 'Notifications' }).click();
      return noticesDialog(page);
    },
    closes: true,
  },
  {
    name: 'the drawer\'s "Logout" question closes, and nothing is wiped',
    // The alert is narrowed to its question, so that another alert cannot pass for it.
    open: async (page, form) => {
      await tapDrawerEntry(form, 'Logout');
      return alert(page).filter({ hasText: 'Are you sure you want to logout?' });
    },
    closes: true,
  },
];

test.describe('the system back with a dialog open acts on the dialog, never on the page beneath', () => {
  for (const row of overTheForm) {
    test(`over a form: ${row.name}; the form stays with what was typed`, async ({ page }) => {
      const errors = watchErrors(page);
      const form = await resumeCommercial(page);
      const dialog = await row.open(page, form);
      await presented(dialog);
      await systemBack(page);
      // A dialog that closes gets a single back, since a second one would no longer meet a dialog.
      if (row.closes) await expect(dialog).toHaveCount(0);
      else {
        // Given twice: still open, and the form still beneath.
        await systemBack(page);
        await expect(dialog).toBeVisible();
        await formKept(page, form, 1, 'Company name:', TYPED);
        // The dialog is closed by its own button here, so the checks after the branch apply to
        // both kinds of row.
        await dialog.getByRole('button', { name: 'Close' }).click();
        await expect(dialog).toHaveCount(0);
      }
      await expect(everyAlert(page)).toHaveCount(0);
      await formKept(page, form, 1, 'Company name:', TYPED);
      // On the web, Capacitor's Preferences keep their values in localStorage under this prefix.
      // The id still being there shows that the logout question was closed without logging out.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userID'))).toBe(PRACTITIONER.userId);
      expect(errors).toEqual([]);
    });
  }

  test('over step 4: the signature pad closes, running no button; the form stays on step 4 with its texts and its signature', async ({ page, context }) => {
    const errors = watchErrors(page);
    const form = await resumeCommercial(page);
    // Saved on the device only: the demo CoC on the stand-in stays as seeded.
    await context.setOffline(true);
    // Each save moves one step on: three of them lead from step 1 to step 4.
    await saveAndProceed(form, 2);
    await saveAndProceed(form, 3);
    await saveAndProceed(form, 4);
    await form.getByLabel('Additional comments', { exact: true }).fill(TYPED);
    await openSection(form, 'Customer name and signature');
    const box = form.locator('app-signature-data[aria-label="Customer signature"]');
    await box.locator('button').click();
    await drawSignature(page);
    await expect(box.locator('img.signature')).toBeVisible();

    // The pad is opened a second time, over a signature already taken. Had the back run one of the
    // pad's buttons, the image checked below could have been lost.
    await box.locator('button').click();
    await presented(signaturePad(page));
    await systemBack(page);
    await expect(signaturePad(page)).toHaveCount(0);
    await formKept(page, form, 4, 'Additional comments', TYPED);
    await expect(box.locator('img.signature')).toBeVisible();
    // Working offline makes requests fail by design, so errors of that sort are left out; any
    // other error still fails the test.
    expect(errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|504/.test(e))).toEqual([]);
  });

  test('over the purchase page: the profile dialog refuses it; the purchase page stays with the count typed', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, PRACTITIONER);
    await dashboardLoaded(page);
    await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
    await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
    await enterCount(page, '3');
    await purchasePage(page).getByRole('button', { name: 'Profile' }).click();
    await presented(profileDialog(page));
    await systemBack(page);
    // The second back shows that the refusal lasts, and that the purchase page does not get what
    // the dialog turned down.
    await systemBack(page);
    await expect(profileDialog(page)).toBeVisible();
    await expect(page).toHaveURL(/\/purches-co-c$/);
    await profileDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(profileDialog(page)).toHaveCount(0);
    // The count is read back only once the dialog is gone: an emptied field would mean that the
    // page had been built again.
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('3');
    await expect(dashboardPage(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('over the dashboard: the licence warning closes, and the next back is the dashboard\'s "Exit !"', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.expiring);
    const warning = page.getByRole('alertdialog', { name: 'Warning!!' });
    await presented(warning);
    await systemBack(page);
    await expect(warning).toHaveCount(0);
    await expectStackShown(page);
    // A closed dialog is out of the rule's list: the back reaches the page again.
    await systemBack(page);
    const exit = alert(page).filter({ hasText: 'Exit !' });
    await expect(exit).toContainText('Are you sure you want to exit?');
    // "NO" keeps the app open, so the address can still be checked afterwards.
    await pressAlertButton(page, 'NO');
    await expect(everyAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/Dashboard$/);
    expect(errors).toEqual([]);
  });

  test("over the digital card: the authorisation list closes, then the card; the profile refuses it; the dashboard stays", async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    // Three dialogs are stacked here: the profile, the card above it and the authorisation list
    // above the card. Each back may act on the topmost one only.
    await dashboardPage(page).getByRole('button', { name: 'Profile' }).click();
    await presented(profileDialog(page));
    await profileDialog(page).getByRole('button', { name: 'Omrin', exact: true }).click();
    await presented(cardDialog(page));
    await cardDialog(page).getByTestId('card-front').click();
    await cardDialog(page).getByRole('button', { name: 'Get Information' }).click();
    await presented(authorisations(page));

    await systemBack(page);
    await expect(authorisations(page)).toHaveCount(0);
    // The card is checked between the two backs, because a back that closed both dialogs at once
    // would otherwise pass unnoticed.
    await expect(cardDialog(page)).toBeVisible();
    await systemBack(page);
    await expect(cardDialog(page)).toHaveCount(0);
    await expect(profileDialog(page)).toBeVisible();
    // The third back meets the profile dialog, now on top again, and is refused.
    await systemBack(page);
    await expect(profileDialog(page)).toBeVisible();
    // The dashboard's own back ("Exit !") was never reached.
    await expect(everyAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/Dashboard$/);
    expect(errors).toEqual([]);
  });
});

/**
 * Has no field for the outcome, unlike OverForm: every dialog in this table must go, even the
 * profile dialog, which refuses the system back.
 */
interface OverPurchase {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
}

const overThePurchasePage: readonly OverPurchase[] = [
  {
    name: 'the "Logout" question',
    open: async (page) => {
      await tapDrawerEntry(purchasePage(page), 'Logout');
      return alert(page).filter({ hasText: 'Are you sure you want to logout?' });
    },
  },
  {
    name: 'the profile dialog',
    open: async (page) => {
      await purchasePage(page).getByRole('button', { name: 'Profile' }).click();
      return profileDialog(page);
    },
  },
  {
    name: "the bell's notices",
    open: async (page) => {
      await purchasePage(page).getByRole('button', { name: 'Notifications' }).click();
      return noticesDialog(page);
    },
  },
  {
    name: 'the "Upload File" choice',
    open: async (page) => {
      await purchasePage(page).getByRole('button', { name: 'Upload proof of Payment' }).click();
      return alert(page).filter({ hasText: 'Select the file type you want to upload' });
    },
  },
];

test.describe('a dialog goes with the page it was opened on', () => {
  for (const row of overThePurchasePage) {
    test(`the browser's back from the purchase page takes ${row.name} with it`, async ({ page }) => {
      const errors = watchErrors(page);
      await signInToDashboard(page, PRACTITIONER);
      await dashboardLoaded(page);
      await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
      await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
      await presented(await row.open(page));
      // This is a step in the browser's history and not the system back: the address changes
      // beneath the dialog without the dialog being asked.
      await page.goBack();
      await expect(page).toHaveURL(/\/Dashboard$/);
      await dashboardLoaded(page);
      await expect(everyAlert(page)).toHaveCount(0);
      // Modals marked overlay-hidden are not counted, since the dashboard keeps its closed licence
      // warning in the document.
      await expect(everyModal(page)).toHaveCount(0);
      // The locator has no :not(), so a purchase page that was merely hidden would fail here: it
      // has to be out of the document.
      await expect(page.locator('app-purches-coc-page')).toHaveCount(0);
      await expectStackShown(page);
      await new PageAudit(page).check(`dashboard after ${row.name} went with its page`);
      // The dashboard is usable: its drawer opens, and nothing was wiped.
      await dashboardPage(page).locator('ion-menu-button').click();
      // The click above succeeds only if the button itself receives it, so a backdrop left behind
      // by the dialog would have stopped the test there.
      await expectDrawerOpen(dashboardPage(page));
      await expect(drawerOf(dashboardPage(page)).getByRole('button', { name: 'Logout' })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userID'))).toBe(PRACTITIONER.userId);
      expect(errors).toEqual([]);
    });
  }

  test("the browser's back from the purchase page takes the open checkout with it; the next purchase page starts anew", async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, buyerFor(testInfo, 'gateway'));
    await openCheckout(page, '2');
    await presented(checkout(page));
    // Counting starts once the checkout is open, so what the first purchase page asked for while
    // loading is left out.
    const asks = countAsksOf(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/Dashboard$/);
    await dashboardLoaded(page);
    await expect(everyModal(page)).toHaveCount(0);
    await expect(everyAlert(page)).toHaveCount(0);
    await expectStackShown(page);
    await new PageAudit(page).check('dashboard after the checkout went with its page');
    await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
    await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
    // The first page had a count of 2; an empty field shows that this page was built anew.
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('');
    // The new page asked for its counts; the page that went with the checkout asked for none.
    expect(asks()).toBe(1);
    // Browsers write this message when a sandboxed frame may not run scripts. It is left out of
    // the check, and any other error still counts.
    expect(errors.filter((e) => !/Blocked script execution/.test(e))).toEqual([]);
  });

  test('the end of the sign-in takes the open profile dialog with it: the login page is free to use', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    // The server has ended the sign-in: the card's request is refused as a withdrawn token is.
    await page.route('**/get-digitalcard-response', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ statusCode: 401, isError: 1, isMessage: 1, message: 'Unauthorized', data: [] }) }),
    );
    await dashboardPage(page).getByRole('button', { name: 'Profile' }).click();
    await presented(profileDialog(page));
    // The route was set after the dashboard had loaded, so nothing is refused until this press
    // asks for the card.
    await profileDialog(page).getByRole('button', { name: 'Omrin', exact: true }).click();

    await expect(alert(page)).toContainText(SIGN_IN_ENDED);
    // Checked before the alert is answered: the dialog has to go with the sign-in itself, not with
    // the press on "Ok".
    await expect(profileDialog(page)).toHaveCount(0);
    await pressAlertButton(page, 'Ok');
    await expect(everyAlert(page)).toHaveCount(0);
    await expect(everyModal(page)).toHaveCount(0);
    await expectStackShown(page);
    const login = loginPage(page);
    await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible();
    // Nothing lies over the page: a tap lands in its field.
    await login.getByPlaceholder('SA ID/Passport No').click();
    // Focus in the field shows that the tap reached it and not something left lying over the page.
    await expect(login.getByPlaceholder('SA ID/Passport No')).toBeFocused();
    // The browser logs the refused card request itself, so that one message is expected.
    expect(errors.filter((e) => !/status of 401/.test(e))).toEqual([]);
  });
});
