import { expect, test, type Page } from '@playwright/test';

import { onDashboard } from '../support/home';
import { signIn } from '../support/market';

const menuButton = (page: Page) => page.getByLabel('Open navigation menu').filter({ visible: true });

/** Where the keyboard's focus is: in the drawer's panel, in a part hidden from screen readers, or elsewhere. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (focused?.closest('[data-testid="side-drawer"]')) return 'drawer';
    if (focused?.closest('[aria-hidden="true"], [inert]')) return 'hidden';
    return 'elsewhere';
  });

const panel = (page: Page) => page.getByTestId('side-drawer').filter({ visible: true });

/** Waits until the panel has slid all the way in. */
const slidIn = (page: Page) => expect.poll(async () => (await panel(page).boundingBox())?.x).toBe(0);

/** Tabs from the top of the page to the menu button and opens the drawer with Enter. */
async function openByKeyboard(page: Page) {
  for (
    let presses = 0;
    presses < 20 && !(await menuButton(page).evaluate((b) => b === document.activeElement));
    presses++
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(menuButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => focusPlace(page)).toBe('drawer');
}

test('the drawer takes the keyboard focus when it opens and gives it back to the menu button when it shuts', async ({
  page,
}) => {
  await signIn(page);
  await onDashboard(page);

  await openByKeyboard(page);
  await slidIn(page);
  // Its first control, and Tab goes on through the drawer's entries.
  await expect(page.getByLabel('Open profile')).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('drawer-open.png') });
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Anand Patel' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('menuitem', { name: 'Dashboard' })).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('drawer-first-entry.png') });
  // Never into the screen under it.
  for (let presses = 0; presses < 25; presses++) {
    await page.keyboard.press('Tab');
    expect(await focusPlace(page)).not.toBe('hidden');
  }

  await page.keyboard.press('Escape');
  await expect(menuButton(page)).toBeFocused();
  await expect(panel(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('drawer-shut.png') });

  // The scrim beside the panel shuts it too.
  await page.keyboard.press('Enter');
  await expect.poll(() => focusPlace(page)).toBe('drawer');
  const viewport = page.viewportSize()!;
  await page.mouse.click(viewport.width - 10, viewport.height / 2);
  await expect(menuButton(page)).toBeFocused();
});

test('an entry that opens another screen leaves the focus on nothing hidden', async ({ page }) => {
  await signIn(page);
  await onDashboard(page);
  await openByKeyboard(page);
  await page.getByRole('menuitem', { name: 'About Us' }).press('Enter');
  await expect(page).toHaveURL(/\/about$/);
  await expect(panel(page)).toHaveCount(0);
  // The home screen stays in the page under the new one, hidden, with its menu button.
  await expect(menuButton(page)).toHaveCount(1);
  await expect(page.getByLabel('Open navigation menu')).toHaveCount(2);
  const onHidden = await page.evaluate(() => {
    const focused = document.activeElement;
    return focused !== null && focused !== document.body && !focused.checkVisibility();
  });
  expect(onHidden).toBe(false);
});
