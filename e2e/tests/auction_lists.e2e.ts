import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  accessLogActions,
  badgeCounts,
  clearSeenMarks,
  hasTerms,
  lastCardClearance,
  logoRequests,
  memberId,
  organisationShown,
  previousAuctions,
  resultsOf,
  scrollListToEnd,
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

// A taller phone than the others: the filter button grows with the screen's height, the scroll buttons do not.
test.describe('on a tall phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a result without a logo shows the placeholder and asks for no logo file; at the end the last card clears the filter button', async ({
    page,
    request,
  }, testInfo) => {
    const results = await resultsOf(request, await memberId(request));
    const shown = results.some((r) => !r.isSeen) ? unreadFirst(results) : results;
    const k = shown.findIndex((r) => r.organization === 'null');
    expect(k, 'a result of several brands, which has no logo').toBeGreaterThanOrEqual(0);
    const asked = logoRequests(page);

    await signIn(page);
    await openFromDrawer(page, /^Auction Results/, 'Search in Auction Results');
    const card = page.getByTestId('result-card').nth(k);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByRole('img', { name: `${organisationShown(shown[k]!)} has no logo` })).toBeVisible();
    await card.screenshot({ path: testInfo.outputPath('result-without-logo.png') });
    expect(asked().length, 'the other cards load their logos').toBeGreaterThan(0);
    expect(asked().filter((path) => path.endsWith('/null.gif'))).toEqual([]);

    await scrollListToEnd(page, 'result-card', shown[shown.length - 1]!.subProduct);
    expect(await lastCardClearance(page, 'result-card')).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: testInfo.outputPath('results-end.png') });
  });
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
  // Rows painted after the stamp would hide the parts of it beneath them.
  const amended = page
    .getByTestId('auction-card')
    .filter({ has: page.getByTestId('amended-mark') })
    .first();
  await expect(amended).toBeVisible();
  const paintedUnder = await amended.evaluate((card) => {
    const stamp = card.querySelector('[data-testid="amended-mark"]')!;
    return Array.from(card.children).every(
      (row) => row.contains(stamp) || row.compareDocumentPosition(stamp) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
  expect(paintedUnder, 'the heading, the logo and the band lie under the stamp').toBe(true);
  await amended.screenshot({ path: testInfo.outputPath('previous-amended.png') });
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
