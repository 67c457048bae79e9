import type { APIRequestContext } from '@playwright/test';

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
