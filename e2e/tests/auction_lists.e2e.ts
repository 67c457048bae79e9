import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  accessLogActions,
  badgeCounts,
  clearSeenMarks,
  hasTerms,
  memberId,
  organisationShown,
  previousAuctions,
  resultsOf,
  unreadFirst,
} from '../support/auctions';
import { openDrawer, signIn } from '../support/market';

const logged = async (request: APIRequestContext, id: string, action: string) =>
  (await accessLogActions(request)).some((r) => r.Action === action && r.Username === id);

async function openFromDrawer(page: Page, entry: RegExp, hint: string) {
  await openDrawer(page);
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByPlaceholder(hint)).toBeVisible();
}

test.afterEach(async ({ request }) => clearSeenMarks(request, await memberId(request)));

test('the results list unread first, and a result with terms shows them in its popup', async ({
  page,
  request,
}, testInfo) => {
  const id = await memberId(request);
  await clearSeenMarks(request, id);
  const results = await resultsOf(request, id);
  // Unread first only when one is unread; the seed's member has seen nothing yet.
  const shown = results.some((r) => !r.isSeen) ? unreadFirst(results) : results;
  const k = shown.findIndex(hasTerms);
  expect(k, 'a result with terms among the first cards').toBeGreaterThanOrEqual(0);
  expect(k).toBeLessThan(5);
  const withTerms = shown[k]!;

  await signIn(page);
  await openFromDrawer(page, /^Auction Results/, 'Search in Auction Results');
  const cards = page.getByTestId('result-card');
  await expect(cards.first()).toContainText(organisationShown(shown[0]!));
  await expect(cards.first().getByTestId('unread-border')).toHaveCount(shown[0]!.isSeen ? 0 : 1);
  await page.screenshot({ path: testInfo.outputPath('results.png') });
  await expect.poll(() => logged(request, id, 'Auction Result')).toBe(true);

  await cards.nth(k).click();
  await expect(page.getByText('Auction Result Details')).toBeVisible();
  const first = (
    [
      ['Milk Type: ', withTerms.specifications],
      ['Price Pattern: ', withTerms.pricePattern],
      ['Pack Size: ', withTerms.packSize],
      ['Market Type: ', withTerms.marketType],
      ['Manufacturing Month: ', withTerms.manufacturingMonth],
    ] as const
  ).find(([, value]) => value !== null && value !== 'null')!;
  await expect(page.getByText(`${first[0]}${first[1]}`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('result-popup.png') });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Auction Result Details')).toHaveCount(0);
});

test('the previous auctions without icons, searched by a date', async ({ page, request }, testInfo) => {
  const id = await memberId(request);
  const previous = await previousAuctions(request, id);
  const day = previous[0]!.dateTime.slice(0, 5);
  const sameDay = previous.filter((a) => a.dateTime.startsWith(day));
  const otherDay = previous.find((a) => !a.dateTime.startsWith(day))!;

  await signIn(page);
  await openFromDrawer(page, /^Previous Auctions/, 'Search in Previous Auctions');
  await expect(page.getByTestId('auction-card').first()).toContainText(previous[0]!.dateTime);
  await expect(page.getByRole('button', { name: 'Open live auction site' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('previous.png') });
  await expect.poll(() => logged(request, id, 'Previous Auction')).toBe(true);

  await page.getByPlaceholder('Search in Previous Auctions').fill(day);
  const searched = page.waitForRequest((r) => r.url().includes('getAllPreviousAuctionsBySearchWithoutSkipAndTake'));
  await page.getByText('in Date (DD-MM)', { exact: true }).click();
  expect(new URL((await searched).url()).pathname).toMatch(new RegExp(`%7C${day}%20in%20Date$`));
  await expect(page.getByTestId('auction-card').first()).toContainText(sameDay[0]!.dateTime);
  await expect(page.getByText(otherDay.dateTime, { exact: true })).toHaveCount(0);
});

test("the drawer's counts drop once the notices and the results were seen", async ({ page, request }) => {
  const id = await memberId(request);
  await clearSeenMarks(request, id);
  const before = await badgeCounts(request, id);
  expect(before.notices).toBeGreaterThan(0);
  expect(before.results).toBeGreaterThan(0);

  await signIn(page);
  await openDrawer(page);
  await expect(page.getByRole('menuitem', { name: `Auction Notices, ${before.notices} unread` })).toBeVisible();
  await page.getByRole('menuitem', { name: /^Auction Notices/ }).click();
  await expect(page.getByPlaceholder('Search in Auction Notices')).toBeVisible();
  // Leaving the notices marks them seen; the drawer asks the market again on every opening.
  await openFromDrawer(page, /^Auction Results/, 'Search in Auction Results');
  await expect.poll(async () => (await badgeCounts(request, id)).notices).toBe(0);
  await openDrawer(page);
  await expect(page.getByRole('menuitem', { name: 'Auction Notices', exact: true })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: `Auction Results, ${before.results} unread` })).toBeVisible();

  await page.getByRole('menuitem', { name: /^Upcoming Auctions/ }).click();
  await expect(page.getByPlaceholder('Search in Upcoming Auctions')).toBeVisible();
  await expect.poll(async () => (await badgeCounts(request, id)).results).toBe(0);
  await openDrawer(page);
  await expect(page.getByRole('menuitem', { name: 'Auction Results', exact: true })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Auction Notices', exact: true })).toBeVisible();
});
