/*
 * Uploads a CoC finished offline through its row's "Sync" button, then checks the row and the
 * device's store. The CoC is not typed into the form: its records are saved through the post chain
 * the app exposes on `window`, which needs a flag set before the app loads. With the network back,
 * a fresh dashboard shows the stored row and the sync runs through the page. The local number
 * L_900 ties the saves to the final lookup.
 */
import { expect, test } from '@playwright/test';

import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import type { LocalDatabaseService } from '../src/app/core/store/local-database.service';
import { EXPOSED_POST_CHAIN, type ExposedPostChain } from '../src/app/features/create-coc/post-chain-hook';
import { expectSignedIn, openLogin, phoneOnly, signIn } from './account';
import { cocRows, dashboardLoaded, freshDashboard } from './dashboard';
import { waitForWorkerInControl } from './service-worker';
import { watchErrors } from './watch-errors';

/**
 * One type serves both hooks: the first lookup uses the chain side, the last one the store side.
 */
type HookWindow = Record<string, ExposedPostChain & LocalDatabaseService>;

// The CoC is his own (the stand-in takes no other's), and no other test signs him in.
const UPLOADER = { userName: 'signout.upload.phone', password: 'Signout@2025!' };
/**
 * Id "0" stands for a CoC the server has not numbered yet, and `Date` is what the row later shows
 * as "01 May 2024".
 */
const STEP1 = {
  Id: '0', LocalCocNumber: '0', AssociationId: 2, CocSubtypeId: 7, CompanyName: 'Karoo Gas Fitters', IsNewRemedial: false,
  Address: '3 Sync Lane', CompanyId: 31, Province: 'Western Cape', Town: 'Cape Town', PostalCode: '8001', FullName: 'Nomsa Upload',
  Capacity: 'Owner', Cell: '0821234567', Email: 'nomsa@example.test', CertReceivedByName: 'Nomsa Upload',
  Date: '2024-05-01 10:30:00.000', JobCard: 'JC-1', PractitionerUserId: 146, EfrNumber: 'EFR-1', isSync: 0,
};
const PICTURE = { Id: 0, CommanCocId: 0, ImageName: 'ProofFile_1.jpg', ImageByteString: '/9j/4AAQSkZJRg==', ImageUrl: '', IsDoc: false, isSync: 0 };
/**
 * Association 2, subtype 7 and practitioner 146 repeat step 1's values, so the records describe
 * one CoC.
 */
const STEP4 = {
  Id: 0, AssociationId: 2, CommanCocId: '0', PractitionerId: 146, MentorId: '0', PractitionerSignature: 'iVBORw0KGgo=',
  MentorSignature: '', CustomerName: 'Nomsa Upload', CustomerSignature: 'iVBORw0KGgoA', Comments: '', CreatedOn: '2024-05-01 11:02:13.120',
  UpdatedOn: '2024-05-01 11:02:13.120', Deleteflag: false, CoCSubTypeID: 7, Latitude: 0, Longitude: 0, IsPreview: false, isSync: 0,
};

// As on a deployment: the upload goes through the app's service worker in control.
test.use({ serviceWorkers: 'allow' });

test('the sync button of a CoC finished offline uploads it and the row reads as synced', async ({ page, context }, testInfo) => {
  test.skip(phoneOnly(testInfo), 'one upload is enough');
  const errors = watchErrors(page);
  await page.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
  await openLogin(page);
  // A first load can run without the worker in control, and the upload would then bypass it.
  await waitForWorkerInControl(page);
  await signIn(page, UPLOADER.userName, UPLOADER.password);
  await expectSignedIn(page);
  await dashboardLoaded(page);

  await context.setOffline(true);
  // The callback runs in the browser and cannot see this file's constants, so they are passed in
  // as plain data and rebuilt there with `fromJson`.
  const saved = await page.evaluate(
    async ({ name, step1, picture, step4 }) => {
      const { chain, records } = (window as unknown as HookWindow)[name]!;
      return [
        (await chain.saveStep1('L_900', records.AddCommonCocCustomerRequest.fromJson(step1))).result,
        (await chain.saveStep3('L_900', [records.AddCommonCocStep3Request.fromJson(picture)])).result,
        (await chain.submitStep4('L_900', records.AddCommonCocStep4Request.fromJson(step4))).result,
      ];
    },
    { name: EXPOSED_POST_CHAIN, step1: STEP1, picture: PICTURE, step4: STEP4 },
  );
  // Any other result would mean a step was not merely kept on the device, and the sync below would
  // prove less.
  expect(saved).toEqual(['saved-offline', 'saved-offline', 'saved-offline']);
  await context.setOffline(false);

  // A fresh dashboard (the creation entry's drawer opens one) reads the stored rows again.
  await freshDashboard(page);
  // The device's CoC: no server id yet ("Offline" in its CoC column), dated by its step 1.
  // His only CoC: the device's, dated by its step 1, until the server's row takes its place.
  const row = cocRows(page);
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('01 May 2024');
  await expect(row).toContainText('Offline');
  await expect(row).toContainText('OMRIN Domestic');
  await row.getByRole('button', { name: 'Sync' }).click();
  await expect(row.getByLabel('Synced')).toBeVisible();
  await expect(row).not.toContainText('Offline');

  const stored = await page.evaluate(async (name) => (await (window as unknown as HookWindow)[name]!.getDataUsingTableName()).filter((r) => r['LocalCocNumber'] === 'L_900'), EXPOSED_STORE);
  // The array holds one element, so a second row left under L_900 would fail as well.
  expect(stored).toEqual([expect.objectContaining({ isSync: 1, CoCStatus: 'Completed', FullName: 'Nomsa Upload' })]);
  expect(stored[0]!['Id']).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
