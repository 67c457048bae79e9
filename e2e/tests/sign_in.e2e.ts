import { expect, test } from '@playwright/test';

import { expectHome, loginEntries, screenshotBothThemes, userIdOf } from '../support/accounts';
import { demoMembers, signIn } from '../support/market';

test('the demo member signs in, lands on the home dashboard and is still signed in after a restart', async ({
  page,
  request,
}, testInfo) => {
  const id = await userIdOf(request, demoMembers.main);
  const before = await loginEntries(request, id);
  await page.goto('/');
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'login');

  await signIn(page);
  await expectHome(page);
  // The login's own entry, sent once "login" is stored, names the member.
  await expect.poll(() => loginEntries(request, id)).toBe(before + 1);

  await page.reload();
  await expectHome(page);
  // Every start of a signed-in app logs the sign-in again.
  await expect.poll(() => loginEntries(request, id)).toBe(before + 2);
});

test('a wrong password shows "Login attempt failed." and keeps the fields', async ({ page }, testInfo) => {
  await signIn(page, demoMembers.main, 'Wrong@1234');
  await expect(page.getByText('Login attempt failed.')).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number')).toHaveValue(demoMembers.main);
  await expect(page.getByPlaceholder('Password')).toHaveValue('Wrong@1234');
  await expect(page.getByText('Sign Up', { exact: true })).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'login-failed');

  await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'password');
  await page.getByLabel('Show password').click();
  await expect(page.getByPlaceholder('Password')).not.toHaveAttribute('type', 'password');
  await page.reload();
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
});

test('empty fields are asked for without a request', async ({ page }) => {
  await page.goto('/');
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('All fields are required')).toBeVisible();
  expect(requests.filter((url) => url.includes('LoginPhone'))).toEqual([]);
});
