import { expect, test } from '@playwright/test';

test('a fresh profile opens on the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
});
