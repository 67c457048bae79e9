import type { APIRequestContext, Page } from '@playwright/test';

import { appUrls } from './environment.mjs';

export const urls = appUrls();

export const demoPassword = process.env.MARKET_DEMO_PASSWORD || 'Demo@1234';

/** The seed's demo members. */
export const demoMembers = {
  main: '9876543210',
  withoutMemberId: '9876543211',
  unconfirmedEmail: '9876543212',
} as const;

/** The last one-time code the stand-in's SMS gateway sent to a number. */
export async function lastOtp(request: APIRequestContext, mobile: string): Promise<string> {
  const reply = await request.get(`${urls.EXPO_PUBLIC_SMS_GATEWAY_URL}/outbox/${mobile}`);
  return ((await reply.json()) as { otp: string }).otp;
}

export interface AccessLogRecord {
  Username: string;
  Action: string;
  Logger: string;
  IP: string;
  Level: string;
  Remarks: string;
}

/** The newest access-log records the stand-in received, newest first. */
export async function accessLog(request: APIRequestContext, limit = 20): Promise<AccessLogRecord[]> {
  const reply = await request.get(`${urls.EXPO_PUBLIC_MARKET_URL}/dev/access-log?limit=${limit}`);
  return ((await reply.json()) as { data: AccessLogRecord[] }).data;
}

/** Signs a member in through the login screen. */
export async function signIn(page: Page, mobile: string = demoMembers.main, password = demoPassword): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('Mobile Number').fill(mobile);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

/** Opens the side drawer of the current main screen. */
export async function openDrawer(page: Page): Promise<void> {
  // Screens under the current one stay in the page, hidden.
  await page.getByLabel('Open navigation menu').filter({ visible: true }).click();
}
