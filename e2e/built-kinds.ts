import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { withoutKeys, type BuiltKind, type FilledAnswer } from '../src/app/features/create-coc/testing/built-kind';
import { openSection, postedBodies, radio, signInOnOwnDevice, startCocAt } from './coc-form';

/** Section titles as assistive technology reads them (runs of blanks as one). */
const spoken = (text: string) => text.replace(/\s+/g, ' ').trim();
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A customer name no other test uses, so this test finds its own CoC on the shared stand-in. */
export function customerFor(kind: BuiltKind, testInfo: TestInfo, what: string): string {
  return `${what} ${kind.subTypeId} ${testInfo.project.name} ${Date.now() % 100000}`;
}

/** The kind's form page on top (pages below it in the stack stay in the document, hidden). */
export function formPageOf(page: Page, kind: BuiltKind): Locator {
  return page.locator(`${kind.page.selector}:not(.ion-page-hidden)`);
}

/** The form's path, as the address bar shows it. */
export const pathOf = (kind: BuiltKind) => new RegExp(`${escaped(kind.route.path)}$`);

/** Signs in as the kind's practitioner on a device of this test's own. */
export function signInFor(page: Page, testInfo: TestInfo, kind: BuiltKind): Promise<void> {
  return signInOnOwnDevice(page, testInfo, kind.entry.practitioner, kind.route.path);
}

/** Dashboard, "Create CoC", the kind's tab and CoC type, "Start CoC": its step 1 opens. */
export function startKind(page: Page, kind: BuiltKind): Promise<Locator> {
  const { tab, cocType } = kind.entry;
  return startCocAt(page, { tab, cocType, path: pathOf(kind), title: kind.page.title }, formPageOf(page, kind));
}

/**
 * Opens each section of the form's step 2 in turn (the step shows one open at a time) and calls
 * `visit` with it open and its title; a step 2 without sections is visited once, as it is.
 */
export async function eachStep2Section(form: Locator, visit: (section: string) => Promise<void>): Promise<void> {
  const headers = form.locator('app-coc-step2 button.header');
  const sections = await headers.count();
  if (sections === 0) await visit('');
  for (let index = 0; index < sections; index++) {
    const header = headers.nth(index);
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await visit(spoken((await header.textContent()) ?? ''));
  }
}

/** The end-to-end driver of a kind's answers: each section opened, each field found in it. */
export async function fillStep2(form: Locator, answers: readonly FilledAnswer[]): Promise<void> {
  for (const answer of answers) {
    const scope = await scopeOf(form, answer);
    switch (answer.how) {
      case 'type':
        await scope.getByLabel(answer.label, { exact: true }).fill(answer.text);
        break;
      case 'choose':
        await scope.getByRole('combobox', { name: answer.label, exact: true }).selectOption({ label: answer.text });
        break;
      case 'answer':
        await radio(scope, answer.label, answer.text).check();
        break;
      case 'pickDate':
        await pickDate(scope, answer.label, answer.text);
        await expect(scope.getByLabel(answer.label, { exact: true })).toHaveValue(answer.shown ?? '');
        break;
      case 'addRow':
        await scope.getByRole('button', { name: answer.label, exact: true }).click();
        break;
      case 'tick':
        await scope.getByRole('checkbox', { name: spoken(answer.label), exact: true }).check();
        break;
    }
  }
}

/** Every answer shows again as given (each section opened to look); one no record keeps shows unanswered. */
export async function expectAnswersShown(form: Locator, answers: readonly FilledAnswer[]): Promise<void> {
  for (const answer of answers) {
    const scope = await scopeOf(form, answer);
    switch (answer.how) {
      case 'type':
        await expect(scope.getByLabel(answer.label, { exact: true })).toHaveValue(answer.text);
        break;
      case 'choose':
        await expect(scope.getByRole('combobox', { name: answer.label, exact: true }).locator('option:checked')).toHaveText(answer.text);
        break;
      case 'answer':
        await expect(radio(scope, answer.label, answer.text)).toBeChecked();
        break;
      case 'pickDate':
        await expect(scope.getByLabel(answer.label, { exact: true })).toHaveValue(answer.shown ?? '');
        break;
      case 'tick': {
        const box = scope.getByRole('checkbox', { name: spoken(answer.label), exact: true });
        await (answer.kept === false ? expect(box).not.toBeChecked() : expect(box).toBeChecked());
        break;
      }
      case 'addRow':
        break;
    }
  }
}

async function scopeOf(form: Locator, answer: FilledAnswer): Promise<Locator> {
  if (answer.section === undefined) return form;
  await openSection(form, answer.section);
  return form.getByRole('region', { name: spoken(answer.section), exact: true });
}

/**
 * Taps a date field, which opens the browser's date picker, and picks `isoDay` in it (the
 * picker's own popup is outside the page, so the day is put into its input as a pick would).
 */
export async function pickDate(scope: Locator, label: string, isoDay: string): Promise<void> {
  await scope.getByLabel(label, { exact: true }).click();
  await scope.locator('app-coc-date-field', { has: scope.page().getByLabel(label, { exact: true }) }).locator('input[type="date"]').fill(isoDay);
}

/** Each step 2 the stand-in took for this customer (the kind's customer answer names the customer), in order. */
export async function step2sFor(page: Page, kind: BuiltKind, customer: string): Promise<Record<string, unknown>[]> {
  const ending = kind.step2Post.replace(/^.*\//, '/');
  return (await postedBodies(page, ending)).filter((body) => body[kind.customerAnswer.requestKey] === customer);
}

/** A posted step 2 as the golden request would be, but what a post of this device holds otherwise and the customer's name. */
export function asGolden(kind: BuiltKind, step2: Record<string, unknown>): unknown {
  return withoutKeys(step2, [...kind.postedOtherwise, kind.customerAnswer.requestKey]);
}
