import { splitJoined } from '../http/params';
import { MarketError, ok } from '../reply';
import { noticeHeader, noticeLines, noticeRecords, auctionRecords, type Listed } from './auction_rows';
import { matches, parseQuery } from './auction_search';
import { memberScope } from './member_scope';
import { resultRecords } from './result_rows';
import type { MarketRoutes } from './types';

type Joined = { Params: { joined: string } };

function searched<T>(items: Listed<T>[], query: string): T[] {
  const parsed = parseQuery(query);
  return items.filter((item) => matches(item.searchable, parsed)).map((item) => item.record);
}

const records = <T>(items: Listed<T>[]) => items.map((item) => item.record);

/** The four values that name a notice, each with its JSON type. */
function detailsKey(body: unknown) {
  const b = (body ?? {}) as Record<string, unknown>;
  const { organizationid, productid, auctionid, datetime } = b;
  if (typeof organizationid !== 'string' || typeof datetime !== 'string') {
    throw new MarketError(400, 'organizationid and datetime must be text');
  }
  if (!Number.isInteger(productid) || !Number.isInteger(auctionid)) {
    throw new MarketError(400, 'productid and auctionid must be whole numbers');
  }
  return { organizationid, datetime, productid: productid as number, auctionid: auctionid as number };
}

/** Upcoming and previous auctions, auction notices with their details, and auction results. */
const auctionRoutes: MarketRoutes = async (app, { db, now }) => {
  app.get<Joined>('/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTake/:joined', async () =>
    ok(records(auctionRecords(db, now(), 'upcoming'))),
  );

  app.get<Joined>('/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/:joined', async (request) => {
    const scope = memberScope(db, request.params.joined, 'Newsletter');
    return ok(records(auctionRecords(db, now(), 'upcoming', scope)));
  });

  app.get<Joined>('/api/Dashboard/getAllUpcomingAuctionsBySearchWithoutSkipAndTake/:joined', async (request) => {
    const [, query] = splitJoined(request.params.joined, 2);
    return ok(searched(auctionRecords(db, now(), 'upcoming'), query!));
  });

  app.get<Joined>('/api/Dashboard/getAllPreviousAuctionsWithoutSkipAndTake/:joined', async () =>
    ok(records(auctionRecords(db, now(), 'previous'))),
  );

  app.get<Joined>('/api/Dashboard/getAllPreviousAuctionsBySearchWithoutSkipAndTake/:joined', async (request) => {
    const [, query] = splitJoined(request.params.joined, 2);
    return ok(searched(auctionRecords(db, now(), 'previous'), query!));
  });

  app.get<Joined>('/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/:joined', async (request) => {
    const [login, memberName] = splitJoined(request.params.joined, 2);
    return ok(records(noticeRecords(db, now(), memberScope(db, login!, 'Newsletter'), memberName)));
  });

  app.get<Joined>('/api/Newsletters/GetSearchResultForFlutterWithoutSkipAndTake/:joined', async (request) => {
    const [login, query, memberName] = splitJoined(request.params.joined, 3);
    return ok(searched(noticeRecords(db, now(), memberScope(db, login!, 'Newsletter'), memberName), query!));
  });

  app.post('/api/NewsLetters/getAllNewsletterDetails', async (request) => {
    const header = noticeHeader(db, detailsKey(request.body));
    if (!header) throw new MarketError(404, 'No auction notice matches the request');
    return ok({ header, list: noticeLines(db, header.newsLetterId as number) });
  });

  app.get<Joined>('/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/:joined', async (request) => {
    const [login, memberName] = splitJoined(request.params.joined, 2);
    return ok(records(resultRecords(db, memberScope(db, login!, 'Auction Result'), memberName)));
  });

  app.get<Joined>('/api/Eventresult/GetSearchResultForFlutterWithoutSkipAndTake/:joined', async (request) => {
    const [login, query, memberName] = splitJoined(request.params.joined, 3);
    return ok(searched(resultRecords(db, memberScope(db, login!, 'Auction Result'), memberName), query!));
  });
};

export default auctionRoutes;
