import { expect, test as base, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

import { onDashboard } from '../support/home';
import { signIn } from '../support/market';

// The web build under a static file server with no fallback to index.html, as the plainest host
// serves it: a screen's path is served only because the build wrote a page there.
const test = base.extend<object, { plainHost: string }>({
  plainHost: [
    async ({}, use) => {
      const server = spawn(process.execPath, [join(__dirname, '../support/static_server.mjs'), '--plain'], {
        env: { ...process.env, E2E_WEB_PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const [line] = (await once(server.stdout, 'data')) as [Buffer];
      const address = /http:\/\/[\d.]+:\d+/.exec(line.toString())?.[0];
      if (!address) throw new Error(`The plain static server did not start: ${line.toString()}`);
      await use(address);
      server.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ plainHost }, use) => use(plainHost),
});

/** Opens a path as a typed address or a bookmark would, and checks the host served a page for it. */
async function open(page: Page, path: string): Promise<void> {
  const reply = await page.goto(path);
  expect(reply?.status(), `${path} served`).toBe(200);
}

const upcomingList = (page: Page) => page.getByPlaceholder('Search in Upcoming Auctions').filter({ visible: true });

/** Signed-in screens, each by its path and a mark of the screen itself. */
const SIGNED_IN: [path: string, mark: (page: Page) => ReturnType<Page['getByText']>][] = [
  ['/upcoming-auctions', upcomingList],
  ['/settings', (page) => page.getByRole('heading', { name: 'Email Filter (Only for registered members)' })],
  ['/previous-auctions', (page) => page.getByPlaceholder('Search in Previous Auctions').filter({ visible: true })],
  ['/home', (page) => page.getByRole('button', { name: 'Upcoming Auctions', exact: true })],
];

test('signed out, the sign-in screens open by their paths and survive a reload', async ({ page }) => {
  for (const [path, hint] of [
    ['/login', 'Mobile Number'],
    ['/register', 'Full Name'],
    ['/forgot-password', 'Mobile Number'],
  ]) {
    await open(page, path);
    await expect(page.getByPlaceholder(hint, { exact: true }).filter({ visible: true })).toBeVisible();
    const reply = await page.reload();
    expect(reply?.status(), `${path} reloaded`).toBe(200);
    await expect(page.getByPlaceholder(hint, { exact: true }).filter({ visible: true })).toBeVisible();
  }
});

test('signed in, each screen opens by its path and shows again after a reload', async ({ page }) => {
  await signIn(page);
  await onDashboard(page);
  for (const [path, mark] of SIGNED_IN) {
    await open(page, path);
    await expect(mark(page)).toBeVisible();
    const reply = await page.reload();
    expect(reply?.status(), `${path} reloaded`).toBe(200);
    await expect(mark(page)).toBeVisible();
  }
});

test('a reload after moving through the drawer stays on the screen', async ({ page }) => {
  await signIn(page);
  await onDashboard(page);
  await page.getByRole('button', { name: 'Upcoming Auctions', exact: true }).click();
  await expect(upcomingList(page)).toBeVisible();
  const reply = await page.reload();
  expect(reply?.status()).toBe(200);
  await expect(upcomingList(page)).toBeVisible();
});
