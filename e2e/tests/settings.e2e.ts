import { expect, test, type Page } from '@playwright/test';

import { memberId } from '../support/auctions';
import { screenshotBothThemes } from '../support/accounts';
import { openFromDrawer, standIn } from '../support/information';
import { signIn } from '../support/market';

const CHANNELS = ['Notifications', 'Emails', 'WhatsApp', 'SMS'];
const REPLY_KEYS = ['anNotification', 'arNotification', 'anEmails', 'arEmails', 'anwa', 'arwa', 'ansms', 'arsms'];
const names = CHANNELS.flatMap((c) => [`${c}: Auction Notices`, `${c}: Auction Results`]);

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const shown = (page: Page) => Promise.all(names.map((name) => switchOf(page, name).isChecked()));

test('a member changes two switches, saves, leaves, comes back and finds them kept', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  const id = await memberId(request);
  const stored = await standIn<Record<string, boolean>>(request, `/api/User/GetSettings/${id}`);
  const defaults = [true, true, false, false, false, false, false, false];
  const before = REPLY_KEYS.map((key, i) => stored[key] ?? defaults[i]);

  await openFromDrawer(page, 'Settings');
  await expect(page.getByRole('heading', { name: 'Email Filter (Only for registered members)' })).toBeVisible();
  await expect.poll(() => shown(page)).toEqual(before);
  await screenshotBothThemes(page, testInfo, 'settings');

  await switchOf(page, 'SMS: Auction Notices').click();
  await switchOf(page, 'WhatsApp: Auction Results').click();
  const after = [...before];
  after[6] = !before[6];
  after[5] = !before[5];
  await expect.poll(() => shown(page)).toEqual(after);

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Settings saved!')).toBeVisible();
  const saved = await standIn<Record<string, boolean>>(request, `/api/User/GetSettings/${id}`);
  expect(REPLY_KEYS.map((key) => saved[key])).toEqual(after);

  await openFromDrawer(page, 'About Us');
  await expect(page.getByText(/^Version /)).toBeVisible();
  await openFromDrawer(page, 'Settings');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect.poll(() => shown(page)).toEqual(after);
});

test('"Cancel" discards unsaved changes and goes home', async ({ page, request }) => {
  await signIn(page);
  const id = await memberId(request);
  const stored = await standIn<Record<string, boolean>>(request, `/api/User/GetSettings/${id}`);
  await openFromDrawer(page, 'Settings');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await switchOf(page, 'Emails: Auction Results').click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Upcoming Auctions', exact: true })).toBeVisible();
  expect(await standIn(request, `/api/User/GetSettings/${id}`)).toEqual(stored);
});

test('a failed read holds "Save" and offers "Try again", which brings the stored switches', async ({
  page,
  context,
  request,
}) => {
  await signIn(page);
  const id = await memberId(request);
  const stored = await standIn<Record<string, boolean>>(request, `/api/User/GetSettings/${id}`);
  let refused = false;
  await context.route('**/api/User/GetSettings/**', async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.fulfill({ status: 500, body: '{"success":false,"data":null,"msg":"Settings are resting"}' });
  });
  const saves: string[] = [];
  page.on('request', (r) => r.url().includes('/api/User/SaveSettings/') && saves.push(r.url()));

  await openFromDrawer(page, 'Settings');
  await expect(page.getByText('Settings are resting')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeDisabled();
  await save.click({ force: true });

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(save).toBeEnabled();
  expect(saves).toEqual([]);
  expect(await standIn(request, `/api/User/GetSettings/${id}`)).toEqual(stored);
});
