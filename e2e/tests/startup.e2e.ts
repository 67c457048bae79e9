import { expect, test, type Page } from '@playwright/test';

import { onDashboard } from '../support/home';
import { openFromDrawer } from '../support/information';
import { demoMembers, demoPassword } from '../support/market';

test('a fresh profile opens on the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
});

/** Holds back the piece with every screen but the login screen until the answer is called. */
async function holdTheRest(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/later_screens-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('before the rest of the app has arrived', () => {
  test('the mobile number typed across its arrival is kept in order, and the login sends it', async ({ page }) => {
    const release = await holdTheRest(page);
    await page.goto('/');
    // The navigator puts the login screen's path in the address bar from the first drawing.
    await expect(page).toHaveURL(/\/login$/);
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.click();
    await page.keyboard.type('98765');

    release();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('later_screens-')),
    );
    await page.keyboard.type('43210');
    await expect(mobile).toHaveValue('9876543210');
    await expect(mobile).toBeFocused();

    await page.getByPlaceholder('Password').fill(demoPassword);
    const sent = page.waitForRequest((r) => r.url().includes('/api/User/LoginPhone'));
    await page.getByText('Login', { exact: true }).click();
    expect((await sent).postDataJSON()).toMatchObject({ Username: '9876543210' });
  });

  test('signed in before it arrives, through a network drop, Logout shows an empty login screen', async ({
    page,
    context,
  }) => {
    const release = await holdTheRest(page);
    await page.goto('/');
    await page.getByPlaceholder('Mobile Number').fill(demoMembers.main);
    await page.getByPlaceholder('Password').fill(demoPassword);
    const signedIn = page.waitForResponse((r) => r.url().includes('/api/User/GetProfile/'));
    await page.getByText('Login', { exact: true }).click();
    await signedIn;
    await expect(page).toHaveURL(/\/home$/);
    await context.setOffline(true);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await context.setOffline(false);

    release();
    await onDashboard(page);
    await openFromDrawer(page, 'Logout');
    await expect(page.getByPlaceholder('Mobile Number')).toHaveValue('');
    await expect(page.getByPlaceholder('Password')).toHaveValue('');
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
  });

  test('"Sign Up" opens its screen at once, which shows a spinner until its code has arrived', async ({ page }) => {
    const release = await holdTheRest(page);
    await page.goto('/');
    await page.getByText('Sign Up', { exact: true }).click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByLabel('Loading')).toBeVisible();
    release();
    await expect(page.getByPlaceholder('Full Name')).toBeVisible();
    await page.goBack();
    await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  });

  test('a path that opens over the login screen shows a spinner until its code has arrived', async ({ page }) => {
    const release = await holdTheRest(page);
    await page.goto('/register');
    await expect(page.getByLabel('Loading')).toBeVisible();
    release();
    await expect(page.getByPlaceholder('Full Name')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
  });
});
