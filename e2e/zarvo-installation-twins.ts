import { expect, type Locator, type Page } from '@playwright/test';

import type { BuiltKind } from '../src/app/features/create-coc/testing/built-kind';
import { openSection, radio } from './coc-form';
import type { KindOwnChecks } from './kind-own-checks';
import { drawSignature } from './signature-pad';

/** The biogas domestic/commercial form's twelve yes/no questions, in screen order. */
export const BIO_DOM_COM_QUESTIONS = [
  'New Installation',
  'Change of Ownership',
  'Maintenance',
  'Repair',
  'Modification / Alteration',
  'Local Authority (Fire, Environmental, Zoning, Other)',
  'Importance of ventilation when using appliances',
  'Safety aspects of gas',
  'Emergency action in the event of leak or fire',
  'Maintenance of the gas installation',
  'Approved appliances and user instructions',
  'Pressure Test Certificates attached',
];

/** The compression installation form's twelve yes/no questions, in screen order. */
export const COMPRESSION_QUESTIONS = [
  'Inspection & testing of equipment',
  'Inspection & testing of internal line',
  'New Installation',
  'Fabrication',
  'Maintenance',
  'Repair',
  'Modification / Alteration',
  'Local Authority (Fire, Environmental, Zoning, Other',
  'Data Pack',
  'Pressure Test Certificates attached',
  'Electrical CoC (if applicable)',
  'AIA Approval Certificate (if applicable)',
];

/** A new CoC's step 2: the preset choice and every question "No". */
async function expectDefaults(form: Locator, question: string, option: string, questions: readonly string[]): Promise<void> {
  await expect(radio(form, question, option)).toBeChecked();
  for (const each of questions) await expect(radio(form, each, 'No')).toBeChecked();
}

/** The step 2 the stand-in took: no "Id", and both moments to the second. */
function expectRecordKeeping(step2: Record<string, unknown>): void {
  expect('Id' in step2).toBe(false);
  expect(String(step2['CreatedOn'])).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  expect(String(step2['UpdatedOn'])).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
}

export const bioDomComOwnChecks: KindOwnChecks = {
  newStep2: (form) => expectDefaults(form, 'Type of installation', 'Commercial', BIO_DOM_COM_QUESTIONS),
  completedOnline: async (_page, _rows, step2) => expectRecordKeeping(step2),
  syncedOffline: async (step2) => expectRecordKeeping(step2),
};

export const compressionOwnChecks: KindOwnChecks = {
  newStep2: (form) => expectDefaults(form, 'GAS TYPE', 'CNG', COMPRESSION_QUESTIONS),
  completedOnline: async (_page, _rows, step2) => {
    expectRecordKeeping(step2);
    expect([step2['IsCNG'], step2['UserTelephone']]).toEqual([true, null]);
  },
  syncedOffline: async (step2) => expectRecordKeeping(step2),
  // A resumed CoC shows CNG again, its only gas type.
  resumedStep2: (form) => expect(radio(form, 'GAS TYPE', 'CNG')).toBeChecked(),
};

/** Names the mentor in step 4 and has him sign. */
export async function signAsMentor(page: Page, form: Locator, mentor: string): Promise<void> {
  await openSection(form, 'Mentor name and signature(if applicable)');
  await form.getByRole('combobox', { name: 'Mentor', exact: true }).selectOption({ label: mentor });
  const signature = form.locator('app-signature-data[aria-label="Mentor signature"]');
  await signature.locator('button').click();
  await drawSignature(page);
  await expect(signature.locator('img.signature')).toBeVisible();
}

/** The twins' temporary practitioner, whose CoCs need his mentor's signature. */
export const mentoredPractitioner = (kind: BuiltKind): BuiltKind => ({
  ...kind,
  entry: { ...kind.entry, practitioner: { userName: 'demo.mentored', password: 'Mentored@2024!' } },
});
