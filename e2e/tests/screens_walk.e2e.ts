import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { join } from 'node:path';

import { onDashboard } from '../support/home';
import { openFromDrawer } from '../support/information';
import { demoMembers, openDrawer, signIn } from '../support/market';
import { consoleFaults, cutOff, expectAccessible, missingPictures, settled } from '../support/page_checks';

/**
 * Console lines a clean run prints on purpose, each with its reason:
 * - a development export (`expo export -p web --dev`) served by the journeys' static server: its
 *   runtime opens the bundler's hot-reload sockets, and no bundler answers them. A production
 *   build has no such sockets, so these never match there.
 */
const EXPECTED_CONSOLE: RegExp[] = [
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

/**
 * Faults the walk finds that are being fixed elsewhere, each matched against the line the walk
 * reports ("screen: fault", or "console: line"). Once those fixes are in, this list is emptied and
 * the walk holds every screen to it.
 */
// The schedule card's lines are one line each, shortened with an ellipsis, by design.
const CUT_BY_DESIGN = ['[data-testid="schedule-card"]'];

/** A phone and a small phone, in CSS pixels. */
const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

const visibleHint = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

/**
 * Looks at the screen once it has settled: a screenshot (in test-results/screens/<look>/), no
 * serious accessibility fault, no text or button cut by its box, and no picture the server did not have.
 */
function screenChecks(page: Page, testInfo: TestInfo, look: string) {
  const pictures = missingPictures(page);
  const folder = join(testInfo.project.outputDir, 'screens', look);
  return async (name: string) => {
    await expectAccessible(page, name);
    await page.screenshot({ path: join(folder, `${name.replace(/\W+/g, '-').toLowerCase()}.png`) });
    const faults = [
      ...(await cutOff(page, CUT_BY_DESIGN)).map((line) => `cut: ${line}`),
      ...pictures().map((url) => `picture not found: ${url}`),
    ];
    expect
      .soft(
        faults.map((fault) => `${name}: ${fault}`),
        `${name} as drawn`,
      )
      .toEqual([]);
  };
}

for (const colorScheme of ['light', 'dark'] as const) {
  for (const viewport of SIZES) {
    test.describe(`in the ${colorScheme} theme at ${viewport.width} × ${viewport.height}`, () => {
      test.use({ colorScheme, viewport });

      test('the sign-in screens: accessible, drawn whole, and the console stays clean', async ({ page }, testInfo) => {
        const faults = consoleFaults(page, EXPECTED_CONSOLE);
        const look = screenChecks(page, testInfo, `${colorScheme}-${viewport.width}x${viewport.height}`);
        await page.goto('/login');
        await expect(visibleHint(page, 'Mobile Number')).toBeVisible();
        await look('login');

        await page.goto('/register');
        await expect(visibleHint(page, 'Full Name')).toBeVisible();
        await look('registration');

        await page.goto('/forgot-password');
        await expect(page).toHaveURL(/\/forgot-password$/);
        await expect(visibleHint(page, 'Mobile Number')).toBeVisible();
        await look('forgot password');

        await visibleHint(page, 'Mobile Number').fill(demoMembers.main);
        await page.getByText('Send OTP', { exact: true }).filter({ visible: true }).click();
        await expect(visibleHint(page, 'Enter OTP')).toBeVisible();
        await look('code entry');

        await signIn(page, demoMembers.withoutMemberId);
        await expect(page.getByText('Please provide your  Member ID to avail our email services.')).toBeVisible();
        await look('member ID');

        await forgetSession(page);
        await signIn(page, demoMembers.unconfirmedEmail);
        await expect(page).toHaveURL(/\/verify-email/);
        await settled(page);
        await look('e-mail verification');

        expect(faults().map((line) => `console: ${line}`)).toEqual([]);
      });

      test('the main screens: accessible, drawn whole, and the console stays clean', async ({ page }, testInfo) => {
        // Every main screen, each checked once it has settled.
        test.setTimeout(240_000);
        const faults = consoleFaults(page, EXPECTED_CONSOLE);
        const look = screenChecks(page, testInfo, `${colorScheme}-${viewport.width}x${viewport.height}`);
        await signIn(page);
        await onDashboard(page);
        await expect(page.getByRole('button', { name: 'Next chart' })).toBeVisible();
        await look('home');

        await openDrawer(page);
        await expect(page.getByRole('menuitem', { name: /^Logout/ })).toBeVisible();
        await look('drawer');

        for (const [i, [title, path]] of DRAWER_SCREENS.entries()) {
          // The drawer is open already for the first.
          if (i > 0) await openDrawer(page);
          await page.getByRole('menuitem', { name: new RegExp(`^${title}`) }).click();
          await expect(page).toHaveURL(new RegExp(`${path}$`));
          await expect(page.getByLabel('Open navigation menu').filter({ visible: true })).toBeVisible();
          await look(title);
        }

        await openFromDrawer(page, 'My Transactions');
        await page
          .getByRole('button', { name: /^Invoice / })
          .filter({ visible: true })
          .first()
          .click();
        await expect(page.getByRole('heading', { name: 'Invoice Details' })).toBeVisible();
        await look('invoice details');
        await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

        await openFromDrawer(page, 'Settings');
        await page.getByRole('button', { name: 'Email Filter: Auction Notices' }).filter({ visible: true }).click();
        await expect(page).toHaveURL(/\/product-filter/);
        await look('notice filter');
        await page.goBack();

        await openFromDrawer(page, 'Auction Notices');
        await page.getByTestId('auction-card').filter({ visible: true }).first().click();
        await expect(page.getByRole('heading', { name: 'Auction Details' })).toBeVisible();
        await look('auction details');
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

        await openDrawer(page);
        await page.getByRole('button', { name: 'Open profile' }).click();
        await expect(page).toHaveURL(/\/profile$/);
        await look('profile');

        await openFromDrawer(page, 'Dashboard');
        await page.getByRole('button', { name: 'Smart Dairy Solutions' }).click();
        await expect(page).toHaveURL(/\/farm-equipment$/);
        await look('equipment categories');

        await page.getByRole('button', { name: 'Milking Machines', exact: true }).click();
        await expect(page.getByPlaceholder('Search in Milking Machines').filter({ visible: true })).toBeVisible();
        await look('equipment of a category');

        expect(faults().map((line) => `console: ${line}`)).toEqual([]);
      });
    });
  }
}

/** The member-ID prompt has no drawer to sign out from; the next page load starts signed out. */
async function forgetSession(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
}
