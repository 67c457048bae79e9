import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoMembers, demoPassword, urls } from './market';

/** The user id the stand-in gives a demo member at login. */
export async function memberId(request: APIRequestContext, mobile: string = demoMembers.main): Promise<string> {
  const reply = await request.post(`${urls.EXPO_PUBLIC_MARKET_URL}/api/User/LoginPhone`, {
    data: { Username: mobile, password: demoPassword },
  });
  return ((await reply.json()) as { data: { id: string } }).data.id;
}

/** The member's unread counts as the stand-in holds them now. */
export async function badgeCounts(
  request: APIRequestContext,
  id: string,
): Promise<{ notices: number; results: number }> {
  const reply = await request.get(`${urls.EXPO_PUBLIC_MARKET_URL}/api/Dashboard/getBadges/${id}`);
  return ((await reply.json()) as { data: { notices: number; results: number } }).data;
}

export interface UpcomingAuction {
  upcomingAuctionID: number;
  organization: string;
  auction: string;
  dateTime: string;
}

/** The upcoming auctions the stand-in lists for the member, in its order. */
export async function upcomingAuctions(request: APIRequestContext, id: string): Promise<UpcomingAuction[]> {
  const reply = await request.get(
    `${urls.EXPO_PUBLIC_MARKET_URL}/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTake/${encodeURIComponent(id)}`,
  );
  return ((await reply.json()) as { data: UpcomingAuction[] }).data;
}

/** Who opened which screen, newest first, as the stand-in recorded it. */
export async function accessLogActions(request: APIRequestContext): Promise<{ Username: string; Action: string }[]> {
  const reply = await request.get(`${urls.EXPO_PUBLIC_MARKET_URL}/dev/access-log?limit=20`);
  return ((await reply.json()) as { data: { Username: string; Action: string }[] }).data;
}

const market = (path: string) => `${urls.EXPO_PUBLIC_MARKET_URL}${path}`;
const dataOf = async <T>(reply: { json(): Promise<unknown> }) => ((await reply.json()) as { data: T }).data;
/** One path segment as the app sends it: each value encoded, "|"-joined as %7C. */
const joined = (...values: string[]) => values.map(encodeURIComponent).join('%7C');

export interface Notice {
  auction: string;
  subProduct: string;
  organization: string;
  mainProduct: string;
  isSeen: boolean;
  organizationID: string;
  productID: number;
  auctionID: number;
  date: string;
}

export interface Result {
  auction: string;
  subProduct: string;
  organization: string;
  mainProduct: string;
  isSeen: boolean;
  specifications: string | null;
  pricePattern: string | null;
  packSize: string | null;
  marketType: string | null;
  manufacturingMonth: string | null;
}

/** Every notice the stand-in lists for the member now (its view filter applied). */
export async function noticesOf(request: APIRequestContext, id: string): Promise<Notice[]> {
  return dataOf(
    await request.get(market(`/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/${joined(id, '')}`)),
  );
}

export async function resultsOf(request: APIRequestContext, id: string): Promise<Result[]> {
  return dataOf(
    await request.get(market(`/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/${joined(id, '')}`)),
  );
}

export async function previousAuctions(request: APIRequestContext, id: string): Promise<UpcomingAuction[]> {
  return dataOf(await request.get(market(`/api/Dashboard/getAllPreviousAuctionsWithoutSkipAndTake/${joined(id)}`)));
}

export async function noticeLots(
  request: APIRequestContext,
  notice: Notice,
): Promise<{ nDetailsID: number; qty: string }[]> {
  const reply = await request.post(market('/api/NewsLetters/getAllNewsletterDetails'), {
    data: {
      organizationid: notice.organizationID,
      productid: notice.productID,
      auctionid: notice.auctionID,
      datetime: notice.date,
    },
  });
  return (await dataOf<{ list: { nDetailsID: number; qty: string }[] }>(reply)).list;
}

export async function productGroups(
  request: APIRequestContext,
): Promise<{ main: string; products: { id: number; name: string }[] }[]> {
  return dataOf(await request.get(market('/api/filters/getAllFiltersFlutterGroup')));
}

/** Saves the member's view filter of a kind (2 notices, 1 results); "" shows every product. */
export async function saveViewFilter(request: APIRequestContext, id: string, kind: number, ids: string): Promise<void> {
  await request.post(market('/api/Filters/AddViewFilters/'), {
    data: { userID: id, informationTypeID: kind, mainProductIDs: '', subProductIDs: ids },
  });
}

/** Counts every notice and result as unread again. */
export async function clearSeenMarks(request: APIRequestContext, id: string): Promise<void> {
  await request.delete(market(`/dev/seen-marks/${encodeURIComponent(id)}`));
}

/** The heading a card shows for the market's organisation. */
export function organisationShown(item: { organization: string; mainProduct: string }): string {
  if (item.organization !== 'null') return item.organization;
  return item.mainProduct.toLowerCase() === 'dairy' ? 'Multiple Dairy Brands' : 'Multiple Brands';
}

// The kinds whose lots have no product specification.
const WITHOUT_SPECIFICATION = [
  'forward auction scrap',
  'auction sale dairy',
  'forward auction dairy',
  'reverse auction transportation',
  'forward auction dairy scrap',
];

export const hasSpecification = (notice: Notice) => !WITHOUT_SPECIFICATION.includes(notice.auction.toLowerCase());

/** The notices in the app's order: unread first, the market's order kept otherwise. */
export const unreadFirst = <T extends { isSeen: boolean }>(items: T[]) =>
  [...items].sort((a, b) => Number(a.isSeen) - Number(b.isSeen));

export const hasTerms = (result: Result) =>
  [result.specifications, result.pricePattern, result.packSize, result.marketType, result.manufacturingMonth].some(
    (value) => value !== null && value !== 'null',
  );

/** Every organisation logo the page asks for from now on. */
export function logoRequests(page: Page): () => string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/OrganizationLogos/')) asked.push(new URL(r.url()).pathname);
  });
  return () => asked.slice();
}

/** Scrolls an auction list to its very end, until its last card, which shows `lastText`, is drawn there. */
export async function scrollListToEnd(page: Page, cardTestId: string, lastText: string): Promise<void> {
  const list = page.getByTestId('auction-list');
  // The list draws more records as it nears its end: it is scrolled again until its height stays.
  // (React Native for the web puts a scrollTo of its own on the node, hence scrollTop.)
  let height = -1;
  const settledAtEnd = async () => {
    const now = await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? el.scrollHeight : -1;
    });
    const stayed = now !== -1 && now === height;
    height = now;
    return stayed;
  };
  await expect.poll(settledAtEnd, { intervals: [300] }).toBe(true);
  await expect(page.getByTestId(cardTestId).last()).toContainText(lastText);
  await expect(page.getByTestId(cardTestId).last()).toBeInViewport();
}

/** The gap between the foot of the list's last card and the top of the filter button, once scrolled to the end. */
export async function lastCardClearance(page: Page, cardTestId: string): Promise<number> {
  const card = await page.getByTestId(cardTestId).last().boundingBox();
  const button = await page.getByRole('button', { name: 'Filter products' }).boundingBox();
  return button!.y - (card!.y + card!.height);
}
