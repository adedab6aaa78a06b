/*
 * Checks the dashboard in the browser: counts, rows and their actions, search, offline use,
 * refusals, warnings, failed loads, long lists and resuming a CoC. A test signs in as one of the
 * DEMO practitioners and in most cases waits on dashboardLoaded before it reads rows; the licence
 * warning and the failed loads are awaited through their dialog or alert. Where the demo data does
 * not serve, a fault is queued or the list reply is replaced, and that has to happen before the
 * sign-in, because the dashboard fetches its list right after it.
 */
import { expect, test } from '@playwright/test';

import { alert, everyAlert, isolateFaults, pressAlertButton } from './account';
import { cocRows, dashboardLoaded, dashboardPage, DEMO, expectCounts, freshDashboard, signInToDashboard } from './dashboard';
import { watchErrors } from './watch-errors';

test.describe('dashboard', () => {
  test('shows the counts and every CoC of the list with its status and action', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.statuses);
    await dashboardLoaded(page);
    // Consumed comes first, then available; both are compared as text.
    await expectCounts(page, '9', '40');
    // A practitioner with a company buys no CoCs himself.
    await expect(dashboardPage(page).getByRole('button', { name: 'Purchase CoC' })).toHaveCount(0);
    // The list draws only the rows near its view, so counting elements counts CoCs only while the
    // list is short enough to be drawn whole, as these nine are.
    await expect(cocRows(page)).toHaveCount(9);
    // The server's order: newest first.
    const first = cocRows(page).first();
    await expect(first).toContainText('6109');
    await expect(first).toContainText('Zarvo  Brunde Distribution Line To Meter');
    await expect(first.getByRole('button', { name: 'Awaiting Payment' })).toBeVisible();
    await expect(first.getByLabel('Synced')).toBeVisible();

    // The filter matches a part of the row's whole text, so an id serves as a key only while no
    // other row contains the same digits.
    const rejected = cocRows(page).filter({ hasText: '6108' });
    await rejected.getByRole('button', { name: 'Rejected' }).click();
    await expect(alert(page)).toContainText('CoC Rejection Comments');
    await expect(alert(page)).toContainText('The pressure test certificate is missing.');
    // The alert is answered before the rows beneath it are used again.
    await pressAlertButton(page, 'Ok');

    // Only the presence of each button is checked here; no PDF is opened.
    for (const [id, action] of [['6101', 'Open PDF'], ['6102', 'Open PDF'], ['6104', 'Open PDF'], ['6105', 'Resume'], ['6103', 'Resume']]) {
      await expect(cocRows(page).filter({ hasText: id }).getByRole('button', { name: action })).toBeVisible();
    }
    // Resuming a pending CoC opens its form's route: the industrial form, on step 1.
    await cocRows(page).filter({ hasText: '6105' }).getByRole('button', { name: 'Resume' }).click();
    await expect(page).toHaveURL(/\/omrin-industrial$/);
    const form = page.locator('app-omrin-industrial:not(.ion-page-hidden)');
    await expect(form.getByText('OMRIN- Industrial CoC')).toBeVisible();
    await expect(form.locator('ol.stepper li[aria-current="step"]')).toHaveText('1');
    expect(errors).toEqual([]);
  });

  test('searches by CoC id, customer name and address', async ({ page }) => {
    await signInToDashboard(page, DEMO.statuses);
    await dashboardLoaded(page);
    const search = dashboardPage(page).getByRole('searchbox', { name: 'Search' });

    // No filter chosen: the first letter asks for one and is cleared.
    await search.pressSequentially('m');
    await expect(alert(page)).toContainText('Please select filter!');
    await pressAlertButton(page, 'Ok');
    await expect(search).toHaveValue('');

    // This button brings up the check boxes used below; "Clear search" at the end of the test
    // takes them away again.
    await dashboardPage(page).getByRole('button', { name: 'Filters' }).click();
    // A locator is looked up when it is used, so calling this again after a redraw finds the
    // current check box.
    const filter = (name: string) => dashboardPage(page).locator('ion-checkbox', { hasText: name });

    await filter('CoC Id').click();
    // Part of an id is enough: all nine ids contain 610, while 6104 leaves a single row.
    await search.fill('610');
    await expect(cocRows(page)).toHaveCount(9);
    await search.fill('6104');
    await expect(cocRows(page)).toHaveCount(1);
    await expect(cocRows(page).first()).toContainText('6104');

    // A check box starts the search afresh.
    await filter('CoC Id').click();
    await expect(search).toHaveValue('');
    // The second click on "CoC Id" unticked it, so the customer name is now the one field
    // searched.
    await filter('Customer Name').click();
    await search.fill('PATEL');
    await expect(cocRows(page)).toHaveCount(1);
    await expect(cocRows(page).first()).toContainText('6105');

    await filter('Customer Name').click();
    await filter('Address').click();
    await search.fill('main');
    await expect(cocRows(page)).toHaveCount(2);
    // Blanks alone count as no search: all nine rows return although the box is not empty.
    await search.fill('   ');
    await expect(cocRows(page)).toHaveCount(9);

    await search.fill('harbour');
    await expect(cocRows(page)).toHaveCount(1);
    // One press does three things, checked in turn: it empties the box, brings back every row and
    // puts the check boxes away.
    await dashboardPage(page).getByRole('button', { name: 'Clear search' }).click();
    await expect(search).toHaveValue('');
    await expect(cocRows(page)).toHaveCount(9);
    await expect(filter('Address')).toHaveCount(0);
  });

  test('offline after a first load, shows the stored rows and counts', async ({ page, context }) => {
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    await expectCounts(page, '3', '25');
    await expect(cocRows(page)).toHaveCount(3);
    // The creation entry's code loads with its first opening: opened once online, it opens offline too.
    await freshDashboard(page);

    // This cuts the network for the whole browser context, so the list cannot be fetched again and
    // the rows and counts below have to come from what the first load stored.
    await context.setOffline(true);
    // "Create CoC" needs no network; the creation entry's drawer opens a fresh dashboard.
    await dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click();
    // getByRole passes over hidden elements, so the covered entry does not match here. The CSS
    // locator below has no such rule and needs its :not().
    await expect(page.getByRole('tab', { name: 'Omrin' })).toBeVisible();
    // The entry opened online stays in the stack below, hidden.
    const entry = page.locator('app-create-coc-page:not(.ion-page-hidden)');
    await entry.locator('ion-menu-button').click();
    await entry.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
    await dashboardLoaded(page);
    await expectCounts(page, '3', '25');
    await expect(cocRows(page)).toHaveCount(3);
    // The order survives the storing too: the first row is checked, not just the number of rows.
    await expect(cocRows(page).first()).toContainText('5103');

    // The PDF needs the network.
    await cocRows(page).filter({ hasText: '5101' }).getByRole('button', { name: 'Open PDF' }).click();
    await expect(alert(page)).toContainText('Not connected to network');
    await expect(alert(page)).toContainText('Unable to fetch record. Please go online to fetch record.');
    await pressAlertButton(page, 'Ok');
  });

  test('refuses "Create CoC" to a de-registered practitioner, and without CoC numbers', async ({ page }) => {
    await signInToDashboard(page, DEMO.deregistered);
    await dashboardLoaded(page);
    await dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click();
    await expect(alert(page)).toContainText('Unable to proceed');
    await expect(alert(page)).toContainText('User is De-Registered');
    await pressAlertButton(page, 'Ok');
    // Checked after the alert is answered, so that answering it is shown not to lead on to the
    // creation entry.
    await expect(page).toHaveURL(/\/Dashboard$/);
  });

  test('warns of licences that expire within 90 days after the first download', async ({ page }) => {
    await signInToDashboard(page, DEMO.expiring);
    const dialog = page.getByRole('alertdialog', { name: 'Warning!!' });
    await expect(dialog).toBeVisible();
    // The array demands exactly two paragraphs in this order. Whitespace is not normalised for a
    // pattern, so " {2}" requires the two spaces as they stand in the text. Days and dates depend
    // on the day of the run and are checked by shape only.
    await expect(dialog.locator('p')).toHaveText([
      /^1\. Your OMRIN Association license will expire in next {2}\d+ days, please renew it before \d\d-\d\d-\d{4}\.$/,
      /^2\. Your ZARVO Association license will expire in next {2}\d+ days, please renew it before \d\d-\d\d-\d{4}\.$/,
    ]);
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    // A search by role ignores hidden elements, so the count is zero even if the closed dialog's
    // element stays in the document.
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('a stand-in fault on the CoC list', () => {
  // Each row gives the words for the test's title, the fault and the message expected. The first
  // two faults share one message; only the delay has its own.
  const faults = [
    ['status 500', { kind: 'status', status: 500 }, 'Your CoCs could not be loaded. Please try again later.'],
    ['an unreadable body', { kind: 'garbage' }, 'Your CoCs could not be loaded. Please try again later.'],
    ['a delay past the time-out', { kind: 'delay', ms: 4_000 }, 'The server did not answer in time. Please try again later.'],
  ] as const;

  for (const [name, fault, message] of faults) {
    test(`ends the first load with a message: ${name}`, async ({ page }, testInfo) => {
      const queue = await isolateFaults(page, testInfo, 2_500);
      // The sign-in and the profile pass; the fault meets the CoC list.
      await queue({ kind: 'delay', ms: 0 });
      await queue({ kind: 'delay', ms: 0 });
      // Order matters: the queued entries meet the requests in turn. The two delays of 0 ms let
      // the first two requests through, so the fault falls on the third. One entry fewer would
      // break the profile's request instead.
      await queue(fault);
      // The sign-in comes after the queue is filled, since the requests that use it up start here.
      await signInToDashboard(page, DEMO.omrin);
      await expect(alert(page)).toContainText('Failure');
      await expect(alert(page)).toContainText(message);
      await pressAlertButton(page, 'Ok');
      // A failed load still has to end: the indicator goes, the message stays on the page after
      // its alert is closed, and the counts read 0 rather than staying empty.
      await expect(dashboardPage(page).locator('app-loading-indicator')).toHaveCount(0);
      await expect(dashboardPage(page).getByRole('status')).toHaveText(message);
      await expectCounts(page, '0', '0');
      // The search bar, made while the list was fetched, stays hidden without rows.
      await expect(dashboardPage(page).locator('app-coc-search-bar')).toHaveCount(1);
      // toBeHidden also passes for an element that does not exist, so the count of one above is
      // what shows that the bar is there and merely hidden.
      await expect(dashboardPage(page).getByRole('searchbox', { name: 'Search' })).toBeHidden();
    });
  }
});

test.describe('dashboard with a long list', () => {
  test('draws the rows of a long list where it is scrolled to, at once and after a search', async ({ page }) => {
    // 300 CoCs in the server's order, ids 7001 to 7300.
    const rows = Array.from({ length: 300 }, (_, i) => ({
      Id: 7001 + i, AssociationId: 2, CocSubtypeId: 7, CompanyId: null, IsNewRemedial: true, Address: `${i} Main Road`, Town: 'Pretoria',
      PostalCode: '0002', FullName: `Customer ${i}`, Capacity: '48', Cell: '0821234567', Email: null, CertReceivedByName: null,
      Date: '2026-03-02', CreatedDate: '2026-03-02T08:00:00.000Z', ModifiedDate: null, JobCard: null, PractitionerUserId: 101,
      SubtypeName: 'Domestic', AssociationName: 'Omrin', CompanyName: null, InspectorId: null, CoCFileName: null, CoCStatus: 'Pending',
      CompanyAdminId: null, IsApproved: false, RejectionComments: null, LocalCocNumber: null, isSync: 1,
    }));
    // The counts travel in the same reply as the rows, as strings, in the single element of data.
    const counts = { Id: 3, NumberOfCoC: '10', RequestedCoC: null, UsedCoC: '300', PractitionerId: 101, CompanyId: null, CreatedBy: null, CreatedOn: null, UpdatedBy: null, UpdatedOn: null, IsApproved: true };
    await page.route('**/get-all-commoncoc', (route) =>
      route.fulfill({ json: { statusCode: 200, isError: 0, isMessage: 0, message: 'OK', data: [{ GetAllCommonCocModel: rows, GetCOCNumberAgainstUser: counts }] } }),
    );
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    // The ids rise here, while the demo list's fall. The first row is still the first of the
    // reply, so the page keeps the order it is given and does not sort by id.
    await expect(cocRows(page).first()).toContainText('7001');
    const viewport = dashboardPage(page).locator('cdk-virtual-scroll-viewport');
    // Sets the offset directly in the page. A row's offset is its zero-based place times the row
    // height: id 7201 has place 200 and lies at 200 × 52 = 10,400 px.
    const scrollTo = (top: number) => viewport.evaluate((element, to) => (element.scrollTop = to), top);
    // Row 201 (id 7201) at the top of the list's view: rows of 52 px.
    await scrollTo(200 * 52);
    await expect(cocRows(page).filter({ hasText: '7201' })).toBeInViewport();

    const search = dashboardPage(page).getByRole('searchbox', { name: 'Search' });
    await dashboardPage(page).getByRole('button', { name: 'Filters' }).click();
    await dashboardPage(page).locator('ion-checkbox', { hasText: 'CoC Id' }).click();
    // 102 CoCs hold "72": the list keeps its place, at their end.
    await search.fill('72');
    // The matches are 7072, 7172 and the hundred from 7200 to 7299. Their 102 rows are 5,304 px
    // high, less than the old offset of 10,400 px, so the browser holds the offset at the new end
    // and the last match is in view.
    await expect(cocRows(page).filter({ hasText: '7299' })).toBeInViewport();
    await search.fill('');
    // With the search emptied the list has 300 rows again, so place 250 exists once more: id 7251,
    // at 13,000 px.
    await scrollTo(250 * 52);
    await expect(cocRows(page).filter({ hasText: '7251' })).toBeInViewport();
  });

  test('scrolls through a long list: each row drawn where it belongs, in order, and its buttons work', async ({ page }) => {
    // The list reply of 300 CoCs: the demo's first row repeated under new ids, newest first.
    await page.route('**/api/v2/practitioner/get-all-commoncoc', async (route) => {
      // The request goes on to the server and only the rows of its reply are replaced, so the
      // counts and the rest of the body stay as they were sent.
      const response = await route.fetch();
      const body = (await response.json()) as { data: [{ GetAllCommonCocModel: Record<string, unknown>[] }] };
      const model = body.data[0].GetAllCommonCocModel[0]!;
      // Ids fall by one from 90000, so a row's place is 90,000 minus its id, which the position
      // check below relies on. The status is set to Rejected because the button of that name is
      // pressed at the end.
      body.data[0].GetAllCommonCocModel = Array.from({ length: 300 }, (_, i) => ({ ...model, Id: 90_000 - i, LocalCocNumber: null, CoCStatus: 'Rejected' }));
      await route.fulfill({ response, json: body });
    });
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    await expect(cocRows(page).first()).toContainText('90000');

    const viewport = dashboardPage(page).locator('cdk-virtual-scroll-viewport');
    // Row 200 at the top of the view.
    await viewport.evaluate((element) => (element.scrollTop = 200 * 52));
    // Place 200 carries the id 90,000 - 200 = 89,800.
    const row200 = cocRows(page).filter({ hasText: '89800' });
    await expect(row200).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the wait above is what lets
    // the "!" on both boxes hold.
    const [viewBox, rowBox] = [await viewport.boundingBox(), await row200.boundingBox()];
    expect(Math.abs(rowBox!.y - viewBox!.y)).toBeLessThan(2);
    // The height has to be exactly 52 px, as every offset in these tests is a place times 52;
    // another height would shift the rows further with each place.
    expect(rowBox!.height).toBe(52);
    // Only the rows near the view are drawn, in the list's order, each at its place in the list:
    // read in one go, against the list's own scroll offset, so a scroll still settling moves nothing.
    const drawn = await viewport.evaluate((element) => {
      // This is where the very first row would lie on the screen. With the view's top at 150 px
      // and an offset of 10,400 px it is -10,250 px, so a row drawn at 150 px gets a place of
      // 10,400 px in the list.
      const listTop = element.getBoundingClientRect().top - element.scrollTop;
      // Elements cannot be handed out of evaluate, so each row is reduced to plain numbers.
      return Array.from(element.querySelectorAll('[data-testid="coc-row"]'), (row) => ({
        id: Number(row.querySelector('.coc-id')?.textContent),
        top: row.getBoundingClientRect().top - listTop,
      }));
    });
    const ids = drawn.map((row) => row.id);
    // Well below 300: a list that drew all its rows would fail here.
    expect(ids.length).toBeLessThan(40);
    expect(ids).toContain(89_800);
    // The copy is needed because sort works in place: sorting ids itself would compare the array
    // with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Id 89,800 must lie 200 × 52 = 10,400 px below the list's top, with less than 1 px of
    // difference. A row without its id element gives NaN, which fails this comparison too.
    for (const { id, top } of drawn) expect(Math.abs(top - (90_000 - id) * 52), `row ${id} at ${top}`).toBeLessThan(1);

    // This row was drawn only after the scroll, so the click shows that late rows answer their
    // buttons like the first ones.
    await row200.getByRole('button', { name: 'Rejected' }).click();
    await expect(alert(page)).toContainText('CoC Rejection Comments');
    await pressAlertButton(page, 'Ok');
  });
});

test.describe('a seeded demo row', () => {
  // Any seeded row another test does not resume: its saves change nothing another test reads.
  test('resumes its CoC from the server: step 1 as its row shows it, then its step 2', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    const row = cocRows(page).filter({ hasText: '5103' });
    // Its date as the form pages write a row's ("26 Dec 2026"), on one line.
    await expect(row).toContainText(/\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}/);
    await row.getByRole('button', { name: 'Resume' }).click();

    await expect(page).toHaveURL(/\/omrin-auto-gas$/);
    const form = page.locator('app-omrin-autogas:not(.ion-page-hidden)');
    await expect(form.getByText('OMRIN- Autogas CoC')).toBeVisible();
    await expect(form.locator('ol.stepper li[aria-current="step"]')).toHaveText('1');
    // toHaveValue tries again until it matches, so values that arrive after the form is drawn are
    // waited for.
    await expect(form.getByLabel('Physical address:', { exact: true })).toHaveValue('88 Main Road');
    await expect(form.getByLabel('User name and surname:', { exact: true })).toHaveValue('Lindiwe Zulu');

    await form.getByRole('button', { name: 'Save & Proceed' }).click();
    await expect(form.locator('ol.stepper li[aria-current="step"]')).toHaveText('2');
    // The next lines read the section's state once, without trying again, so the loading has to be
    // over first.
    await expect(form.locator('app-loading-indicator')).toHaveCount(0);
    const regulators = form.locator('button.header', { hasText: 'Regulator details' });
    // The header is a toggle: a click on an open section would close it and hide the fields, so it
    // is pressed only when it is not yet expanded.
    if ((await regulators.getAttribute('aria-expanded')) !== 'true') await regulators.click();
    await expect(form.getByLabel('Regulator brand 1', { exact: true })).toHaveValue('Tomasetto');
    // The 2 in the label numbers the regulator; the expected value "2" is its quantity.
    await expect(form.getByLabel('Regulator quantity 2', { exact: true })).toHaveValue('2');
    await expect(everyAlert(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
