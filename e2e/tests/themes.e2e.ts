import { expect, test } from '@playwright/test';

import { onDashboard } from '../support/home';
import { demoMembers, openDrawer, signIn } from '../support/market';
import { contrastOf, expectReadable } from '../support/themes';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the login screen and the member-ID prompt are readable', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
      await expectReadable(page, testInfo, `login-${colorScheme}`);

      await signIn(page, demoMembers.withoutMemberId);
      await expect(page.getByText('Please provide your  Member ID to avail our email services.')).toBeVisible();
      await expectReadable(page, testInfo, `member-id-${colorScheme}`);
    });

    test('the home dashboard, the drawer and the upcoming auctions are readable', async ({ page }, testInfo) => {
      await signIn(page);
      await onDashboard(page);
      await expect(page.getByRole('button', { name: 'Next chart' })).toBeVisible();
      // Axe cannot see past the drawer's layer on this screen, so the app bar's title is measured here.
      expect(await contrastOf(page.getByRole('heading', { name: 'ZELCO Bidora' }))).toBeGreaterThanOrEqual(4.5);
      await page.screenshot({ path: testInfo.outputPath(`home-${colorScheme}.png`) });

      // A Paper dialog takes the theme's roles like the app's own pieces.
      await page
        .getByRole('button', { name: /^Search for / })
        .first()
        .click();
      await expect(page.getByText(/^Search For /)).toBeVisible();
      await expect(page.getByText('In Auction Notices')).toBeVisible();
      await expectReadable(page, testInfo, `member-search-${colorScheme}`);
      // A tap beside the dialog closes it.
      await page.mouse.click(10, 840);
      await expect(page.getByText('In Auction Notices')).toHaveCount(0);

      await openDrawer(page);
      await expect(page.getByRole('menuitem', { name: /^Logout/ })).toBeInViewport({ ratio: 1 });
      await expectReadable(page, testInfo, `drawer-${colorScheme}`);

      await page.getByRole('menuitem', { name: /^Upcoming Auctions/ }).click();
      await expect(page.getByRole('button', { name: 'Open live auction site' }).first()).toBeVisible();
      await expect(page.getByRole('img', { name: / logo$/ }).first()).toBeVisible();
      await expectReadable(page, testInfo, `upcoming-${colorScheme}`);
    });
  });
}
