import { expect, test, type APIRequestContext } from '@playwright/test';

import { alert, expectDashboard, openLogin, pressAlertButton, signIn } from './account';
import { checklistPage, cocsOf, fillInChecklist, INSPECTOR, openPanelFromDrawer, panelPage, panelRow, TEMPORARY } from './inspection';
import { shownPage } from './sign-up';
import { watchErrors } from './watch-errors';

/** Completes the inspection of `cocId` straight through the API, as from another device. */
async function inspectElsewhere(request: APIRequestContext, cocId: number): Promise<void> {
  // Results come wrapped in `data`, an array even for a login, hence `data[0]`. The token is
  // passed by hand as a header to each later call.
  const login = await request.post('/tavrelgasapi/api/v2/accounts/token', { data: { UserName: INSPECTOR.userName, Password: INSPECTOR.password } });
  const headers = { Authorization: `Bearer ${(await login.json()).data[0].access_token}` };
  const list = await request.get(`/tavrelgasapi/api/v2/practitioner/get-all-coc-inspection?practitioneruserid=${INSPECTOR.userId}`, { headers });
  // The CoC must still be in the inspector's list: otherwise `find` gives undefined and reading
  // `row.AssociationId` below throws.
  const row = (await list.json()).data.find((r: { Id: number }) => r.Id === cocId);
  const checklist = await request.post('/tavrelgasapi/api/v2/association/get-all-question-checklist', { headers, data: { AssociationId: row.AssociationId, IsOnField: true } });
  const answers = (await checklist.json()).data.map((q: { Id: number }) => ({ IsYes: true, QuestionId: q.Id }));
  const submitted = await request.post('/tavrelgasapi/api/v2/practitioner/submit-inspection', {
    headers,
    data: {
      IsOnField: true,
      CommonCocId: cocId,
      InspectionCheckList: answers,
      POIFileName: 'other.png',
      POIFileBase64: 'cG9p',
      Signature: 'ISignature1.png',
      SignatureBase64: 'c2ln',
      AdditionalComment: 'Done on another device',
      CreatedBy: String(row.InspectorId),
      PractitionerId: String(row.PractitionerUserId),
    },
  });
  // The outcome is read from the envelope's own `statusCode`. Without this check, a failed
  // submission here would only show later, as a missing refusal on the page.
  expect((await submitted.json()).statusCode).toBe(200);
}

test.describe('inspection', () => {
  test('the inspector views a CoC\'s PDF, inspects it, and the CoC leaves the pending ones', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const { completed } = cocsOf(testInfo);
    await openPanelFromDrawer(page);
    const row = panelRow(page, completed);
    await expect(row.getByRole('button', { name: `Inspect CoC ${completed}` })).toBeVisible();

    await row.getByRole('button', { name: `View CoC ${completed}` }).click();
    const pdf = page.locator('app-tavrel-pdf-view-page');
    await expect(pdf.getByTestId('pdf-page-count')).toHaveText('2 pages');
    // Both pages of the PDF have to be drawn, not just counted.
    await expect(pdf.locator('[data-rendered="2"] canvas')).toHaveCount(2);
    await pdf.getByRole('button', { name: 'Back' }).click();
    await expect(pdf).toHaveCount(0);

    await row.getByRole('button', { name: `Inspect CoC ${completed}` }).click();
    await expect(checklistPage(page).getByText(`CoC Number :${completed}`)).toBeVisible();
    await fillInChecklist(page, 'Installation as described');
    // Listened for before the press and awaited after it: a wait begun after the click could miss
    // the request.
    const submitted = page.waitForRequest('**/api/v2/practitioner/submit-inspection');
    await checklistPage(page).getByRole('button', { name: 'Submit' }).click();
    const body = (await submitted).postDataJSON();
    expect(body).toMatchObject({ IsOnField: true, CommonCocId: completed, POIFileName: 'site-visit.png', AdditionalComment: 'Installation as described' });
    expect(body.InspectionCheckList.every((answer: { IsYes: boolean }) => answer.IsYes === true)).toBe(true);
    expect(body.Signature).toMatch(/^ISignature\d{13}\.jpg$/);

    await expect(alert(page)).toContainText('Inspection Completed');
    await expect(alert(page)).toContainText('Pending CoC inspection completed successfully.');
    await pressAlertButton(page, 'OK');
    // The panel may come back with or without a copy number: `/inspect-panel` and
    // `/inspect-panel;copy=2` both match.
    await expect(page).toHaveURL(/\/inspect-panel(;copy=\d+)?$/);
    // The row stays in the panel, now as completed. Finding it first gives the next check its
    // meaning, since a count of 0 buttons would also hold for a missing row.
    await expect(panelRow(page, completed)).toContainText('Completed');
    await expect(panelRow(page, completed).getByRole('button', { name: `Inspect CoC ${completed}` })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a refused submission says why and keeps every answer', async ({ page }, testInfo) => {
    const { refused } = cocsOf(testInfo);
    await openPanelFromDrawer(page);
    await panelRow(page, refused).getByRole('button', { name: `Inspect CoC ${refused}` }).click();
    await fillInChecklist(page, 'Seen on site');
    // Comes after the checklist is filled in: a CoC completed earlier would have no "Inspect"
    // button left to open it with.
    await inspectElsewhere(page.request, refused);

    await checklistPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Failure');
    await expect(alert(page)).toContainText('This CoC is not pending inspection.');
    await pressAlertButton(page, 'Ok');

    const checklist = checklistPage(page);
    await expect(page).toHaveURL(/\/inspect-coc$/);
    // `all()` takes the questions present at that moment without waiting; they are there already
    // because the page was not left.
    for (const question of await checklist.locator('app-standard-question-list').all()) {
      await expect(question.getByRole('radio', { name: 'Yes' })).toBeChecked();
    }
    await expect(checklist.getByPlaceholder('Additional Comment')).toHaveValue('Seen on site');
    await expect(checklist.locator('.poi-label')).toHaveText('site-visit.png');
    await expect(checklist.locator('app-signature-data img.signature')).toBeVisible();
  });

  test('a temporary practitioner cannot open the inspector pages by their address', async ({ page }) => {
    await openLogin(page);
    await signIn(page, TEMPORARY.userName, TEMPORARY.password);
    await expectDashboard(page, '103');
    for (const path of ['/inspect-panel', '/inspect-coc']) {
      // `goto` loads the app afresh, so the sign-in has to outlast the load for the address to end
      // at the dashboard.
      await page.goto(path);
      await expect(page).toHaveURL(/\/Dashboard$/);
      await expect(panelPage(page)).toHaveCount(0);
      await expect(checklistPage(page)).toHaveCount(0);
    }
  });
});

test.describe('inspection kind', () => {
  test('offline, the refused change to off-field leaves "On-field inspection" chosen', async ({ page, context }) => {
    // Looked at, never submitted: the demo CoC stays pending.
    await openPanelFromDrawer(page);
    // A fixed CoC can serve the phone and tablet runs alike, as neither changes it.
    await panelRow(page, 9107).getByRole('button', { name: 'Inspect CoC 9107' }).click();
    const checklist = shownPage(page, 'app-inspect-coc');
    await expect(checklist.locator('app-standard-question-list').first()).toBeVisible();
    // Loading has to finish before the network is cut, so that the alert below answers the change
    // of kind and not an interrupted load.
    await expect(checklist.locator('app-loading-indicator')).toHaveCount(0);
    const onField = checklist.getByRole('radio', { name: 'On-field inspection' });
    const offField = checklist.getByRole('radio', { name: 'Off-field inspection' });
    await expect(onField).toBeChecked();

    await context.setOffline(true);
    // `click()` and not `check()`, which throws when the radio does not end up checked, as is
    // expected here.
    await offField.click();
    await expect(alert(page)).toContainText('Not connected to network');
    await pressAlertButton(page, 'Ok');
    await expect(onField).toBeChecked();
    await expect(offField).not.toBeChecked();
    // The kind itself stayed: the on-field proof of inspection is still asked for.
    await expect(checklist.getByRole('button', { name: 'Upload POI' })).toBeVisible();
  });
});
