import { expect, test } from '@playwright/test';

import {
  accessLogActions,
  clearSeenMarks,
  hasSpecification,
  lastCardClearance,
  logoRequests,
  memberId,
  noticeLots,
  noticesOf,
  organisationShown,
  productGroups,
  saveViewFilter,
  scrollListToEnd,
  unreadFirst,
} from '../support/auctions';
import { onDashboard } from '../support/home';
import { signIn } from '../support/market';

// Journeys here mark the notices seen and save a view filter: leave the member as the seed made it.
test.afterEach(async ({ request }) => {
  const id = await memberId(request);
  await saveViewFilter(request, id, 2, '');
  await clearSeenMarks(request, id);
});

test('the notices open from the home tile unread first; a notice shows its lots and its specification PDF; back, its border is gone', async ({
  page,
  request,
}, testInfo) => {
  const id = await memberId(request);
  await clearSeenMarks(request, id);
  const notices = unreadFirst(await noticesOf(request, id));
  const unread = notices.filter((n) => !n.isSeen).length;
  const k = notices.findIndex((n) => !n.isSeen && hasSpecification(n));
  expect(k, 'an unread notice with a specification among the first cards').toBeGreaterThanOrEqual(0);
  expect(k).toBeLessThan(6);
  const lots = await noticeLots(request, notices[k]!);

  await signIn(page);
  await onDashboard(page);
  await page.getByRole('button', { name: /^Auction Notices, \d+ unread$/ }).click();
  const cards = page.getByTestId('auction-card');
  await expect(cards.first()).toContainText(organisationShown(notices[0]!));
  for (let i = 0; i < Math.min(unread, 4); i++) await expect(cards.nth(i).getByTestId('unread-border')).toHaveCount(1);
  if (unread < 6) await expect(cards.nth(unread).getByTestId('unread-border')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('notices.png') });
  await expect
    .poll(async () => (await accessLogActions(request)).some((r) => r.Action === 'Auction Notice' && r.Username === id))
    .toBe(true);

  await cards.nth(k).getByText(notices[k]!.subProduct, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Auction Details' })).toBeVisible();
  await expect(page.getByText(lots[0]!.qty, { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('notice-details.png') });

  const spec = page.waitForResponse((r) => r.url().endsWith(`/api/NewsLetters/GetProductSpec/${lots[0]!.nDetailsID}`));
  const tab = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Lot 1, open its product specification' }).click();
  const reply = await spec;
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toContain('application/pdf');
  expect((await reply.body()).subarray(0, 5).toString()).toBe('%PDF-');
  expect((await tab).url()).toMatch(/^blob:/);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByPlaceholder('Search in Auction Notices')).toBeVisible();
  await expect(cards.nth(k).getByTestId('unread-border')).toHaveCount(0);
});

test("the filter, with a group ticked and saved, narrows the notices to that group's products", async ({
  page,
  request,
}, testInfo) => {
  const id = await memberId(request);
  const notices = await noticesOf(request, id);
  const groups = await productGroups(request);
  const inGroup = (g: (typeof groups)[number]) => (n: (typeof notices)[number]) =>
    g.products.some((p) => p.name === n.subProduct);
  const group = groups.find((g) => notices.some(inGroup(g)) && !notices.every(inGroup(g)))!;
  const outside = notices.find((n) => !inGroup(group)(n))!;

  await signIn(page);
  await onDashboard(page);
  await page.getByRole('button', { name: /^Auction Notices/ }).click();
  await expect(page.getByText(outside.subProduct, { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter products' }).click();
  await expect(page.getByRole('heading', { name: 'Filter Products' })).toBeVisible();
  await expect(page.getByText('No Product Selected')).toBeVisible();
  await page.getByRole('button', { name: 'Products', exact: true }).click();
  await page.getByRole('checkbox', { name: group.main, exact: true }).click();
  await expect(page.getByRole('checkbox', { name: group.main, exact: true })).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('filter-dialog.png') });
  await page.getByRole('button', { name: 'Ok' }).click();
  for (const product of group.products) await expect(page.getByText(product.name, { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('filter.png') });

  const saved = page.waitForRequest((r) => r.url().endsWith('/api/Filters/AddViewFilters/'));
  await page.getByRole('button', { name: 'Save' }).click();
  expect((await saved).postDataJSON()).toEqual({
    userID: id,
    informationTypeID: 2,
    mainProductIDs: '',
    subProductIDs: group.products.map((p) => p.id).join(','),
  });
  await expect(page.getByText('Settings Saved Successfully')).toBeVisible();

  const narrowed = unreadFirst(await noticesOf(request, id));
  expect(narrowed.length).toBeGreaterThan(0);
  expect(narrowed.every(inGroup(group))).toBe(true);
  await expect(page.getByTestId('auction-card').first()).toContainText(narrowed[0]!.subProduct);
  await expect(page.getByText(outside.subProduct, { exact: true })).toHaveCount(0);

  // Opened again, the filter shows the saved selection.
  await page.getByRole('button', { name: 'Filter products' }).click();
  await expect(page.getByText(group.products[0]!.name, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByPlaceholder('Search in Auction Notices')).toBeVisible();
});

test('notice details that fail to load offer "Try again", which shows the lots once the market answers', async ({
  page,
  context,
  request,
}, testInfo) => {
  const notices = unreadFirst(await noticesOf(request, await memberId(request)));
  const k = notices.findIndex((n) => n.organizationID !== null && n.date !== null);
  expect(k, 'a notice with details among the first cards').toBeGreaterThanOrEqual(0);
  expect(k).toBeLessThan(6);
  const lots = await noticeLots(request, notices[k]!);
  await signIn(page);
  await onDashboard(page);
  await page.getByRole('button', { name: /^Auction Notices/ }).click();
  // The market refuses the details once; the button asks again.
  let refused = false;
  await context.route('**/api/NewsLetters/getAllNewsletterDetails', async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.fulfill({ status: 500, body: '{"success":false,"msg":"down"}' });
  });
  await page.getByTestId('auction-card').nth(k).getByText(notices[k]!.subProduct, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Auction Details' })).toBeVisible();
  await expect(page.getByText('down', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('notice-details-failed.png') });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(lots[0]!.qty, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
});

// A taller phone than the others: the filter button grows with the screen's height, the scroll buttons do not.
test.describe('on a tall phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a notice without a logo shows the placeholder and asks for no logo file; at the end the last card clears the filter button', async ({
    page,
    request,
  }, testInfo) => {
    const notices = unreadFirst(await noticesOf(request, await memberId(request)));
    const k = notices.findIndex((n) => n.organization === 'null');
    expect(k, 'a notice of several brands, which has no logo').toBeGreaterThanOrEqual(0);
    const asked = logoRequests(page);

    await signIn(page);
    await onDashboard(page);
    await page.getByRole('button', { name: /^Auction Notices/ }).click();
    const card = page.getByTestId('auction-card').nth(k);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByRole('img', { name: `${organisationShown(notices[k]!)} has no logo` })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('notice-without-logo.png') });
    expect(asked().length, 'the other cards load their logos').toBeGreaterThan(0);
    expect(asked().filter((path) => path.endsWith('/null.gif'))).toEqual([]);

    await scrollListToEnd(page, 'auction-card', notices[notices.length - 1]!.subProduct);
    expect(await lastCardClearance(page, 'auction-card')).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: testInfo.outputPath('notices-end.png') });
  });
});
