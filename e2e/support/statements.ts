import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { urls } from './market';

export interface Invoice {
  invoiceId: string;
  invoiceNo: string;
  invoiceDate: string;
}

export interface ContractNote {
  auctionName: string;
  date: string;
  body: string | null;
}

async function data<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(`${urls.EXPO_PUBLIC_MARKET_URL}${path}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: T }).data;
}

export const financialYears = (request: APIRequestContext) =>
  data<string[]>(request, '/api/CommonAPI/getFinancialYear/');

export const invoicesOf = (request: APIRequestContext, memberId: string, fyear: string) =>
  data<Invoice[]>(request, `/api/Dashboard/AllInvoiceForMember2/${memberId}/${fyear}`);

export const invoiceLines = (request: APIRequestContext, invoiceId: string) =>
  data<{ productName: string; qty: string }[]>(request, `/api/Dashboard/MemberInvoiceDetails/${invoiceId}`);

export const contractNotesOf = (request: APIRequestContext, memberId: string, fyear: string) =>
  data<ContractNote[]>(request, `/api/Dashboard/getMemberContractNotesWithFyear/${memberId}/${fyear}`);

/** The margin service's own answer for a member. */
export async function marginOf(request: APIRequestContext, memberId: string) {
  const reply = await request.get(`${urls.EXPO_PUBLIC_MARGIN_URL}/api/marginbyid?tmId=${memberId}`);
  return ((await reply.json()) as { availableMargin: number; blockedMargin: number }[])[0]!;
}

/** The document a click hands the browser: the tab it opens, and the bytes behind that tab. */
export async function documentOpenedBy(page: Page, click: () => Promise<void>) {
  const opened = page.context().waitForEvent('page');
  await click();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = tab.url();
  // The tab shows an object address of the app's own origin: the app's page can still read it.
  const text = await page.evaluate(async (address) => {
    const body = new Uint8Array(await (await fetch(address)).arrayBuffer());
    return Array.from(body, (byte) => String.fromCharCode(byte)).join('');
  }, url);
  return { tab, url, text };
}
