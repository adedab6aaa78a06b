import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { openSection, radio, signInOnOwnDevice, standInRequests, startCocAt } from './coc-form';

export { cocRowsOf, expectStep, fillStep1, openSection, radio, saveAndProceed, signStep4, step1IdsFor, submit } from './coc-form';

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
  return (await standInRequests(page))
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

/** Signs in as the Zarvo practitioner on a device of this test's own. */
export function signInAsZarvo(page: Page, testInfo: TestInfo): Promise<void> {
  return signInOnOwnDevice(page, testInfo, ZARVO, '');
}

/** Dashboard, "Create CoC", the Zarvo tab, the form's CoC type, "Start CoC": its step 1 opens. */
export function startCoc(page: Page, form: ZarvoForm): Promise<Locator> {
  return startCocAt(page, { tab: 'Zarvo', cocType: form.cocType, path: form.path, title: form.title }, formPage(page, form));
}
