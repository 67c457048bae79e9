import { expect, test } from '@playwright/test';

import { confirmEmail, expectHome, userIdOf } from '../support/accounts';
import { demoMembers, signIn } from '../support/market';
import { expectReadable, inBothThemes } from '../support/themes';

test('the member with an unconfirmed e-mail confirms it through the link, and "Sync" takes it on', async ({
  page,
  request,
}, testInfo) => {
  const id = await userIdOf(request, demoMembers.unconfirmedEmail);
  await signIn(page, demoMembers.unconfirmedEmail);
  await expect(page.getByText(/^Mail has been sent to below email address,please check your email/)).toBeVisible();
  await expect(page.getByPlaceholder('Email')).toHaveValue('ravi.kumar@example.in');
  await inBothThemes(page, page.getByPlaceholder('Email'), (scheme) =>
    expectReadable(page, testInfo, `verify-email-${scheme}`),
  );

  await page.getByText('Sync', { exact: true }).click();
  await expect(page.getByText('Please verify your email')).toBeVisible();

  const mailed = page.waitForResponse((r) => r.url().includes('/api/User/SendVerifyEmail/'));
  await page.getByText('Resend', { exact: true }).click();
  expect((await mailed).status()).toBe(200);

  await confirmEmail(request, id);
  await page.getByText('Sync', { exact: true }).click();
  await expectHome(page);
});
