import { expect, test } from '@playwright/test';

import { watchErrors } from './watch-errors';

test.describe('start-up', () => {
  test('opens the first page through "/"', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('app-name')).toHaveText('TAVREL Gas');
    await expect(page.getByTestId('app-version')).toContainText('Version');
    expect(errors).toEqual([]);
  });
});
