import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { alert, expectSignedIn, openLogin, pressAlertButton, signIn } from './account';
import { dashboardLoaded, dashboardPage } from './dashboard';

/** The practitioner these forms are filled in by, so the other tests' lists and counts stay as they are (server/store.ts). */
export const ZARVO = { userName: 'demo.zarvo', password: 'Zarvo@2024!' } as const;

/** One of the two forms: its entry in the CoC type list, its page element and how its step 2 is filled. */
export interface ZarvoForm {
  readonly name: string;
  readonly cocType: string;
  readonly path: RegExp;
  readonly page: string;
  readonly title: string;
  readonly fillStep2: (form: Locator) => Promise<void>;
  /** An answer of the filled step 2 that differs from a new CoC's: question and option. */
  readonly changedAnswer: readonly [string, string];
  /** A field of the filled step 2 and the text it shows: label and value. */
  readonly filledText: readonly [string, string];
}

export const METER: ZarvoForm = {
  name: 'customer meter',
  cocType: 'Customer Meter Installation',
  path: /\/meter-installation-page$/,
  page: 'app-meter-installation-page',
  title: 'ZARVO- Customer Meter Installation CoC',
  changedAnswer: ['Meter Type', 'Industrial'],
  filledText: ['Meter reading', '00123'],
  fillStep2: async (form) => {
    // The meter's and the regulator's fields share some names: each is found in its own section.
    const meter = form.getByRole('region', { name: 'Meter', exact: true });
    await radio(meter, 'Meter Type', 'Industrial').check();
    await meter.getByLabel('Enter meter station number', { exact: true }).fill('MS-2207');
    await meter.getByLabel('Meter Size installed (m3/hour)', { exact: true }).fill('G16');
    await meter.getByLabel('Manufacturer name', { exact: true }).fill('Elster');
    await meter.getByLabel('Meter Serial Number', { exact: true }).fill('EL-558120');
    await meter.getByLabel('Meter Seal Number', { exact: true }).fill('S-00412');
    await meter.getByLabel('Meter reading', { exact: true }).fill('00123');
    await openSection(form, 'Regulator');
    const regulator = form.getByRole('region', { name: 'Regulator', exact: true });
    await regulator.getByLabel('Manufacturer name', { exact: true }).fill('Itron');
    await regulator.getByLabel('Type', { exact: true }).fill('RBE 1812');
    await regulator.getByLabel('Regulator Capacity', { exact: true }).fill('2');
    await regulator.getByLabel('Regulator Capacity to', { exact: true }).fill('7');
    await regulator.getByLabel('Inlet pressure reading', { exact: true }).fill('200');
    await regulator.getByLabel('Set pressure', { exact: true }).fill('2.1');
    await regulator.getByLabel('Internal pressure test', { exact: true }).fill('7.5');
    await openSection(form, 'Other');
    await form.getByRole('region', { name: 'Other', exact: true }).getByLabel('Pipe material used', { exact: true }).fill('Steel');
  },
};

export const VEHICLE: ZarvoForm = {
  name: 'natural-gas vehicle',
  cocType: 'Natural Gas Vehicle Installations',
  path: /\/natural-gas-vehicle-installation-page$/,
  page: 'app-natural-gas-vehicle-installation-page',
  title: 'ZARVO- Natural Gas Vehicle Installations CoC',
  changedAnswer: ['Gas type', 'LNG'],
  filledText: ['Cylinder Validation', '20/11/2023'],
  fillStep2: async (form) => {
    await radio(form, 'Gas type', 'LNG').check();
    await radio(form, 'Repair', 'Yes').check();
    const texts: readonly [string, string][] = [
      ['SGES permit number', 'SGES-2024-0091'],
      ['Make of Vehicle', 'Toyota'],
      ['Reg. number', 'CA 123-456'],
      ['Engine number', '2GD-1234567'],
      ['VIN number', 'AHTFR22G906012345'],
      ['Details of NGV installation', 'Sequential LNG injection kit'],
      ['Cylinder 1', 'Type 1, 80 l'],
      ['Cylinder 2', '0'],
      ['Cylinder 3', '0'],
      ['Cylinder 4', '0'],
    ];
    for (const [label, value] of texts) await form.getByLabel(label, { exact: true }).fill(value);
    await pickDate(form, 'Cylinder Validation', '2023-11-20');
    await expect(form.getByLabel('Cylinder Validation', { exact: true })).toHaveValue('20/11/2023');
  },
};

/**
 * Taps a date field, which opens the browser's date picker, and picks `isoDay` in it (the
 * picker's own popup is outside the page, so the day is put into its input as a pick would).
 */
async function pickDate(form: Locator, label: string, isoDay: string): Promise<void> {
  const shown = form.getByLabel(label, { exact: true });
  await shown.click();
  await form.locator('app-coc-date-field', { has: form.page().getByLabel(label, { exact: true }) }).locator('input[type="date"]').fill(isoDay);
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
  const response = await page.request.get('/tavrelgasapi/__test/requests');
  const requests = (await response.json()) as { method: string; path: string; body: unknown; statusCode?: number | null }[];
  return requests
    .filter((r) => r.method === 'POST' && r.path.endsWith('upload-coc-images') && r.statusCode === 200 && Array.isArray(r.body))
    .flatMap((r) => r.body as Record<string, unknown>[])
    .filter((picture) => picture['ImageByteString'] === content).length;
}

/** A customer name no other test uses, so this test finds its own CoC on the shared stand-in. */
export function customerFor(form: ZarvoForm, testInfo: TestInfo, what: string): string {
  return `${what} ${form.name} ${testInfo.project.name} ${Date.now() % 100000}`;
}

/** The form page on top (pages below it in the stack stay in the document, hidden). */
export function formPage(page: Page, form: ZarvoForm): Locator {
  return page.locator(`${form.page}:not(.ion-page-hidden)`);
}

export function radio(scope: Locator, question: string, option: string): Locator {
  return scope.getByRole('radiogroup', { name: question, exact: true }).getByRole('radio', { name: option, exact: true });
}

export async function openSection(scope: Locator, title: string): Promise<void> {
  const header = scope.locator('button.header', { hasText: title });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/** A whole number from a text, the same for the same text. */
function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * Signs in as the Zarvo practitioner on a device of his own: each test's browser is another
 * device, and its local CoC numbers start at a counter of its own, as two phones' would have
 * drifted apart (the stand-in takes a step 1 with a number it has seen from the practitioner
 * as the same CoC posted again).
 */
export async function signInAsZarvo(page: Page, testInfo: TestInfo): Promise<void> {
  const counter = String(100_000 + (hashOf(`${testInfo.testId} ${testInfo.project.name} ${testInfo.repeatEachIndex}`) % 800_000));
  await page.addInitScript((start) => {
    const key = 'CapacitorStorage.getlocalCoCId';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, start);
  }, counter);
  await openLogin(page);
  await signIn(page, ZARVO.userName, ZARVO.password);
  await expectSignedIn(page);
  await dashboardLoaded(page);
}

/** Dashboard, "Create CoC", the Zarvo tab, the form's CoC type, "Start CoC": its step 1 opens. */
export async function startCoc(page: Page, form: ZarvoForm): Promise<Locator> {
  await dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click();
  const entry = page.locator('app-create-coc-page:not(.ion-page-hidden)');
  await entry.getByRole('tab', { name: 'Zarvo' }).click();
  await entry.getByRole('combobox', { name: 'CoC type' }).selectOption({ label: form.cocType });
  await entry.getByRole('button', { name: 'Start CoC' }).click();
  await expect(page).toHaveURL(form.path);
  const shown = formPage(page, form);
  await expect(shown.getByText(form.title)).toBeVisible();
  return shown;
}

/** The step the stepper shows as current, 1 to 4. */
export async function expectStep(form: Locator, step: number): Promise<void> {
  await expect(form.locator('ol.stepper li[aria-current="step"]')).toHaveText(String(step));
  await expect(form.locator('app-loading-indicator')).toHaveCount(0);
}

export async function saveAndProceed(form: Locator, next: number): Promise<void> {
  await form.getByRole('button', { name: 'Save & Proceed' }).click();
  await expectStep(form, next);
}

export async function fillStep1(form: Locator, customer: string): Promise<void> {
  await form.getByLabel('Company name:', { exact: true }).fill('Karoo Gas Fitters');
  await form.getByLabel('Physical address:', { exact: true }).fill('14 Loop Street');
  await form.getByLabel('ERF Number:', { exact: true }).fill('EFR-0042');
  await form.getByRole('combobox', { name: 'Province:' }).selectOption({ label: 'Western Cape' });
  await form.getByLabel('Town:', { exact: true }).fill('Cape Town');
  await form.getByLabel('Postal code:', { exact: true }).fill('8001');
  await openSection(form, 'User/Owners details');
  await form.getByLabel('User name and surname:', { exact: true }).fill(customer);
  await form.getByLabel('Capacity:', { exact: true }).fill('Owner');
  await form.getByLabel('Contact number:', { exact: true }).fill('0821234567');
  await form.getByLabel('E-mail:', { exact: true }).fill('owner@example.test');
  await openSection(form, 'CoC received by');
  await form.getByLabel('Received by name and surname:', { exact: true }).fill('Sipho Dlamini');
}

async function drawSignature(page: Page): Promise<void> {
  const pad = page.locator('ion-modal.app-signature-pad canvas.drawing');
  await expect(pad).toBeVisible();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
  await page.locator('ion-modal.app-signature-pad').getByRole('button', { name: 'Save' }).click();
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
    await expect(signature.locator('img.signature')).toBeVisible();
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

/** The "Id" of each step 1 the stand-in took for this customer, in order ("0" for a CoC new to the server). */
export async function step1IdsFor(page: Page, customer: string): Promise<string[]> {
  const response = await page.request.get('/tavrelgasapi/__test/requests');
  const requests = (await response.json()) as { method: string; path: string; body: unknown }[];
  return requests
    .filter((r) => r.method === 'POST' && r.path.endsWith('add-common-coc-customer'))
    .map((r) => (r.body ?? {}) as Record<string, unknown>)
    .filter((body) => body['FullName'] === customer)
    .map((body) => String(body['Id']));
}

/** The dashboard's CoC rows of one customer, found with the search's "Customer Name" filter. */
export async function cocRowsOf(page: Page, customer: string): Promise<Locator> {
  const dashboard = dashboardPage(page);
  await dashboard.getByRole('button', { name: 'Filters' }).click();
  await dashboard.locator('ion-checkbox', { hasText: 'Customer Name' }).click();
  await dashboard.getByRole('searchbox', { name: 'Search' }).fill(customer);
  return dashboard.getByTestId('coc-row');
}
