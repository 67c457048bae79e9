import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { onDashboard } from './home';
import { urls } from './market';

export interface EquipmentProduct {
  sid: number;
  imageID: string;
  productName: string;
  subProductCategory: string | null;
  subProductName: string;
  productCategory: string;
}

export interface RecordedEnquiries {
  entries: { refNumber: number; userId: string; subProductID: number; quantity: number; flag: number }[];
  mails: {
    userID: string;
    refNumber: number;
    flag: number;
    delivery_Address: string;
    lines: { sid: number; qty: number; productName: string }[];
  }[];
}

async function data<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(`${urls.EXPO_PUBLIC_MARKET_URL}${path}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: T }).data;
}

/** The smart-dairy products of one category with the minimum quantity the stand-in checks. */
export async function categoryProducts(
  request: APIRequestContext,
  category: string,
): Promise<(EquipmentProduct & { min_qty: number })[]> {
  const products = await data<EquipmentProduct[]>(request, '/api/Dashboard/GetAllProductWithImage');
  const minimums = await data<{ sid: number; min_qty: number }[]>(request, '/dev/equipment-minimums');
  return products
    .filter((p) => p.productCategory === 'Smart Dairy Solutions' && p.productName === category)
    .map((p) => ({ ...p, min_qty: minimums.find((m) => m.sid === p.sid)!.min_qty }));
}

export const recordedEnquiries = (request: APIRequestContext, limit = 20) =>
  data<RecordedEnquiries>(request, `/dev/equipment-enquiries?limit=${limit}`);

/** From the home banner into one category of the equipment catalogue. */
export async function openCategory(page: Page, category: string): Promise<void> {
  await onDashboard(page);
  await page.getByRole('button', { name: 'Smart Dairy Solutions' }).click();
  await expect(page.getByRole('heading', { name: 'Smart Dairy Solutions' })).toBeVisible();
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(page.getByPlaceholder(`Search in ${category}`)).toBeVisible();
}

/** The quantity field of a product's card (the cart dialog holds one of the same name). */
export const cardQuantity = (page: Page, name: string) => page.getByLabel(`Quantity of ${name}`).first();

/** Closes the uppermost dialog with a tap on its backdrop, beside the dialog. */
export async function closeDialog(page: Page): Promise<void> {
  await page
    .getByLabel('Close modal')
    .last()
    .click({ position: { x: 5, y: 5 } });
}
