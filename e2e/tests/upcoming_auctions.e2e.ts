import { expect, test, type Page } from '@playwright/test';

import { accessLogActions, badgeCounts, logoRequests, memberId, upcomingAuctions } from '../support/auctions';
import { openDrawer, signIn } from '../support/market';

async function openUpcomingAuctions(page: Page) {
  await signIn(page);
  await openDrawer(page);
  await page.getByRole('menuitem', { name: /^Upcoming Auctions/ }).click();
  await expect(page.getByPlaceholder('Search in Upcoming Auctions')).toBeVisible();
}

test('a member finds the upcoming auctions of a brand from the drawer and clears the search', async ({
  page,
  request,
}, testInfo) => {
  const asked = logoRequests(page);
  await signIn(page);
  const id = await memberId(request);
  const unread = await badgeCounts(request, id);
  const auctions = await upcomingAuctions(request, id);
  const brand = auctions.find((a) => a.organization !== 'null')!.organization;
  const other = auctions.find((a) => a.organization !== 'null' && !a.organization.includes(brand))!.organization;

  await openDrawer(page);
  // The drawer shows the stand-in's own counts beside the two entries.
  // An earlier journey may have seen them all: no count is shown then.
  const entry = (title: string, count: number) => (count > 0 ? `${title}, ${count} unread` : title);
  await expect(
    page.getByRole('menuitem', { name: entry('Auction Notices', unread.notices), exact: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('menuitem', { name: entry('Auction Results', unread.results), exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('menuitem', { name: /^Logout/ })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('drawer.png') });

  await page.getByRole('menuitem', { name: /^Upcoming Auctions/ }).click();
  const field = page.getByPlaceholder('Search in Upcoming Auctions');
  await expect(field).toBeVisible();
  await expect(
    page.getByText(auctions[0]!.organization === 'null' ? /Multiple/ : auctions[0]!.organization).first(),
  ).toBeVisible();
  await expect
    .poll(async () =>
      (await accessLogActions(request)).some((r) => r.Action === 'Upcoming Auctions' && r.Username === id),
    )
    .toBe(true);

  await field.fill(brand);
  const searched = page.waitForRequest((r) => r.url().includes('getAllUpcomingAuctionsBySearchWithoutSkipAndTake'));
  await page.getByText('in Brands', { exact: true }).click();
  expect(new URL((await searched).url()).pathname).toMatch(new RegExp(`%7C${encodeURIComponent(brand)}%20in%20Brand$`));
  await expect(page.getByText(brand, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(other, { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('search.png') });

  await page.getByLabel('Clear search').click();
  await expect(field).toHaveValue('');
  await expect(page.getByText(other, { exact: true }).first()).toBeVisible();
  await expect(page.getByText('in Brands', { exact: true })).toHaveCount(0);
  expect(asked().length, 'the cards load their logos').toBeGreaterThan(0);
  expect(asked().filter((path) => path.endsWith('/null.gif'))).toEqual([]);
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the upcoming auctions open with their entry marked in the drawer', async ({ page }, testInfo) => {
    await openUpcomingAuctions(page);
    await expect(page.getByRole('button', { name: 'Open live auction site' }).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('upcoming-dark.png') });
    await openDrawer(page);
    await expect(page.getByRole('menuitem', { name: /^Upcoming Auctions/ })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('menuitem', { name: /^Dashboard/ })).not.toHaveAttribute('aria-current');
    await expect(page.getByRole('menuitem', { name: /^Logout/ })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('drawer-dark.png') });
  });
});
