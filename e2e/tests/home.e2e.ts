import { expect, test } from '@playwright/test';

import { loaded, marketData, onDashboard } from '../support/home';
import { signIn } from '../support/market';

interface TopMembers {
  topMembers: { memberName: string; lid: number }[];
}

test('a signed-in member lands on the dashboard with the market figures, charts, news and top members', async ({
  page,
  request,
}) => {
  const figures = await marketData<{ total: string }>(request, '/api/Dashboard/MemberDashboardData');
  const charts = await marketData<{ name: string; hint: string }[]>(request, '/api/Dashboard/DashboardChartData');
  const news = await marketData<{ imageName: string }[]>(request, '/api/Dashboard/getAllNews/');
  const { topMembers } = await marketData<TopMembers>(request, '/api/dashboard/TopMembersAndAuctions/true');
  expect(news.length).toBeGreaterThanOrEqual(3);
  expect(topMembers).toHaveLength(5);

  await signIn(page);
  await onDashboard(page);
  await expect(page.getByText(`Members ${figures.total}`)).toBeVisible();
  await expect(page.getByRole('heading', { name: charts[0].name })).toBeVisible();
  await expect(page.getByText(charts[0].hint)).toBeVisible();

  // The slider opens on the third picture; every picture comes from the market.
  const third = `img[src$="/NewsFeedImage/${news[2].imageName}"]`;
  await expect(page.locator(third).first()).toBeVisible();
  await expect.poll(() => loaded(page, third)).toBe(true);

  for (const member of topMembers) {
    const logo = `img[src$="/OrganizationLogos/${member.lid}.gif"]`;
    await expect.poll(() => loaded(page, logo)).toBe(true);
    await expect(page.getByRole('button', { name: `Search for ${member.memberName}` })).toBeAttached();
  }

  // Stepping on shows the next chart's title.
  await page.getByRole('button', { name: 'Next chart' }).click();
  await expect(page.getByRole('heading', { name: charts[1].name })).toBeVisible();
});

test('a tap on "Auction Notices" clears its badge at once and opens the notices', async ({ page }) => {
  await signIn(page);
  const unread = page.getByRole('button', { name: /^Auction Notices, \d+ unread$/ });
  await expect(unread).toBeVisible();
  await unread.click();
  await expect(page.getByRole('button', { name: /^Auction Notices, \d+ unread$/, includeHidden: true })).toHaveCount(0);
  await expect(page.getByPlaceholder('Search in Auction Notices')).toBeVisible();
});

test("a top member opens the search dialog, which leads to that member's results", async ({ page, request }) => {
  const { topMembers } = await marketData<TopMembers>(request, '/api/dashboard/TopMembersAndAuctions/true');
  await signIn(page);
  await onDashboard(page);
  await page.getByRole('button', { name: `Search for ${topMembers[0].memberName}` }).click();
  await expect(page.getByText(`Search For ${topMembers[0].memberName}`)).toBeVisible();
  await page.getByText('In Auction Results').click();
  await expect(page.getByPlaceholder('Search in Auction Results')).toBeVisible();
});

test('the schedule card and a news picture open their documents; the banner opens the equipment', async ({
  page,
  request,
}) => {
  const news = await marketData<{ imageName: string; fileName: string | null }[]>(
    request,
    '/api/Dashboard/getAllNews/',
  );
  await signIn(page);
  await onDashboard(page);

  const schedulePdf = page.waitForEvent('popup');
  await page.getByRole('button', { name: /^Upcoming Auction: / }).click();
  expect((await schedulePdf).url()).toMatch(/\/UpcomingAuctions\/\d+\.pdf$/);

  // The slider opens on the third picture.
  const newsPdf = page.waitForEvent('popup');
  await page
    .getByRole('link', { name: 'Open news document' })
    .filter({ has: page.locator(`img[src$="/${news[2].imageName}"]`) })
    .click();
  expect((await newsPdf).url()).toMatch(new RegExp(`/NewsFeedFile/${news[2].fileName}$`));

  await page.getByRole('button', { name: 'Smart Dairy Solutions' }).click();
  await expect(page.getByRole('heading', { name: 'Smart Dairy Solutions' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Milking Machines' })).toBeVisible();
});

test('a news read that fails says so in the slider\'s place, and "Try again" brings the pictures', async ({
  page,
  context,
}) => {
  let failing = true;
  await context.route('**/api/Dashboard/getAllNews/**', (route) => (failing ? route.abort() : route.continue()));
  await signIn(page);
  await onDashboard(page);
  await expect(page.getByText('News not loaded: Network request failed')).toBeVisible();
  await expect(page.getByLabel('Loading news')).toHaveCount(0);

  failing = false;
  await page.getByRole('button', { name: 'Try again: News' }).click();
  await expect(page.getByText('News not loaded: Network request failed')).toHaveCount(0);
  await expect(page.locator('img[src*="/NewsFeedImage/"]').first()).toBeVisible();
});
