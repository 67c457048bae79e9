import { expect, test, type Page } from '@playwright/test';

import { onDashboard } from '../support/home';
import { openFromDrawer } from '../support/information';
import { demoMembers, openDrawer, signIn } from '../support/market';
import { consoleFaults, expectAccessible, settled } from '../support/page_checks';

/**
 * Console lines a clean run prints on purpose, each with its reason:
 * - the start-up profile check reads the profile even while no one is signed in, with an empty user
 *   id, and the market answers 404: the browser logs that failed load on every signed-out start.
 * - a development export (`expo export -p web --dev`) served by the journeys' static server: its
 *   runtime opens the bundler's hot-reload sockets, and no bundler answers them. A production
 *   build has no such sockets, so these never match there.
 */
const EXPECTED_CONSOLE: RegExp[] = [
  /^error: Failed to load resource: .* 404 .*\/api\/User\/GetProfile\/\)$/,
  /^error: WebSocket connection to 'ws:\/\/[^/]+\/(hot|message)' failed: Error during WebSocket handshake: Unexpected response code: 200 /,
];

/** The drawer's screens and the path each one shows. */
const DRAWER_SCREENS: [title: string, path: string][] = [
  ['Upcoming Auctions', '/upcoming-auctions'],
  ['Auction Notices', '/auction-notices'],
  ['Auction Results', '/auction-results'],
  ['Previous Auctions', '/previous-auctions'],
  ['Associated Brands', '/associated-brands'],
  ['My Transactions', '/transactions'],
  ['Settings', '/settings'],
  ['Feedback', '/feedback'],
  ['About Us', '/about'],
  ['Contact Us', '/contact'],
  ['Dashboard', '/home'],
];

const visibleHint = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the sign-in screens: accessible, and the console stays clean', async ({ page }) => {
      const faults = consoleFaults(page, EXPECTED_CONSOLE);
      await page.goto('/login');
      await expect(visibleHint(page, 'Mobile Number')).toBeVisible();
      await expectAccessible(page, 'login');

      await page.goto('/register');
      await expect(visibleHint(page, 'Full Name')).toBeVisible();
      await expectAccessible(page, 'registration');

      await page.goto('/forgot-password');
      await expect(page).toHaveURL(/\/forgot-password$/);
      await expect(visibleHint(page, 'Mobile Number')).toBeVisible();
      await expectAccessible(page, 'forgot password');

      await signIn(page, demoMembers.withoutMemberId);
      await expect(page.getByText('Please provide your  Member ID to avail our email services.')).toBeVisible();
      await expectAccessible(page, 'member ID');

      await forgetSession(page);
      await signIn(page, demoMembers.unconfirmedEmail);
      await expect(page).toHaveURL(/\/verify-email/);
      await settled(page);
      await expectAccessible(page, 'e-mail verification');

      expect(faults()).toEqual([]);
    });

    test('the main screens: accessible, and the console stays clean', async ({ page }) => {
      // Every main screen, each checked once it has settled.
      test.setTimeout(180_000);
      const faults = consoleFaults(page, EXPECTED_CONSOLE);
      await signIn(page);
      await onDashboard(page);
      await expect(page.getByRole('button', { name: 'Next chart' })).toBeVisible();
      await expectAccessible(page, 'home');

      await openDrawer(page);
      await expect(page.getByRole('menuitem', { name: /^Logout/ })).toBeVisible();
      await expectAccessible(page, 'drawer');

      for (const [i, [title, path]] of DRAWER_SCREENS.entries()) {
        // The drawer is open already for the first.
        if (i > 0) await openDrawer(page);
        await page.getByRole('menuitem', { name: new RegExp(`^${title}`) }).click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await expect(page.getByLabel('Open navigation menu').filter({ visible: true })).toBeVisible();
        await expectAccessible(page, title);
      }

      await openDrawer(page);
      await page.getByRole('button', { name: 'Open profile' }).click();
      await expect(page).toHaveURL(/\/profile$/);
      await expectAccessible(page, 'profile');

      await openFromDrawer(page, 'Dashboard');
      await page.getByRole('button', { name: 'Smart Dairy Solutions' }).click();
      await expect(page).toHaveURL(/\/farm-equipment$/);
      await expectAccessible(page, 'equipment categories');

      expect(faults()).toEqual([]);
    });
  });
}

/** The member-ID prompt has no drawer to sign out from; the next page load starts signed out. */
async function forgetSession(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
}
