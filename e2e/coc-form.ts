import { expect, type BrowserContext, type Locator, type Page, type TestInfo } from '@playwright/test';

import { alert, expectSignedIn, openLogin, pressAlertButton, signIn } from './account';
import { dashboardLoaded, dashboardPage } from './dashboard';
import { drawSignature } from './signature-pad';

/** What every CoC form's end-to-end flows share: signing in, the creation entry, the stepper, step 4 and the stand-in's log. */

export function radio(scope: Locator, question: string, option: string): Locator {
  return scope.getByRole('radiogroup', { name: question, exact: true }).getByRole('radio', { name: option, exact: true });
}

export async function openSection(scope: Locator, title: string): Promise<void> {
  const header = scope.locator('button.header', { hasText: title });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  // Until the page has drawn it open, a second call would read it closed and close it again.
  await expect(header).toHaveAttribute('aria-expanded', 'true');
}

/** A whole number from a text, the same for the same text. */
function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * Signs in on a device of this test's own: each test's browser is another device, and its local
 * CoC numbers start at a counter of its own, as two phones' would have drifted apart (the
 * stand-in takes a step 1 with a number it has seen from the practitioner as the same CoC
 * posted again). `seed` keeps two forms' counters apart.
 */
export async function signInOnOwnDevice(
  page: Page,
  testInfo: TestInfo,
  who: { readonly userName: string; readonly password: string },
  seed: string,
): Promise<void> {
  const counter = String(100_000 + (hashOf(`${seed}${testInfo.testId} ${testInfo.project.name} ${testInfo.repeatEachIndex}`) % 800_000));
  await page.addInitScript((start) => {
    const key = 'CapacitorStorage.getlocalCoCId';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, start);
  }, counter);
  await openLogin(page);
  await signIn(page, who.userName, who.password);
  await expectSignedIn(page);
  await dashboardLoaded(page);
}

/** One CoC type on the creation entry and the form page it opens. */
export interface EntryChoice {
  readonly tab: string;
  readonly cocType: string;
  readonly path: RegExp;
  readonly title: string;
}

/** Dashboard, "Create CoC", the tab, the CoC type, "Start CoC": the form's step 1 opens in `form`. */
export async function startCocAt(page: Page, choice: EntryChoice, form: Locator): Promise<Locator> {
  await dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click();
  const entry = page.locator('app-create-coc-page:not(.ion-page-hidden)');
  await entry.getByRole('tab', { name: choice.tab }).click();
  await entry.getByRole('combobox', { name: 'CoC type' }).selectOption({ label: choice.cocType });
  await entry.getByRole('button', { name: 'Start CoC' }).click();
  await expect(page).toHaveURL(choice.path);
  await expect(form.getByText(choice.title)).toBeVisible();
  return form;
}

/** The step the stepper shows as current, 1 to 4, with no save running. */
export async function expectStep(form: Locator, step: number): Promise<void> {
  await expect(form.locator('ol.stepper li[aria-current="step"]')).toHaveText(String(step));
  await expect(form.locator('app-loading-indicator')).toHaveCount(0);
}

export async function saveAndProceed(form: Locator, next: number): Promise<void> {
  await form.getByRole('button', { name: 'Save & Proceed' }).click();
  await expectStep(form, next);
}

/** Step 1, the same on every form: CoC and customer details, the user's, the receiver's. */
export async function fillStep1(form: Locator, customer: string): Promise<void> {
  const field = (label: string) => form.getByLabel(label, { exact: true });
  await field('Company name:').fill('Karoo Gas Fitters');
  await field('Physical address:').fill('14 Loop Street');
  await field('ERF Number:').fill('EFR-0042');
  await form.getByRole('combobox', { name: 'Province:' }).selectOption({ label: 'Western Cape' });
  await field('Town:').fill('Cape Town');
  await field('Postal code:').fill('8001');
  await openSection(form, 'User/Owners details');
  await field('User name and surname:').fill(customer);
  await field('Capacity:').fill('Owner');
  await field('Contact number:').fill('0821234567');
  await field('E-mail:').fill('owner@example.test');
  await openSection(form, 'CoC received by');
  await field('Received by name and surname:').fill('Sipho Dlamini');
}

/** Both signatures and the declaration. */
export async function signStep4(page: Page, form: Locator): Promise<void> {
  for (const [section, box] of [
    ['Practitioner name and signature', 'Practitioner signature'],
    ['Customer name and signature', 'Customer signature'],
  ] as const) {
    await openSection(form, section);
    const signature = form.locator(`app-signature-data[aria-label="${box}"]`);
    await signature.locator('button').click();
    await drawSignature(page);
    const image = signature.locator('img.signature');
    await expect(image).toBeVisible();
    // Whatever the pad's size on this screen, the signature is a 512 × 256 picture.
    expect(await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([512, 256]);
  }
  await form.locator('label', { hasText: 'Declaration:' }).locator('input[type="checkbox"]').check();
}

/** "Submit", "Success" / "CoC created successfully.", "Ok": the dashboard replaces the form. */
export async function submit(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('CoC created successfully.');
  await pressAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/Dashboard$/);
  await dashboardLoaded(page);
}

/**
 * "Submit" with the network cut: the CoC is finished on the device and nothing reached the
 * stand-in; the network comes back before "Ok", and the dashboard replaces the form.
 */
export async function submitOffline(page: Page, context: BrowserContext, form: Locator, customer: string): Promise<void> {
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('CoC created successfully.');
  expect(await step1IdsFor(page, customer)).toEqual([]);
  await context.setOffline(false);
  await pressAlertButton(page, 'Ok');
  await dashboardLoaded(page);
}

/** The dashboard's one row of this customer's CoC, synchronised with its "Sync" button. */
export async function syncOnce(page: Page, customer: string): Promise<Locator> {
  const rows = await cocRowsOf(page, customer);
  await expect(rows).toHaveCount(1);
  await rows.getByRole('button', { name: 'Sync' }).click();
  await expect(rows.getByLabel('Synced')).toBeVisible();
  return rows;
}

/** A reload in the middle of a CoC opens the dashboard; the CoC's one row resumes it at `path`. */
export async function reloadAndResume(page: Page, customer: string, path: RegExp): Promise<void> {
  await page.reload();
  await expect(page).toHaveURL(/\/Dashboard$/);
  await dashboardLoaded(page);
  const rows = await cocRowsOf(page, customer);
  await expect(rows).toHaveCount(1);
  await rows.getByRole('button', { name: 'Resume' }).click();
  await expect(page).toHaveURL(path);
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly statusCode?: number | null;
}

/** Every request the stand-in has taken so far, in order. */
export async function standInRequests(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get('/tavrelgasapi/__test/requests')).json()) as LoggedRequest[];
}

/** The bodies of the posts to the address ending in `ending`, in order. */
export async function postedBodies(page: Page, ending: string): Promise<Record<string, unknown>[]> {
  return (await standInRequests(page))
    .filter((r) => r.method === 'POST' && r.path.endsWith(ending))
    .map((r) => (r.body ?? {}) as Record<string, unknown>);
}

/** The "Id" of each step 1 the stand-in took for this customer, in order ("0" for a CoC new to the server). */
export async function step1IdsFor(page: Page, customer: string): Promise<string[]> {
  return (await postedBodies(page, 'add-common-coc-customer')).filter((body) => body['FullName'] === customer).map((body) => String(body['Id']));
}

/** The dashboard's CoC rows of one customer, found with the search's "Customer Name" filter. */
export async function cocRowsOf(page: Page, customer: string): Promise<Locator> {
  const dashboard = dashboardPage(page);
  const byName = dashboard.locator('ion-checkbox', { hasText: 'Customer Name' });
  if (!(await byName.isVisible())) await dashboard.getByRole('button', { name: 'Filters' }).click();
  if (!(await byName.evaluate((box) => (box as HTMLInputElement).checked))) await byName.click();
  await dashboard.getByRole('searchbox', { name: 'Search' }).fill(customer);
  return dashboard.getByTestId('coc-row');
}

/** A JPEG of one pixel. */
const ONE_PIXEL_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/**
 * "Upload  Pictures" with one picture whose bytes end in `mark`, so a test finds its own upload
 * among the others on the stand-in. Gives the picture's content as the app sends it (base64).
 */
export async function attachPicture(page: Page, form: Locator, mark: string): Promise<string> {
  const bytes = Buffer.concat([Buffer.from(ONE_PIXEL_JPEG, 'base64'), Buffer.from(mark)]);
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: /Upload\s+Pictures/ }).click();
  await (await chooser).setFiles({ name: 'meter.jpg', mimeType: 'image/jpeg', buffer: bytes });
  await expect(form.getByRole('list', { name: 'Attachments' }).getByRole('listitem')).toHaveCount(1);
  return bytes.toString('base64');
}

/** How many pictures with this content the stand-in took, in accepted uploads. */
export async function picturesTaken(page: Page, content: string): Promise<number> {
  return (await standInRequests(page))
    .filter((r) => r.method === 'POST' && r.path.endsWith('upload-coc-images') && r.statusCode === 200 && Array.isArray(r.body))
    .flatMap((r) => r.body as Record<string, unknown>[])
    .filter((picture) => picture['ImageByteString'] === content).length;
}
