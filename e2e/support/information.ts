import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { urls } from './market';
import { openDrawer } from './market';

/** Opens a main screen through the drawer entry of that title. */
export async function openFromDrawer(page: Page, title: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('menuitem', { name: new RegExp(`^${title}`) }).click();
}

/** The "data" of a market answer, read straight from the stand-in. */
export async function standIn<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(`${urls.EXPO_PUBLIC_MARKET_URL}${path}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: T }).data;
}

export interface FeedbackRecord {
  message: string;
  userID: string | null;
  dateTime: string | null;
  enquiryID: string | null;
}

/** The feedback the stand-in recorded, newest first. */
export const recordedFeedback = (request: APIRequestContext) =>
  standIn<FeedbackRecord[]>(request, '/dev/feedback?limit=20');

/** Keeps every link the app hands to the browser; only the stand-in's own pages really open. */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript((ownHost: string) => {
    const opened: string[] = [];
    const open = window.open.bind(window);
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push(String(url));
      return new URL(String(url), location.href).hostname === ownHost ? open(url, target, features) : null;
    };
  }, new URL(urls.EXPO_PUBLIC_WEBSITE_URL).hostname);
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks.slice());
}
