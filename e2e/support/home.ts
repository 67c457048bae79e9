import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { urls } from './market';

/** The "data" of a market answer, read straight from the stand-in. */
export async function marketData<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(`${urls.EXPO_PUBLIC_MARKET_URL}${path}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: T }).data;
}

/** Waits until the home screen shows its quick tiles. */
export async function onDashboard(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Upcoming Auctions', exact: true })).toBeVisible();
}

/** Waits until at least one app listens on the development push channel. */
export async function pushListenerReady(request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => (await marketData<{ listening: number }>(request, '/dev/push/listeners')).listening)
    .toBeGreaterThan(0);
}

/** Sends a push message through the stand-in to every app listening. */
export async function sendPush(request: APIRequestContext, message: { title?: string; tag?: string }): Promise<void> {
  const reply = await request.post(`${urls.EXPO_PUBLIC_MARKET_URL}/dev/push`, { data: message });
  expect(reply.status()).toBe(200);
}

/** Whether an image has loaded (the browser decoded it). */
export async function loaded(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}
