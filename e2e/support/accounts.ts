import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { demoPassword, urls } from './market';

/** The signed-in user's first main screen: it carries the navigation drawer, the login form is gone. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByLabel('Open navigation menu').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
}

/** Confirms a user's e-mail address through the stand-in's development route, as its mail's link would. */
export async function confirmEmail(request: APIRequestContext, userId: string): Promise<void> {
  const reply = await request.post(`${urls.EXPO_PUBLIC_MARKET_URL}/dev/confirm-email/${encodeURIComponent(userId)}`);
  expect(reply.status()).toBe(200);
}

/** Screenshots of the current screen in the light and the dark theme, kept with the test's output. */
export async function screenshotBothThemes(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${colorScheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The user id the stand-in gives a demo member, as its login answers it. */
export async function userIdOf(request: APIRequestContext, mobile: string): Promise<string> {
  const reply = await request.post(`${urls.EXPO_PUBLIC_MARKET_URL}/api/User/LoginPhone`, {
    data: { Username: mobile, password: demoPassword },
  });
  return ((await reply.json()) as { data: { id: string } }).data.id;
}

/** How many "User Login" records the stand-in's access log holds for a user, among the newest. */
export async function loginEntries(request: APIRequestContext, userId: string): Promise<number> {
  // The whole run's log, not a recent window: a window that slides as entries arrive can hide a new one.
  const reply = await request.get(`${urls.EXPO_PUBLIC_MARKET_URL}/dev/access-log?limit=1000`);
  const records = ((await reply.json()) as { data: { Username: string; Action: string }[] }).data;
  return records.filter((r) => r.Action === 'User Login' && r.Username === userId).length;
}
