import { expect, test, type Page } from '@playwright/test';

import { onDashboard } from '../support/home';
import { openFromDrawer } from '../support/information';
import { signIn } from '../support/market';

const upcomingList = (page: Page) => page.getByPlaceholder('Search in Upcoming Auctions');
const loginForm = (page: Page) => page.getByPlaceholder('Mobile Number');

test('each screen has its own path, and Back and Forward move between the screens', async ({ page }) => {
  await signIn(page);
  await onDashboard(page);
  await expect(page).toHaveURL(/\/home$/);

  await page.getByRole('button', { name: 'Upcoming Auctions', exact: true }).click();
  await expect(upcomingList(page)).toBeVisible();
  await expect(page).toHaveURL(/\/upcoming-auctions$/);

  // A drawer entry adds a history entry, as any site's menu does: Back returns to the screen before it.
  await openFromDrawer(page, 'About Us');
  await expect(page).toHaveURL(/\/about$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/upcoming-auctions$/);
  await expect(upcomingList(page).filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await onDashboard(page);

  await page.goForward();
  await page.goForward();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByLabel('Open navigation menu').filter({ visible: true })).toBeVisible();
  await expect(upcomingList(page).filter({ visible: true })).toHaveCount(0);
});

test('Back after a drawer entry on the first screen stays in the app', async ({ page }) => {
  await signIn(page);
  await onDashboard(page);
  await openFromDrawer(page, 'Settings');
  await expect(page).toHaveURL(/\/settings$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await onDashboard(page);
});

test('a reload keeps a signed-in member on the screen it showed', async ({ page }) => {
  await signIn(page);
  await onDashboard(page);
  await openFromDrawer(page, 'Upcoming Auctions');
  await expect(upcomingList(page)).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/\/upcoming-auctions$/);
  await expect(upcomingList(page)).toBeVisible();

  // A path typed into the address bar opens its screen as well.
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Email Filter (Only for registered members)' })).toBeVisible();
  await page.goto('/no-such-screen');
  await onDashboard(page);
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('signed out', () => {
  for (const path of ['/upcoming-auctions', '/settings', '/profile', '/verify-code', '/home']) {
    test(`the path ${path} leads to the login screen`, async ({ page }) => {
      await page.goto(path);
      await expect(loginForm(page)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByLabel('Open navigation menu')).toHaveCount(0);
    });
  }

  test('the registration path opens the registration form', async ({ page }) => {
    await page.goto('/register');
    await expect(page.getByPlaceholder('Full Name')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
  });

  test("after sign-out, Back does not bring a member's screen back", async ({ page }) => {
    await signIn(page);
    await onDashboard(page);
    // Opened on top, so that home stays in the history.
    await page.getByRole('button', { name: 'Upcoming Auctions', exact: true }).click();
    await expect(upcomingList(page)).toBeVisible();
    await openFromDrawer(page, 'Logout');
    await expect(loginForm(page)).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginForm(page).filter({ visible: true })).toBeVisible();
    await expect(page.getByLabel('Open navigation menu').filter({ visible: true })).toHaveCount(0);
  });
});
