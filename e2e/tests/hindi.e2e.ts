import { expect, test, type Page } from '@playwright/test';

import { onDashboard } from '../support/home';
import { demoMembers, demoPassword, signIn } from '../support/market';
import type { ColorScheme } from '../support/themes';

const openHindiDrawer = (page: Page) => page.getByLabel('नेविगेशन मेनू खोलें').filter({ visible: true }).click();

for (const scheme of ['light', 'dark'] as ColorScheme[]) {
  test.describe(`in the ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('Hindi chosen in Settings speaks in the drawer and on home, and outlasts sign-out', async ({
      page,
    }, testInfo) => {
      await signIn(page);
      await onDashboard(page);
      await page.getByLabel('Open navigation menu').filter({ visible: true }).click();
      await page.getByRole('menuitem', { name: 'Settings' }).click();
      await page.getByRole('radio', { name: 'हिन्दी' }).click();

      await expect(page.getByRole('heading', { name: 'सेटिंग्स' })).toBeVisible();
      await expect(page.getByText('ईमेल (केवल पंजीकृत सदस्यों के लिए)')).toBeVisible();
      await expect(page.getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi-IN');
      await page.screenshot({ path: testInfo.outputPath(`settings-hindi-${scheme}.png`) });

      await openHindiDrawer(page);
      for (const entry of ['आगामी नीलामियाँ', 'पिछली नीलामियाँ', 'सहयोगी ब्रांड', 'हमारे बारे में', 'लॉग आउट'])
        await expect(page.getByRole('menuitem', { name: entry })).toBeVisible();
      // Taken once the drawer has slid fully in.
      const menu = page.getByRole('menu').filter({ visible: true });
      await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
      await page.screenshot({ path: testInfo.outputPath(`drawer-hindi-${scheme}.png`) });
      await page.getByRole('menuitem', { name: 'डैशबोर्ड' }).click();

      await expect(page.getByRole('button', { name: 'आगामी नीलामियाँ', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'पिछली नीलामियाँ', exact: true })).toBeVisible();
      await expect(page.getByText(/^सदस्य\s+\d+$/).filter({ visible: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`home-hindi-${scheme}.png`) });

      await openHindiDrawer(page);
      await page.getByRole('menuitem', { name: 'लॉग आउट' }).click();
      await expect(page.getByPlaceholder('मोबाइल नंबर')).toBeVisible();
      await expect(page.getByPlaceholder('पासवर्ड')).toBeVisible();
      await expect(page.getByText('पासवर्ड भूल गए?')).toBeVisible();
      await expect(page.getByText('लॉग इन', { exact: true })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('hi');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi-IN');
      await page.screenshot({ path: testInfo.outputPath(`login-after-sign-out-${scheme}.png`) });

      // Loaded anew, the login screen speaks Hindi from its first drawing; signed in again, so does home.
      await page.reload();
      await page.getByPlaceholder('मोबाइल नंबर').fill(demoMembers.main);
      await page.getByPlaceholder('पासवर्ड').fill(demoPassword);
      await page.getByText('लॉग इन', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'आगामी नीलामियाँ', exact: true })).toBeVisible();
    });
  });
}

test.describe('on a phone set to Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('the login screen offers Hindi once, and the answer holds', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(page.getByText('This phone is set to Hindi. Show the app in Hindi?')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('login-offer.png') });
    await page.getByRole('button', { name: 'हिन्दी में देखें' }).click();
    await expect(page.getByPlaceholder('मोबाइल नंबर')).toBeVisible();
    await expect(page.getByRole('button', { name: 'हिन्दी में देखें' })).toHaveCount(0);

    await page.reload();
    await expect(page.getByPlaceholder('मोबाइल नंबर')).toBeVisible();
    await expect(page.getByText('This phone is set to Hindi. Show the app in Hindi?')).toHaveCount(0);
  });
});
