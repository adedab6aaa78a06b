import { expect, type Locator, type Page } from '@playwright/test';

import { OTP_SENT_MESSAGE } from '../src/app/core/sign-up/otp-destination';
import { alert, loginPage, pressAlertButton } from './account';

/** A practitioner on the stand-in's register: what the registration page asks. */
export interface RegisterEntry {
  readonly registrationId: string;
  readonly saId: string;
}

/** The README's walk-through practitioner: the road to his OTP changes nothing on the stand-in, so every run can take it. */
export const WALK_THROUGH: RegisterEntry = { registrationId: 'TV-20001', saId: '9001015009087' };

/** The one-time password the stand-in sends. */
export const STAND_IN_OTP = '4321';

const ACCOUNTS_API = '/tavrelgasapi/api/v2/accounts';

/** A practitioner put on the stand-in's register for this test alone: a sign-up is made once per entry. */
export async function freshRegisterEntry(page: Page): Promise<RegisterEntry> {
  const res = await page.request.post('/tavrelgasapi/__test/register-entry');
  expect(res.ok()).toBe(true);
  return (await res.json()) as RegisterEntry;
}

/** A fresh practitioner signed up through the API, as the sign-up road would: his own to change. */
export async function signedUpPractitioner(page: Page, password: string): Promise<{ readonly userName: string; readonly userId: string }> {
  const { registrationId, saId } = await freshRegisterEntry(page);
  const check = await (await page.request.get(`${ACCOUNTS_API}/check-registration?registrationid=${registrationId}&said=${saId}`)).json();
  const { cell, email } = (check as { data: { practitionerDetails: { cell: string; email: string }[] }[] }).data[0]!.practitionerDetails[0]!;
  const otp = await page.request.post(`${ACCOUNTS_API}/send-resend-otp`, { data: { MobileNumber: cell, Email: email } });
  expect(await otp.json()).toMatchObject({ statusCode: 200 });
  const signUp = await page.request.post(`${ACCOUNTS_API}/sign-up-practitioner`, {
    data: { member_id: registrationId, idno: saId, email, cell, otp: STAND_IN_OTP, password },
  });
  const reply = (await signUp.json()) as { statusCode: number; data: { userId: number }[] };
  expect(reply).toMatchObject({ statusCode: 200 });
  return { userName: saId, userId: String(reply.data[0]!.userId) };
}

/**
 * The page of this tag once it has come in. Ionic puts a pushed page in the document, its fields
 * typeable, before its transition (and its will-enter) starts; a page gone back from stays hidden
 * in the document. Every step of the road types and taps only through these.
 */
export const shownPage = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-invisible):not(.ion-page-hidden)`);

export const registrationPage = (page: Page): Locator => shownPage(page, 'app-registration-page');
export const verifyPage = (page: Page): Locator => shownPage(page, 'app-verify-registration-page');
export const createPasswordPage = (page: Page): Locator => shownPage(page, 'app-create-password-page');

/** From the login page: "Not registered yet? Join TAVREL", until the registration page has come in. */
export async function openRegistration(page: Page): Promise<Locator> {
  await loginPage(page).getByRole('button', { name: 'Not registered yet? Join TAVREL' }).click();
  const registration = registrationPage(page);
  await expect(registration.getByRole('heading', { name: 'Registration' })).toBeVisible();
  return registration;
}

/** On the registration page: types the entry and taps "Check Registration". */
export async function checkRegistration(page: Page, who: RegisterEntry): Promise<void> {
  const registration = registrationPage(page);
  await registration.getByPlaceholder('Registration ID').fill(who.registrationId);
  await registration.getByPlaceholder('SA ID/Passport No').fill(who.saId);
  await registration.getByRole('button', { name: 'Check Registration' }).click();
}

/** The verify page, come in with the practitioner's details. */
export async function expectVerifyPage(page: Page): Promise<Locator> {
  const verify = verifyPage(page);
  await expect(verify.getByRole('heading', { name: 'Verify details' })).toBeVisible();
  return verify;
}

/** On the verify page: "Confirm details" and its alert's "OK", until the create-password page has come in. */
export async function confirmDetails(page: Page): Promise<Locator> {
  const verify = await expectVerifyPage(page);
  await verify.getByRole('button', { name: 'Confirm details' }).click();
  await expect(alert(page)).toContainText(OTP_SENT_MESSAGE);
  await pressAlertButton(page, 'OK');
  const createPassword = createPasswordPage(page);
  await expect(createPassword.getByRole('heading', { name: 'Create Password' })).toBeVisible();
  return createPassword;
}

/** The sign-up road from the login page: registration checked, details confirmed, the create-password page come in. */
export async function toCreatePassword(page: Page, who: RegisterEntry): Promise<Locator> {
  await openRegistration(page);
  await checkRegistration(page, who);
  return confirmDetails(page);
}
