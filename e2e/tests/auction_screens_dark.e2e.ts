import { expect, test } from '@playwright/test';

import { clearSeenMarks, memberId, saveViewFilter } from '../support/auctions';
import { openDrawer, signIn } from '../support/market';

test.use({ colorScheme: 'dark' });

// Leaving the lists marks them seen: leave the member as the seed made it.
test.afterEach(async ({ request }) => {
  const id = await memberId(request);
  await saveViewFilter(request, id, 1, '');
  await clearSeenMarks(request, id);
});

// In the browser a screen left by a drawer entry stays, hidden, under the next one: look at the one in front.
test('the notices, details, results, filter and previous auctions in the dark theme', async ({ page }, testInfo) => {
  await signIn(page);
  await openDrawer(page);
  await page.getByRole('menuitem', { name: /^Auction Notices/ }).click();
  await expect(page.getByTestId('auction-card').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('notices-dark.png') });
  await page
    .getByTestId('auction-card')
    .filter({ visible: true })
    .first()
    .click({ position: { x: 40, y: 60 } });
  await expect(page.getByRole('heading', { name: 'Auction Details' })).toBeVisible();
  await expect(page.getByText(/^(Quantity|Auction Time) $/).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('notice-details-dark.png') });
  await page.getByRole('button', { name: 'Back' }).click();

  await openDrawer(page);
  await page.getByRole('menuitem', { name: /^Auction Results/ }).click();
  await expect(page.getByTestId('result-card').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('results-dark.png') });
  await page.getByRole('button', { name: 'Filter products' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Products', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Dairy', exact: true }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Ghee', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('filter-dark.png') });
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await openDrawer(page);
  await page.getByRole('menuitem', { name: /^Previous Auctions/ }).click();
  await expect(page.getByTestId('auction-card').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('previous-dark.png') });
});
