/*
 * Brings the app into one state after another and audits each of them with a single PageAudit per
 * test, the label passed to it naming the state. Before an audit the tests mostly wait for
 * something that shows the state is complete, such as a text, a row count or a vanished loading
 * indicator; an audit taken sooner could measure a page still being built. Within a test the
 * states build on each other, so dialogs are closed before the walk goes on. The last group turns
 * this round and feeds the audit a page with known faults.
 */
import { expect, test } from '@playwright/test';

import { alert, everyAlert, loginPage, openLogin, PRACTITIONER, pressAlertButton } from './account';
import { cocRows, dashboardLoaded, dashboardPage, DEMO, signInToDashboard } from './dashboard';
import { checklistPage, fillInChecklist, openPanelFromDrawer, panelRow } from './inspection';
import { attachPicture } from './coc-form';
import { EARLIER, expectStep, fillEarlierStep, openEarlier, pressContinue, stepView } from './earlier-forms';
import { auditEachSection, PageAudit } from './page-audit';
import { enterCount, openCheckout, openPurchasePage, purchasePage } from './purchase';
import { checkRegistration, confirmDetails, expectVerifyPage, openRegistration, shownPage, WALK_THROUGH } from './sign-up';

/**
 * Every signed-in page in each state a practitioner meets passes axe's WCAG 2 A/AA rules, gives
 * every control a touch area of 44×44 px that no other overlaps, and keeps no control off the
 * phone's screen unseen. The CoC forms are audited step by step in form-audit.spec.ts.
 */
test.describe('signed-in pages: accessibility and touch', () => {
  // Each state is audited by axe and measured: longer than a plain page test.
  test.describe.configure({ timeout: 90_000 });

  test('dashboard, its filters, the drawer', async ({ page }) => {
    const audit = new PageAudit(page);
    await signInToDashboard(page, DEMO.statuses);
    await dashboardLoaded(page);
    await audit.check('dashboard');
    await dashboardPage(page).getByRole('button', { name: 'Filters' }).click();
    await expect(dashboardPage(page).locator('ion-checkbox', { hasText: 'Customer Name' })).toBeVisible();
    // The search text is typed with the filters still open, so one audit covers both the
    // checkboxes and a filled search field.
    await dashboardPage(page).getByRole('searchbox', { name: 'Search' }).fill('Karoo');
    await audit.check('dashboard with filters and a search');
    await dashboardPage(page).locator('ion-menu-button').click();
    // The Logout button is awaited because the drawer slides in; its controls are to be measured
    // once they are shown.
    await expect(page.locator('ion-menu.app-drawer').getByRole('button', { name: 'Logout' })).toBeVisible();
    await audit.check('drawer');
  });

  test('profile and digital card, both sides', async ({ page }) => {
    const audit = new PageAudit(page);
    await signInToDashboard(page, PRACTITIONER);
    await dashboardLoaded(page);
    await dashboardPage(page).getByRole('button', { name: 'Profile' }).click();
    const profile = page.locator('ion-modal.app-profile-dialog');
    await expect(profile.getByTestId('profile-name')).toHaveText('Sipho Nkosi');
    await audit.check('profile');
    await profile.getByRole('button', { name: /^Omrin/ }).click();
    const card = page.locator('ion-modal.app-digital-card-modal');
    await expect(card.getByTestId('card-front')).toContainText('Sipho Nkosi');
    await audit.check('digital card, front');
    // A click on the front turns the card, and the "Get Information" button stands for the back
    // being in view.
    await card.getByTestId('card-front').click();
    await expect(card.getByRole('button', { name: 'Get Information' })).toBeVisible();
    await audit.check('digital card, back');
    await card.getByRole('button', { name: 'Get Information' }).click();
    await expect(page.locator('app-get-info').getByRole('listitem')).toHaveCount(3);
    await audit.check('digital card, information');
  });

  test('PDF view', async ({ page }) => {
    const audit = new PageAudit(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    await cocRows(page).filter({ hasText: '5101' }).getByRole('button', { name: 'Open PDF' }).click();
    const pdf = page.locator('app-tavrel-pdf-view-page');
    // Two canvases under the marker for two rendered pages mean that the whole document is drawn,
    // not just its first page.
    await expect(pdf.locator('[data-rendered="2"] canvas')).toHaveCount(2);
    await audit.check('PDF view');
  });

  test('purchase page, its proof-type dialog, the checkout', async ({ page }) => {
    const audit = new PageAudit(page);
    await openPurchasePage(page, PRACTITIONER);
    await enterCount(page, '3');
    // The amount follows from the count, so seeing it proves that the page has taken in the 3
    // before it is audited.
    await expect(purchasePage(page).getByTestId('amount')).toContainText('R 862.50');
    await audit.check('purchase');
    await purchasePage(page).getByRole('button', { name: 'Upload proof of Payment' }).click();
    await expect(alert(page).getByRole('button', { name: 'PDF FILE' })).toBeVisible();
    await audit.check('purchase, proof type');
    await page.keyboard.press('Escape');
    // The proof-type dialog must be gone before the checkout is opened from the page beneath it.
    await expect(everyAlert(page)).toHaveCount(0);
    await openCheckout(page, '3');
    // The checkout's content stands in an iframe, which the audit is told of by its selector.
    await audit.check('checkout, terms', { sealedFrame: 'app-qorvel-checkout-page iframe' });
  });

  test('CoC creation entry, each tab', async ({ page }) => {
    const audit = new PageAudit(page);
    await signInToDashboard(page, DEMO.statuses);
    await dashboardLoaded(page);
    await dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click();
    // Ionic keeps covered pages in the document with the class `ion-page-hidden`; without the
    // exclusion the locator could match one of them as well.
    const entry = page.locator('app-create-coc-page:not(.ion-page-hidden)');
    for (const tab of ['Dunvo', 'Omrin', 'Pemla', 'Zarvo']) {
      await entry.getByRole('tab', { name: tab }).click();
      // The expiry text names the tab's body in capitals, for example "OMRIN" for "Omrin". Waiting
      // for it keeps the audit from measuring the previous tab's content under the new label.
      await expect(entry.getByTestId('licence-expiry')).toContainText(tab.toUpperCase());
      await audit.check(`creation entry, ${tab}`);
    }
  });

  test('inspector panel, checklist, signature pad', async ({ page }) => {
    const audit = new PageAudit(page);
    await openPanelFromDrawer(page);
    await audit.check('inspector panel');
    await panelRow(page, 9107).getByRole('button', { name: 'Inspect CoC 9107' }).click();
    const checklist = checklistPage(page);
    await expect(checklist.locator('app-standard-question-list').first()).toBeVisible();
    // A first question list is not enough: the indicator may still cover the page, and it would be
    // audited along with it.
    await expect(checklist.locator('app-loading-indicator')).toHaveCount(0);
    await audit.check('checklist');
    await checklist.locator('app-signature-data button.field').click();
    await expect(page.locator('ion-modal.app-signature-pad canvas.drawing')).toBeVisible();
    await audit.check('signature pad');
    await page.locator('ion-modal.app-signature-pad').getByRole('button', { name: 'Close' }).click();
    // The pad has to be gone before the checklist beneath it can be filled in.
    await expect(page.locator('ion-modal.app-signature-pad')).toHaveCount(0);
    // Filled in, not submitted: the demo CoC stays pending.
    await fillInChecklist(page, 'Installation as described on the CoC');
    // Filling in may open dialogs of its own; none may be left over the checklist when it is
    // audited.
    await expect(checklist.locator('ion-modal')).toHaveCount(0);
    await audit.check('checklist, filled in');
  });
});

/** The pages before a sign-in: login, the sign-up road, the forgotten password. */
test.describe('signed-out pages: accessibility and touch', () => {
  test.describe.configure({ timeout: 90_000 });

  test('login, registration, verify details, create password', async ({ page }) => {
    const audit = new PageAudit(page);
    await openLogin(page);
    await audit.check('login');
    const registration = await openRegistration(page);
    await audit.check('registration');
    // Pressed with nothing filled in, so that the two field errors appear and the refused state is
    // audited as well.
    await registration.getByRole('button', { name: 'Check Registration' }).click();
    await expect(registration.locator('app-field-error [role="alert"]')).toHaveCount(2);
    await audit.check('registration, its fields refused');
    // The same page is used again, now with valid details; this leads on to the verify page.
    await checkRegistration(page, WALK_THROUGH);
    await expectVerifyPage(page);
    await audit.check('verify details');
    const form = await confirmDetails(page);
    await audit.check('create password');
    await form.getByPlaceholder(' Enter password').fill('Thabo@2025!');
    // Playwright refuses to click a locator that matches several elements, so `first()` picks one
    // of the "Show password" buttons.
    await form.getByRole('button', { name: 'Show password' }).first().click();
    await expect(form.getByTestId('strength-label')).toHaveText('Strong');
    await audit.check('create password, a strong password shown');
  });

  test('forgot password, its e-mail sent', async ({ page }) => {
    const audit = new PageAudit(page);
    await openLogin(page);
    await loginPage(page).getByRole('button', { name: 'Forgot password ?' }).click();
    const forgotten = shownPage(page, 'app-forget-password-page');
    await expect(forgotten.getByRole('heading', { name: 'Forgot password ?' })).toBeVisible();
    await audit.check('forgot password');
    await forgotten.getByPlaceholder('Enter your SA ID').fill(PRACTITIONER.userName);
    await forgotten.getByPlaceholder('Enter your registered Email Address').fill('sipho.nkosi@example.com');
    await forgotten.getByRole('button', { name: 'Submit' }).click();
    // The app answers the request with an alert first; the "Email Sent" view is audited after it
    // has been dismissed.
    await pressAlertButton(page, 'Ok');
    await expect(forgotten.getByRole('heading', { name: 'Email Sent' })).toBeVisible();
    await audit.check('forgot password, e-mail sent');
  });
});

/** The earlier form pages, not CoC kinds: every step, each section opened in turn, the checks' messages, the pad. */
test.describe('earlier form pages: accessibility and touch', () => {
  test.describe.configure({ timeout: 180_000 });

  // The loop runs while the tests are being collected and registers a separate test for each form,
  // so one form's failure does not hide the other's result.
  for (const which of [EARLIER.commercial, EARLIER.industrial]) {
    test(`${which.title}: steps 1 to 4, every section, the signature pad`, async ({ page }) => {
      const audit = new PageAudit(page);
      await signInToDashboard(page, PRACTITIONER);
      await dashboardLoaded(page);
      const form = await openEarlier(page, which);
      // The industrial form needs one more "Continue" before its step 1. The comparison is by
      // identity and works because the loop takes the very objects of EARLIER.
      if (which === EARLIER.industrial) await pressContinue(form);
      for (const step of [1, 2]) {
        await expectStep(form, step);
        // Audited before it is filled in: the next two calls complete the step and leave it, after
        // which its sections are no longer at hand.
        await auditEachSection(audit, stepView(form, step), `${which.title} step ${step}`);
        await fillEarlierStep(form, which, step);
        await pressContinue(form);
      }
      await expectStep(form, 3);
      await audit.check(`${which.title} step 3`);
      // Step 3 is audited twice, since the attached picture adds to what the page shows.
      await attachPicture(page, form, `audit ${which.path}`);
      await audit.check(`${which.title} step 3 with a picture`);
      await pressContinue(form);
      await expectStep(form, 4);
      await auditEachSection(audit, stepView(form, 4), `${which.title} step 4`);
      // Step 4 may hold more than one signature field; the first is enough to open the pad.
      await stepView(form, 4).locator('app-signature-data button').first().click();
      await expect(page.locator('ion-modal.app-signature-pad canvas.drawing')).toBeVisible();
      await audit.check(`${which.title} signature pad`);
    });
  }
});

/** The checks themselves find what they are meant to: a page with one fault of each kind. */
test.describe('the audit', () => {
  test('names a small target, overlapping targets, controls off screen with no scrolling frame or no fade, an unnamed icon button, an id standing twice', async ({ page }) => {
    // The faults are laid out by plain numbers. "x" is 20 px wide and high, below the 44 px asked
    // for. "A" spans 0 to 60 px and "B" 30 to 90 px, so they share 30 px although each is large
    // enough alone. "far" starts 1500 px to the right with no scrolling frame around it, while
    // "strip" starts at 800 px inside a 300 px frame that does scroll but gives no hint of it. The
    // viewport tag makes a phone lay the page out at its real width.
    await page.setContent(`<meta name="viewport" content="width=device-width"><main><h1>Probe</h1>
      <button id="small" style="width:20px;height:20px">x</button>
      <div style="position:relative;height:60px"><button style="position:absolute;left:0;width:60px;height:50px">A</button><button style="position:absolute;left:30px;width:60px;height:50px">B</button></div>
      <div style="display:flex;width:2000px"><button style="margin-left:1500px;width:50px;height:50px">far</button></div>
      <button style="width:50px;height:50px"><svg aria-hidden="false" role="img" width="20" height="20"></svg></button>
      <div style="overflow-x:auto;width:300px"><div style="display:flex;width:900px"><button style="margin-left:800px;width:50px;height:50px">strip</button></div></div>
      <p id="caption">Caption</p><p id="caption">Caption again</p></main>`);
    // `faults()` hands the messages back as a list. Joined into one text, they can be checked in
    // any order, and further findings do not fail the test.
    const text = (await new PageAudit(page).faults('probe')).join('\n');
    expect(text).toContain('target <button> "x" is 20×20 px');
    expect(text).toMatch(/targets <button> "A" and <button> "B" overlap/);
    expect(text).toMatch(/control <button> "far" lies outside the screen/);
    // The button holds only an svg without a label, so it has no accessible name.
    expect(text).toMatch(/axe button-name/);
    expect(text).toMatch(/control <button> "strip" is in a sideways-scrolling frame <div> "strip" that shows no fade toward it/);
    expect(text).toContain('element id "caption" stands twice');
  });
});

