import { expect, test } from '@playwright/test';

import { expectHome, screenshotBothThemes } from '../support/accounts';
import { demoMembers, signIn } from '../support/market';

test('the member without member ID is asked for it, and "Don\'t show this again." keeps the prompt away', async ({
  page,
}, testInfo) => {
  await signIn(page, demoMembers.withoutMemberId);
  const field = page.getByPlaceholder('Member ID');
  await expect(field).toBeVisible();
  await expect(page.getByText('U - ', { exact: true })).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'member-id');

  // A member ID that no organisation of the market holds is refused.
  await field.fill('777');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await expect(field).toHaveValue('777');

  await page.getByRole('checkbox', { name: "Don't show this again." }).click();
  await expectHome(page);
  // The root's profile check stores the profile it read: its absence before the start makes that a signal.
  await page.evaluate(() => localStorage.removeItem('LoggedUser'));
  await page.reload();
  await expectHome(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('LoggedUser'))).not.toBeNull();
  // The check has had its answer and left the home dashboard in place.
  await expectHome(page);
  await expect(field).toHaveCount(0);
});
