import { expect, test } from '@playwright/test';

import { onDashboard, pushListenerReady, sendPush } from '../support/home';
import { signIn } from '../support/market';

test.beforeEach(async ({ page, request }) => {
  await signIn(page);
  await onDashboard(page);
  await pushListenerReady(request);
});

test('a push with tag "eventresult" shows its banner and, opened, the results screen', async ({ page, request }) => {
  await sendPush(request, { title: 'New auction result published', tag: 'eventresult' });
  const banner = page.getByRole('alert').filter({ hasText: 'New auction result published' });
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(page.getByPlaceholder('Search in Auction Results')).toBeVisible();
});

test('a push without a title shows nothing; one with another tag opens the upcoming auctions', async ({
  page,
  request,
}) => {
  await sendPush(request, { tag: 'newsletter' });
  await sendPush(request, { title: 'Fodder seed auctions this week', tag: 'promotion' });
  const banner = page.getByRole('alert');
  await expect(banner).toHaveText('Fodder seed auctions this week');
  await banner.click();
  await expect(page.getByPlaceholder('Search in Upcoming Auctions')).toBeVisible();
});
