/*
 * Checks that a CoC finished offline outlives a sign-in the server has ended. Each test saves the
 * four steps through hooks the app exposes on window, has the server revoke the practitioner's
 * tokens, and lets a Sync or a dashboard load run into the refusal. The app must then show one
 * message and the login page, with the record still in the browser's store. Two tests go on to
 * sign the same practitioner in again, sync, and ask the server whether it holds the CoC once; the
 * third has someone else try to sign in.
 */
import { expect, test, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { SIGN_IN_ENDED } from '../src/app/core/session/account-messages';
import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import type { LocalDatabaseService } from '../src/app/core/store/local-database.service';
import { step2KindOf } from '../src/app/features/create-coc/data/coc-kind-table';
import { EXPOSED_POST_CHAIN, type ExposedPostChain } from '../src/app/features/create-coc/post-chain-hook';
import { alert, everyAlert, loginPage, pressAlertButton, signIn } from './account';
import { cocRows, dashboardLoaded, DEMO, freshDashboard, signInToDashboard } from './dashboard';
import { watchErrors } from './watch-errors';

/**
 * The post chain and the store hang on window under different names. The intersection types both
 * lookups at once, so the compiler does not notice when one is asked for the other's methods.
 */
type HookWindow = Record<string, ExposedPostChain & LocalDatabaseService>;

const PASSWORD = 'Signout@2025!';
/** The stand-in's practitioners of these tests (server/store.ts), one per test and viewport. */
const USER_IDS = { 'sync.phone': 140, 'sync.tablet': 141, 'load.phone': 142, 'load.tablet': 143, 'other.phone': 144, 'other.tablet': 145 } as const;

/**
 * On the phone project, 'sync' gives signout.sync.phone with id 140. The cast hides a missing key
 * from the compiler, so a new project name needs its own entries in USER_IDS.
 */
function practitioner(test: 'sync' | 'load' | 'other', testInfo: TestInfo) {
  const name = `${test}.${testInfo.project.name}` as keyof typeof USER_IDS;
  return { userName: `signout.${name}`, password: PASSWORD, userId: USER_IDS[name] };
}

/**
 * storedCocRows repeats this value as a literal, because its filter runs in the browser, where
 * this constant does not exist. Change both together.
 */
const LOCAL = 'L_900';
const CUSTOMER = 'Nomsa Kept';
const STEP2_KIND = step2KindOf('omrinDomCom');
/**
 * Read while the file loads, relative to the working directory: a moved fixture fails before the
 * first test starts.
 */
const STEP2 = (JSON.parse(readFileSync(`src/app/features/create-coc/forms/${STEP2_KIND.folder}/data/testing/step2.fixture.json`, 'utf8')) as { request: unknown }).request;

/**
 * Plain JSON, because the bodies are serialised on their way into the browser; the app's own
 * record classes are built from them there. The user id must be that of the practitioner signed
 * in, as the server's list is later asked for by it.
 */
function stepsOf(userId: number) {
  return {
    step1: {
      Id: '0', LocalCocNumber: '0', AssociationId: 2, CocSubtypeId: 7, CompanyName: 'Karoo Gas Fitters', IsNewRemedial: false,
      Address: '5 Kept Street', CompanyId: 31, Province: 'Western Cape', Town: 'Cape Town', PostalCode: '8001', FullName: CUSTOMER,
      Capacity: 'Owner', Cell: '0821234567', Email: 'nomsa@example.test', CertReceivedByName: CUSTOMER,
      Date: '2024-05-01 10:30:00.000', JobCard: 'JC-7', PractitionerUserId: userId, EfrNumber: 'EFR-7', isSync: 0,
    },
    step2: STEP2,
    picture: { Id: 0, CommanCocId: 0, ImageName: 'ProofFile_1.jpg', ImageByteString: '/9j/4AAQSkZJRg==', ImageUrl: '', IsDoc: false, isSync: 0 },
    step4: {
      Id: 0, AssociationId: 2, CommanCocId: '0', PractitionerId: userId, MentorId: '0', PractitionerSignature: 'iVBORw0KGgo=',
      MentorSignature: '', CustomerName: CUSTOMER, CustomerSignature: 'iVBORw0KGgoA', Comments: '', CreatedOn: '2024-05-01 11:02:13.120',
      UpdatedOn: '2024-05-01 11:02:13.120', Deleteflag: false, CoCSubTypeID: 7, Latitude: 0, Longitude: 0, IsPreview: false, isSync: 0,
    },
  };
}

/** Signs in with the post chain and the store exposed, and finishes one CoC (all four steps) offline. */
async function finishCocOffline(page: Page, context: BrowserContext, who: ReturnType<typeof practitioner>): Promise<void> {
  // Runs ahead of the app's scripts on each later navigation, so it has to be registered before
  // the sign-in. It also keeps the store readable after the reloads in these tests.
  await page.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
  await signInToDashboard(page, who);
  await dashboardLoaded(page);
  // Cut off after the sign-in and the dashboard load, which need the server.
  await context.setOffline(true);
  const saved = await page.evaluate(
    async ({ name, local, steps }) => {
      const { chain, records } = (window as unknown as HookWindow)[name]!;
      // The awaits in the array run one after another, so a step starts once the step before it
      // has been saved.
      return [
        (await chain.saveStep1(local, records.AddCommonCocCustomerRequest.fromJson(steps.step1))).result,
        (await chain.saveStep2(local, 'omrinDomCom', records.step2Request('omrinDomCom', steps.step2))).result,
        (await chain.saveStep3(local, [records.AddCommonCocStep3Request.fromJson(steps.picture)])).result,
        (await chain.submitStep4(local, records.AddCommonCocStep4Request.fromJson(steps.step4))).result,
      ];
    },
    { name: EXPOSED_POST_CHAIN, local: LOCAL, steps: stepsOf(who.userId) },
  );
  expect(saved).toEqual(['saved-offline', 'saved-offline', 'saved-offline', 'saved-offline']);
  await context.setOffline(false);
}

/** His only CoC (the practitioners of these tests have no other). */
function keptRow(page: Page) {
  // Not filtered by customer, so a second row left by a Sync would raise the count to two.
  return cocRows(page);
}

/** As another device's password change does: every token of the practitioner stops signing him in. */
async function withdrawTokens(page: Page, userId: number): Promise<void> {
  // Sent by Playwright, not by the page: the app learns of it when its next request is refused.
  const res = await page.request.post('/tavrelgasapi/__test/revoke-tokens', { data: { userId } });
  expect(res.ok()).toBe(true);
}

/** The one message, then ("Ok") the login page in place of every page. */
async function expectSignedOut(page: Page): Promise<void> {
  await expect(alert(page)).toContainText(SIGN_IN_ENDED);
  await expect(alert(page)).toHaveCount(1);
  await pressAlertButton(page, 'Ok');
  await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  // Gone from the DOM, not merely hidden beneath the login page.
  await expect(page.locator('app-dashboard-page')).toHaveCount(0);
}

async function storedCocRows(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(async (name) => (await (window as unknown as HookWindow)[name]!.getDataUsingTableName()).filter((r) => r['LocalCocNumber'] === 'L_900'), EXPOSED_STORE);
}

/** What the stand-in holds of the practitioner's CoCs, asked as he would with a token of his own. */
async function expectOneCocWithEveryStep(page: Page, who: ReturnType<typeof practitioner>): Promise<void> {
  // A sign-in apart from the app's, so the check does not depend on the token the app holds.
  const signedIn = await page.request.post('/tavrelgasapi/api/v2/accounts/token', { data: { UserName: who.userName, Password: who.password } });
  const token = ((await signedIn.json()) as { data: { access_token: string }[] }).data[0]!.access_token;
  const headers = { Authorization: `Bearer ${token}` };
  const list = await page.request.post('/tavrelgasapi/api/v2/practitioner/get-all-commoncoc', { headers, data: { PractitionerUserId: String(who.userId) } });
  const rows = ((await list.json()) as { data: { GetAllCommonCocModel: { Id: number; FullName: string }[] }[] }).data[0]!.GetAllCommonCocModel;
  // Comparing the whole list fails both for a CoC that did not arrive and for one that arrived
  // twice.
  expect(rows.map((row) => row.FullName)).toEqual([CUSTOMER]);
  const id = rows[0]!.Id;
  // One address per step. The leading slash is cut from the step 2 path because the address built
  // below already puts one there.
  const fetches = [
    'api/v2/practitioner/get-common-coc-details-for-step1',
    STEP2_KIND.fetch.path.replace(/^\//, ''),
    'api/v2/practitioner/get-uploaded-image-details-forstep3',
    'api/v2/practitioner/get-signature-panel-details-forStep4',
  ];
  for (const path of fetches) {
    const reply = (await (await page.request.get(`/tavrelgasapi/${path}?commonCocId=${id}`, { headers })).json()) as { statusCode: number; data: unknown[] };
    // The path stands on both sides so that a failure names the step that is incomplete.
    expect({ path, statusCode: reply.statusCode, items: reply.data.length }).toEqual({ path, statusCode: 200, items: 1 });
  }
}

/** Same practitioner again: the CoC is still on the dashboard, and its Sync sends it. */
async function signInAgainAndSync(page: Page, who: ReturnType<typeof practitioner>): Promise<void> {
  // Needs the login page to be showing.
  await signIn(page, who.userName, who.password);
  await dashboardLoaded(page);
  const row = keptRow(page);
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Offline');
  await row.getByRole('button', { name: 'Sync' }).click();
  await expect(row.getByLabel('Synced')).toBeVisible();
  await expect(keptRow(page)).toHaveCount(1);
  // The synced record stays in the store under its local number, with isSync turned from 0 to 1.
  expect(await storedCocRows(page)).toEqual([expect.objectContaining({ isSync: 1, CoCStatus: 'Completed' })]);
  await expectOneCocWithEveryStep(page, who);
}

test.describe('a sign-in the server has ended', () => {
  // Each signs in twice and uploads a whole CoC: more than one ordinary test's time on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test('a Sync refused with HTTP 401 leads to the login page, and the same practitioner then sends the CoC once', async ({ page, context }, testInfo) => {
    const errors = watchErrors(page);
    const me = practitioner('sync', testInfo);
    await finishCocOffline(page, context, me);
    // The CoC was saved through the hook, not through the app's forms, so the dashboard is opened
    // afresh to list it.
    await freshDashboard(page);
    await expect(keptRow(page)).toContainText('Offline');

    // Revoked after the dashboard has loaded, so that the Sync is the request that gets refused.
    await withdrawTokens(page, me.userId);
    await keptRow(page).getByRole('button', { name: 'Sync' }).click();
    await expectSignedOut(page);
    // The CoC and its sign-in values stay on the device; only the token is gone.
    expect(await storedCocRows(page)).toEqual([expect.objectContaining({ isSync: 0, Id: 0 })]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userID'))).toBe(String(me.userId));

    await signInAgainAndSync(page, me);
    // The refusal itself is logged as a 401 and expected; other errors fail the test.
    expect(errors.filter((e) => !/status of 401/.test(e))).toEqual([]);
  });

  test('a dashboard load refused with HTTP 401 leads to the login page, and the same practitioner then sends the CoC once', async ({ page, context }, testInfo) => {
    const errors = watchErrors(page);
    const me = practitioner('load', testInfo);
    await finishCocOffline(page, context, me);

    await withdrawTokens(page, me.userId);
    // A reload keeps the stored token: the remembered sign-in opens the dashboard, whose load is refused.
    await page.reload();
    await expectSignedOut(page);
    // A second reload shows that the token is really gone: a remembered sign-in would open the
    // dashboard again.
    await page.reload();
    await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(everyAlert(page)).toHaveCount(0);

    await signInAgainAndSync(page, me);
    expect(errors.filter((e) => !/status of 401/.test(e))).toEqual([]);
  });

  test('another practitioner signing in instead is asked first, and "NO" wipes nothing', async ({ page, context }, testInfo) => {
    const me = practitioner('other', testInfo);
    await finishCocOffline(page, context, me);
    await withdrawTokens(page, me.userId);
    await page.reload();
    await expectSignedOut(page);

    await signIn(page, DEMO.noCoc.userName, DEMO.noCoc.password);
    await expect(alert(page)).toContainText('Your offline CoC data will be lost!');
    await pressAlertButton(page, 'NO');
    await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
    expect(await storedCocRows(page)).toEqual([expect.objectContaining({ isSync: 0, FullName: CUSTOMER })]);
    // The stored user id is still the first practitioner's, so the declined sign-in has not taken
    // his place.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userID'))).toBe(String(me.userId));

    // He is still the one whose CoCs these are.
    await signIn(page, me.userName, me.password);
    await dashboardLoaded(page);
    await expect(keptRow(page)).toContainText('Offline');
  });
});
