/*
 * Checks that two tabs of one browser context, which share localStorage, follow a single session.
 * The second tab signs the first member out and the second member in, and the first tab must
 * follow both changes without being touched. Reloading both at the end shows that neither tab
 * wrote the first member's data back.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectHome } from '../support/accounts';
import { openDrawer } from '../support/market';
import { newMember, signInHere, visiblePlaceholder, visibleText } from '../support/members';

/**
 * The function runs in the page and cannot see this scope, so the key is handed over as an
 * argument.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

async function openProfile(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByLabel('Open profile').filter({ visible: true }).click();
  await expect(page.getByText('Edit Profile').filter({ visible: true })).toBeVisible();
}

test("a sign-out and a sign-in in a second tab end the first tab's session", async ({ context, request }) => {
  const first = await newMember(request, '9000000401');
  const second = await newMember(request, '9000000402');
  const tabA = await context.newPage();
  await tabA.goto('/');
  await signInHere(tabA, first.mobile, first.password);
  await expectHome(tabA);

  const tabB = await context.newPage();
  await tabB.goto('/');
  // No sign-in happens here: the second tab reaches home on the session the first tab stored.
  await expectHome(tabB);
  await openDrawer(tabB);
  await visibleText(tabB, 'Logout').click();
  await expect(visiblePlaceholder(tabB, 'Password')).toBeVisible();
  // The first tab's session ended with it: it shows the login screen.
  await expect(visiblePlaceholder(tabA, 'Password')).toBeVisible();
  // The first tab is neither reloaded nor clicked, so the change can only have come from the other
  // tab's sign-out.
  await expect(visibleText(tabA, `Member ${first.mobile}`)).toHaveCount(0);

  await signInHere(tabB, second.mobile, second.password);
  await expectHome(tabB);
  // The first tab follows the browser's session: the second member's, with the second member's name.
  await expectHome(tabA);
  await openProfile(tabA);
  await expect(visiblePlaceholder(tabA, 'Full Name')).toHaveValue(`Member ${second.mobile}`);
  await openDrawer(tabA);
  await expect(visibleText(tabA, `Member ${second.mobile}`)).toBeVisible();
  await expect(tabA.getByText(`Member ${first.mobile}`)).toHaveCount(0);

  // Nothing of the first member's session came back into the browser's storage, in either tab.
  for (const tab of [tabA, tabB]) {
    await tab.reload();
    // Each reload starts the app again from storage, so a leftover of the first member would show
    // up in these keys.
    expect(await stored(tab, 'login')).toBe(second.id);
    expect(await stored(tab, 'UserId')).toBe(second.id);
    expect(await stored(tab, 'LoggedUser')).not.toContain(first.mobile);
  }
  await expectHome(tabB);
  await openProfile(tabB);
  await expect(visiblePlaceholder(tabB, 'Full Name')).toHaveValue(`Member ${second.mobile}`);
});
