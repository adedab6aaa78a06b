import { expect, test, type Page } from '@playwright/test';

import { openLogin } from './account';
import { systemBack } from './drawer';
import { checkRegistration, confirmDetails, expectVerifyPage, openRegistration, registrationPage, WALK_THROUGH } from './sign-up';
import { watchErrors } from './watch-errors';

// Checking a registration and asking for an OTP change nothing on the stand-in: every run can take this road.

/**
 * From here on, types `text` into the "Registration ID" input the moment it is added to the
 * document, and records that moment and each page's will-enter in order: the page is then in the
 * document, its form bound, its transition not yet begun.
 */
async function typeOnArrival(page: Page, text: string): Promise<() => Promise<string[]>> {
  await page.evaluate((typed) => {
    const moments: string[] = [];
    (window as unknown as { moments: string[] }).moments = moments;
    // Ionic's page events do not bubble: a listener on the capture path hears every page's.
    document.addEventListener('ionViewWillEnter', (event) => moments.push(`will-enter ${(event.target as Element).tagName.toLowerCase()}`), true);
    const arrival = new MutationObserver(() => {
      const field = document.querySelector<HTMLInputElement>('app-registration-page input[placeholder="Registration ID"]');
      if (!field) return;
      arrival.disconnect();
      field.value = typed;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      moments.push('typed');
    });
    arrival.observe(document.body, { childList: true, subtree: true });
  }, text);
  return () => page.evaluate(() => [...(window as unknown as { moments: string[] }).moments]);
}

test.describe('the registration page', () => {
  test('keeps the text typed the moment its field exists, and checks it on to "Verify details"', async ({ page }) => {
    const errors = watchErrors(page);
    await openLogin(page);
    const moments = await typeOnArrival(page, WALK_THROUGH.registrationId);
    const registration = await openRegistration(page);
    expect(await moments()).toEqual(['typed', 'will-enter app-registration-page']);

    await expect(registration.getByPlaceholder('Registration ID')).toHaveValue(WALK_THROUGH.registrationId);
    await registration.getByPlaceholder('SA ID/Passport No').fill(WALK_THROUGH.saId);
    await registration.getByRole('button', { name: 'Check Registration' }).click();
    const verify = await expectVerifyPage(page);
    await expect(verify.locator('app-reusable-verify-registration').filter({ hasText: 'Registration ID' })).toContainText(WALK_THROUGH.registrationId);
    await expect(registration.locator('app-field-error [role="alert"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  const comingBack: readonly { name: string; back: (page: Page) => Promise<void> }[] = [
    { name: 'the verify page closed by the system back', back: (page) => systemBack(page) },
    {
      name: 'the verify page replaced by the create-password page, then the system back',
      back: async (page) => {
        await confirmDetails(page);
        await systemBack(page);
      },
    },
  ];
  for (const { name, back } of comingBack) {
    test(`coming back to it (${name}) finds both fields empty, and they check again`, async ({ page }) => {
      const errors = watchErrors(page);
      await openLogin(page);
      await openRegistration(page);
      await checkRegistration(page, WALK_THROUGH);
      await expectVerifyPage(page);
      await back(page);

      const registration = registrationPage(page);
      await expect(registration.getByRole('heading', { name: 'Registration' })).toBeVisible();
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
      await expect(registration.getByPlaceholder('Registration ID')).toHaveValue('');
      await expect(registration.getByPlaceholder('SA ID/Passport No')).toHaveValue('');
      await expect(registration.locator('app-field-error [role="alert"]')).toHaveCount(0);

      await checkRegistration(page, WALK_THROUGH);
      await expectVerifyPage(page);
      expect(errors).toEqual([]);
    });
  }
});
