import { expect, type Locator, type Page } from '@playwright/test';

import { openSection } from './coc-form';
import { drawSignature } from './signature-pad';

/** The earlier form pages, opened by their addresses (no page links to them). */
export const EARLIER = {
  commercial: { path: '/commercial-form', tag: 'app-commercial-form', title: 'OMRIN- Commercial CoC' },
  industrial: { path: '/industrial-main', tag: 'app-industrial-main', title: 'OMRIN- Industrial CoC' },
} as const;
export type EarlierPage = (typeof EARLIER)[keyof typeof EARLIER];

export function earlierForm(page: Page, which: EarlierPage): Locator {
  return page.locator(`${which.tag}:not(.ion-page-hidden)`);
}

export async function openEarlier(page: Page, which: EarlierPage): Promise<Locator> {
  await page.goto(which.path);
  const form = earlierForm(page, which);
  await expect(form.getByRole('heading', { name: which.title })).toBeVisible({ timeout: 30_000 });
  return form;
}

/**
 * Opens the page by its address within the app's run, as a link handed to the router does:
 * the address goes on the browser's history and the router follows it, the app not loaded anew
 * (a `page.goto` starts a new run, in which every page starts empty). The router takes such a
 * move as a replacement: the page it was opened over leaves the stack.
 */
export async function openEarlierInRun(page: Page, which: EarlierPage, address: string = which.path): Promise<Locator> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
  const form = earlierForm(page, which);
  await expect(form.getByRole('heading', { name: which.title })).toBeVisible();
  return form;
}

/** The step shown: its number is the stepper's current one. */
export async function expectStep(form: Locator, step: number): Promise<void> {
  await expect(form.locator('.stepper li[aria-current="step"]')).toHaveText(String(step));
}

export async function pressContinue(form: Locator): Promise<void> {
  await form.locator('.controls').getByRole('button', { name: /^(Save & Proceed|Submit)$/ }).click();
}

export function stepView(form: Locator, step: number): Locator {
  return form.locator(`app-earlier-step${step}`);
}

/** Fills the text fields named by their labels, opening each field's section first. */
export async function fillFields(scope: Locator, sections: Readonly<Record<string, Readonly<Record<string, string>>>>): Promise<void> {
  for (const [section, fields] of Object.entries(sections)) {
    if (section) await openSection(scope, section);
    for (const [label, value] of Object.entries(fields)) await scope.getByLabel(label, { exact: true }).fill(value);
  }
}

export const STEP1_FIELDS = {
  'Basic customer details': { 'Company name:': 'Karoo Steelworks', 'Physical address:': '4 Smelter Rd', 'Town:': 'Upington', 'Postal code:': '8800' },
  'User/Owners details': { 'User name and surname:': 'Lerato Dube', 'Capacity:': 'Plant manager', 'Contact number:': '0821234567', 'E-mail:': 'lerato@karoo-steel.co.za' },
  'CoC received by': { 'Received by name and surname:': 'Pieter Botha' },
  '': { 'Job card:': 'JC-77' },
};

const INDUSTRIAL_STEP2 = {
  'Basic  details': { 'Previous CoC number': '123456', 'Installation standards:': 'SANS 10087', 'Edition:': '3' },
  'Cylinder/Tank details': { 'Cylinder quantity': '4', Tons: '2.5', Volume: '12', 'AIA Certificate No': 'AIA-1' },
  Manifolds: { 'Vapour manifold': 'V1', 'Vapour manifold serial number': 'VS1', 'Liquid manifold': 'L1', 'Liquid manifold serial number': 'LS1' },
  'Bulk vessel installation': { Capacity: '9000', Manufacturer: 'Tankco', 'Date of manufacture': '2019', 'Serial number': '5511' },
  'Filling plant (If filling site)': { 'Number of pumps': '2', Make: 'Corken', Model: 'Z2000' },
  'Process plant details': { 'Process equipment': 'Furnace', 'Vapioriser make': 'Algas', 'Vaporiser Model': 'XP', 'Other equipment details (If applicable)': '0' },
  'Other details': { 'Standing pressure': '2.8', 'Working pressure': '2.5', 'Safety concern/comments': 'none' },
};

/** Fills step 1 or 2 as the industrial page needs (the commercial page shares its step 1 and takes a row of each table). */
export async function fillEarlierStep(form: Locator, which: EarlierPage, step: 1 | 2 | number): Promise<void> {
  if (step === 1) return fillFields(stepView(form, 1), STEP1_FIELDS);
  const step2 = stepView(form, 2);
  if (which === EARLIER.industrial) await fillFields(step2, INDUSTRIAL_STEP2);
  await openSection(step2, 'Regulator details');
  await step2.getByRole('button', { name: 'Add regulator row' }).click();
  await fillFields(step2, { '': { 'Regulator brand 1': 'Reca', 'Regulator model 1': 'R-2', 'Regulator quantity 1': '1' } });
  await openSection(step2, 'Manifolds');
  await step2.getByRole('button', { name: 'Add manifold row' }).click();
  await fillFields(step2, { '': { 'Manifold type 1': 'T' } });
}

/** A whole industrial form, each step checked as it is left. */
export async function fillIndustrial(page: Page, form: Locator): Promise<void> {
  await fillEarlierStep(form, EARLIER.industrial, 1);
  await pressContinue(form);
  await expectStep(form, 2);
  await fillEarlierStep(form, EARLIER.industrial, 2);
  await pressContinue(form);
  await expectStep(form, 3);
  await pressContinue(form);
  await expectStep(form, 4);
  const step4 = stepView(form, 4);
  for (const who of ['Practitioner', 'Customer']) {
    await openSection(step4, `${who} name and signature`);
    await step4.getByLabel(`${who} signature`).locator('button.field').click();
    await drawSignature(page);
    await expect(step4.getByLabel(`${who} signature`).getByRole('img', { name: 'Signature' })).toBeVisible();
  }
  await step4.getByLabel('Additional comments', { exact: true }).fill('all good');
  await step4.getByRole('checkbox').check();
}
