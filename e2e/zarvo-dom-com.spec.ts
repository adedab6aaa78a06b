import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { fillStep1, openSection, radio, saveAndProceed, signInOnOwnDevice, startCocAt } from './coc-form';
import { watchErrors } from './watch-errors';

// What the natural-gas domestic/commercial form does of its own; the flows every form shares run from the list of built kinds.

const ENTRY = {
  tab: 'Zarvo',
  cocType: 'Natural Gas Domestic Commercial Installation',
  path: /\/zarvo-dom-com-page$/,
  title: 'ZARVO-Natural Gas Domestic/Commercial Installation CoC',
};
const QUESTIONS = [
  'New installation',
  'Change of ownership',
  'Modification/Alternations',
  'Repair',
  'Maintenance',
  'Pressure test certificates attached',
  'Importance of ventilation when using appliances',
  'Safety aspects of gas',
  'Emergency action in the event of leak or fine',
  'Maintenance of the gas installation',
  'Approved appliances and user instructions',
];

const formPage = (page: Page) => page.locator('app-zarvo-dom-com-page:not(.ion-page-hidden)');

async function startAtStep2(page: Page, customer: string): Promise<Locator> {
  const form = await startCocAt(page, ENTRY, formPage(page));
  await fillStep1(form, customer);
  await saveAndProceed(form, 2);
  return form;
}

async function signIn(page: Page, testInfo: TestInfo): Promise<void> {
  await signInOnOwnDevice(page, testInfo, { userName: 'demo.zarvo', password: 'Zarvo@2024!' }, 'zarvo-dom-com own');
}

async function expectDefaults(form: Locator): Promise<void> {
  await expect(radio(form, 'Type of installation', 'Domestic')).toBeChecked();
  for (const question of QUESTIONS) await expect(radio(form, question, 'No')).toBeChecked();
}

test.describe('Zarvo natural-gas domestic/commercial CoC', () => {
  test.describe.configure({ timeout: 120_000 });

  test('"Domestic" stands above "Commercial" on a phone and beside it on a tablet', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signIn(page, testInfo);
    const form = await startAtStep2(page, `Layout ${testInfo.project.name} ${Date.now() % 100000}`);
    await expectDefaults(form);
    const domestic = (await radio(form, 'Type of installation', 'Domestic').boundingBox())!;
    const commercial = (await radio(form, 'Type of installation', 'Commercial').boundingBox())!;
    if (testInfo.project.name === 'phone') {
      expect(commercial.y).toBeGreaterThan(domestic.y + domestic.height / 2);
    } else {
      expect(Math.abs(commercial.y - domestic.y)).toBeLessThan(4);
      expect(commercial.x).toBeGreaterThan(domestic.x);
    }
    // The grid's cells keep only a figure of up to four digits and two decimals.
    await openSection(form, 'Pipework');
    const cell = form.getByLabel('Steel Surface', { exact: true });
    await cell.fill('12345.678');
    await expect(cell).toHaveValue('1234');
    expect(errors).toEqual([]);
  });

  test('a second new CoC in one run of the app opens with the defaults, whatever the first was given', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signIn(page, testInfo);
    const first = await startAtStep2(page, `First ${testInfo.project.name} ${Date.now() % 100000}`);
    await radio(first, 'Type of installation', 'Commercial').check();
    await radio(first, 'Repair', 'Yes').check();
    await first.getByLabel('Appliance permit number', { exact: true }).fill('AP-1');
    await first.getByLabel('Gas installation details', { exact: true }).fill('One hob');
    await saveAndProceed(first, 3);
    await first.locator('ion-menu-button').click();
    await first.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
    await expect(page).toHaveURL(/\/Dashboard$/);

    const second = await startAtStep2(page, `Second ${testInfo.project.name} ${Date.now() % 100000}`);
    await expectDefaults(second);
    expect(errors).toEqual([]);
  });
});
