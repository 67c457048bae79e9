import { expect, test, type Page } from '@playwright/test';

import { memberId, upcomingAuctions } from '../support/auctions';
import { onDashboard } from '../support/home';
import { openDrawer, signIn } from '../support/market';

// In the browser the screen a drawer entry was chosen on stays under the new one, with its own banner.
const offlineBanner = (page: Page) => page.getByText('You are offline').filter({ visible: true });

const label = (auction: { organization: string }) =>
  auction.organization === 'null' ? /Multiple/ : auction.organization;

async function openUpcomingAuctions(page: Page) {
  await openDrawer(page);
  await page.getByRole('menuitem', { name: /^Upcoming Auctions/ }).click();
  await expect(page.getByPlaceholder('Search in Upcoming Auctions')).toBeVisible();
}

test('without a network the upcoming list shows its kept copy under the banner, and the fresh list once it is back', async ({
  page,
  context,
  request,
}, testInfo) => {
  const auctions = await upcomingAuctions(request, await memberId(request));
  await signIn(page);
  await onDashboard(page);
  await openUpcomingAuctions(page);
  await expect(page.getByText(label(auctions[0]!)).first()).toBeVisible();
  await expect(offlineBanner(page)).toHaveCount(0);

  await context.setOffline(true);
  await expect(offlineBanner(page)).toBeVisible();
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByText(/^Offline: list of \d{1,2} [A-Z][a-z]{2}, \d{2}:\d{2}$/)).toBeVisible();
  await expect(page.getByText('Network request failed')).toBeVisible();
  await expect(page.getByText(label(auctions[0]!)).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offline-copy.png') });

  const reloaded = page.waitForRequest((r) => r.url().includes('getAllUpcomingAuctionsWithoutSkipAndTake'));
  await context.setOffline(false);
  await reloaded;
  await expect(offlineBanner(page)).toHaveCount(0);
  await expect(page.getByText(/^Offline: list of/)).toHaveCount(0);
  await expect(page.getByText(label(auctions[0]!)).first()).toBeVisible();
});

test('a failed load offers "Try again", which shows the list once the market answers', async ({ page, context }) => {
  await signIn(page);
  await onDashboard(page);
  await page.getByRole('button', { name: 'Upcoming Auctions', exact: true }).click();
  await expect(page.getByPlaceholder('Search in Upcoming Auctions')).toBeVisible();
  // The market refuses the list once; the button asks again.
  let refused = false;
  await context.route('**/getAllUpcomingAuctionsWithoutSkipAndTake/**', async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.fulfill({ status: 500, body: '{"success":false,"msg":"down"}' });
  });
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByText('Error occured')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Error occured')).toHaveCount(0);
  await expect(page.getByTestId('auction-list')).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with notifications blocked, ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('the home screen notes that notices and results will not arrive, and says how to allow them', async ({
      page,
    }, testInfo) => {
      // Playwright cannot refuse a permission: the page sees what a browser that blocks notifications reports.
      await page.addInitScript(() => {
        Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      });
      await signIn(page);
      await onDashboard(page);
      await expect(page.getByText(/new notices and results will not arrive as messages/)).toBeVisible();
      await page.getByRole('button', { name: 'Notification settings' }).click();
      await expect(page.getByText(/set Notifications to Allow/)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`notification-note-${colorScheme}.png`) });

      // Once a day: the next opening of the home screen shows no note.
      await page.reload();
      await onDashboard(page);
      await expect(page.getByRole('button', { name: 'Upcoming Auctions', exact: true })).toBeVisible();
      await expect(page.getByText(/new notices and results will not arrive/)).toHaveCount(0);

      await openDrawer(page);
      await page.getByRole('menuitem', { name: /^Settings/ }).click();
      await expect(page.getByText('Permission: Refused on this device: no messages will arrive')).toBeVisible();
    });
  });
}
