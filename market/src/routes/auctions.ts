import { splitJoined } from '../http/params';
import { MarketError, ok } from '../reply';
import { noticeByKey, noticeHeader, noticeLines, noticeRecords, auctionRecords, type Listed } from './auction_rows';
import { matches, parseQuery } from './auction_search';
import { memberScope } from './member_scope';
import { resultRecords } from './result_rows';
import type { MarketRoutes } from './types';

type Joined = { Params: { joined: string } };

/** An empty member name means every member's items. */
function forMember<T>(items: Listed<T>[], memberName: string): Listed<T>[] {
  return memberName === '' ? items : items.filter((item) => item.names.includes(memberName));
}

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
    const { products } = memberScope(db, request.params.joined, 'Newsletter');
    return ok(records(auctionRecords(db, now(), 'upcoming', products)));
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
    return ok(records(forMember(noticeRecords(db, now(), memberScope(db, login!, 'Newsletter')), memberName!)));
  });

  app.get<Joined>('/api/Newsletters/GetSearchResultForFlutterWithoutSkipAndTake/:joined', async (request) => {
    const [login, query, memberName] = splitJoined(request.params.joined, 3);
    const notices = noticeRecords(db, now(), memberScope(db, login!, 'Newsletter'));
    return ok(searched(forMember(notices, memberName!), query!));
  });

  app.post('/api/NewsLetters/getAllNewsletterDetails', async (request) => {
    const notice = noticeByKey(db, detailsKey(request.body));
    if (!notice) throw new MarketError(404, 'No auction notice matches the request');
    return ok({ header: noticeHeader(notice), list: noticeLines(db, notice.newsLetterID) });
  });

  app.get<Joined>('/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/:joined', async (request) => {
    const [login, memberName] = splitJoined(request.params.joined, 2);
    return ok(records(forMember(resultRecords(db, memberScope(db, login!, 'Auction Result')), memberName!)));
  });

  app.get<Joined>('/api/Eventresult/GetSearchResultForFlutterWithoutSkipAndTake/:joined', async (request) => {
    const [login, query, memberName] = splitJoined(request.params.joined, 3);
    const results = resultRecords(db, memberScope(db, login!, 'Auction Result'));
    return ok(searched(forMember(results, memberName!), query!));
  });
};

export default auctionRoutes;
