import { expect, test, type Page } from '@playwright/test';

import { onDashboard } from '../support/home';
import { demoMembers, demoPassword } from '../support/market';

test('a fresh profile opens on the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
});

/** Holds back the piece with the navigator and the other screens until the answer is called. */
async function holdTheRest(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/later_screens-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// Set once a busy spinner ("Loading") shows after the login field: the takeover must not show one.
const WATCH_SPINNER = `
  new MutationObserver(() => {
    if (document.querySelector('input[placeholder="Mobile Number"]') && document.querySelector('[aria-label="Loading"]'))
      window.__spinnerAfterLogin = true;
  }).observe(document, { childList: true, subtree: true });`;

test.describe('before the rest of the app has arrived', () => {
  test('the login screen takes input, and keeps it, the eye and the focus when the rest takes over', async ({
    page,
  }) => {
    const release = await holdTheRest(page);
    await page.addInitScript(WATCH_SPINNER);
    await page.goto('/');
    const mobile = page.getByPlaceholder('Mobile Number');
    const password = page.getByPlaceholder('Password');
    await password.fill('secret 1');
    await page.getByLabel('Show password').click();
    await mobile.fill('98765');
    const before = await mobile.boundingBox();
    // The icon font comes after the first drawing, but does not wait for the rest.
    await expect(page.getByText(String.fromCodePoint(0xe0cd))).toBeVisible();
    const iconFontLoaded = () =>
      page.evaluate(() =>
        [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'material' && f.status === 'loaded'),
      );
    expect(await iconFontLoaded()).toBe(true);
    // The navigator puts the login screen's path in the address bar once it is up.
    await expect(page).not.toHaveURL(/\/login$/);

    release();
    await expect(page).toHaveURL(/\/login$/);
    await expect(mobile).toHaveValue('98765');
    await expect(password).toHaveValue('secret 1');
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(mobile).toBeFocused();
    await page.keyboard.type('43210');
    await expect(mobile).toHaveValue('9876543210');
    expect(await mobile.boundingBox()).toEqual(before);
    expect(await page.evaluate(() => (window as { __spinnerAfterLogin?: boolean }).__spinnerAfterLogin)).toBeFalsy();
  });

  test('a press held down while the rest arrives still opens what it names when it is let go', async ({ page }) => {
    const release = await holdTheRest(page);
    await page.goto('/');
    const signUp = (await page.getByText('Sign Up', { exact: true }).boundingBox())!;
    await page.mouse.move(signUp.x + signUp.width / 2, signUp.y + signUp.height / 2);
    await page.mouse.down();
    release();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('later_screens-')),
    );
    // Held a while after the rest has arrived: the navigator would have taken over by now.
    await page.waitForTimeout(500);
    await expect(page).not.toHaveURL(/\/login$/);

    await page.mouse.up();
    await expect(page.getByText('New Member')).toBeVisible();
  });

  test('"Login" signs in, busy until the rest has arrived', async ({ page }) => {
    const release = await holdTheRest(page);
    await page.goto('/');
    await page.getByPlaceholder('Mobile Number').fill(demoMembers.main);
    await page.getByPlaceholder('Password').fill(demoPassword);
    const signedIn = page.waitForResponse((r) => r.url().includes('/api/User/GetProfile/'));
    await page.getByText('Login', { exact: true }).click();
    await signedIn;
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();

    release();
    await onDashboard(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed sign-in keeps the fields, and the rest takes over after it', async ({ page }) => {
    const release = await holdTheRest(page);
    await page.goto('/');
    await page.getByPlaceholder('Mobile Number').fill(demoMembers.main);
    await page.getByPlaceholder('Password').fill('not the password');
    await page.getByText('Login', { exact: true }).click();
    await expect(page.getByText('Login attempt failed.')).toBeVisible();

    release();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByPlaceholder('Password')).toHaveValue('not the password');
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
  });

  for (const [link, screen] of [
    ['Sign Up', /\/register$/],
    ['Forgot Password?', /\/forgot-password$/],
  ] as const) {
    test(`"${link}" opens its screen once the rest has arrived`, async ({ page }) => {
      const release = await holdTheRest(page);
      await page.goto('/');
      await page.getByText(link, { exact: true }).click();
      release();
      await expect(page).toHaveURL(screen);
      await page.goBack();
      await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
    });
  }

  test('a path that opens over the login screen waits for the rest instead', async ({ page }) => {
    const release = await holdTheRest(page);
    await page.goto('/register');
    await expect(page.getByLabel('Loading')).toBeVisible();
    await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
    release();
    await expect(page.getByPlaceholder('Full Name')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
  });
});
