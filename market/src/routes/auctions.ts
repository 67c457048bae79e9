/*
 * Serves the auction, notice and result lists as GET routes, plus a POST route that returns one
 * notice with its lines. A list route splits its path segment if it needs the values, builds a
 * list query, narrowed by a member scope where the list depends on the member, and hands it to
 * listJson, or to searched when there is a search text. Both yield finished JSON text for okJson.
 * The clock is read anew in each request that sorts by time, so a list follows the current moment.
 */
import { splitJoined } from '../http/params';
import type { Db } from '../db/open';
import { MarketError, ok, okJson } from '../reply';
import {
  auctionRecords,
  listedRows,
  listJson,
  noticeHeader,
  noticeLines,
  noticeRecords,
  type ListQuery,
} from './auction_rows';
import { matches, parseQuery } from './auction_search';
import { memberScope } from './member_scope';
import { resultRecords } from './result_rows';
import type { MarketRoutes } from './types';

type Joined = { Params: { joined: string } };

/**
 * Loads the whole list first and filters it in memory, so a search covers the same rows, in the
 * same order, as the plain list. Each row already carries its JSON text, which is joined as it
 * stands; no match gives "[]".
 */
function searched(db: Db, list: ListQuery, query: string): string {
  const parsed = parseQuery(query);
  const found = listedRows(db, list).filter((item) => matches(item.searchable, parsed));
  return `[${found.map((item) => item.json).join(',')}]`;
}

/** The four values that name a notice, each with its JSON type. */
function detailsKey(body: unknown) {
  // A missing or null body becomes an empty object, so it ends in the 400 below instead of a
  // TypeError.
  const b = (body ?? {}) as Record<string, unknown>;
  const { organizationid, productid, auctionid, datetime } = b;
  if (typeof organizationid !== 'string' || typeof datetime !== 'string') {
    throw new MarketError(400, 'organizationid and datetime must be text');
  }
  // Nothing is converted: 12 passes, while "12", 1.5 and a missing value are refused. The casts in
  // the return rely on this check.
  if (!Number.isInteger(productid) || !Number.isInteger(auctionid)) {
    throw new MarketError(400, 'productid and auctionid must be whole numbers');
  }
  return { organizationid, datetime, productid: productid as number, auctionid: auctionid as number };
}

/** Upcoming and previous auctions, auction notices with their details, and auction results. */
const auctionRoutes: MarketRoutes = async (app, { db, now }) => {
  app.get<Joined>('/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTake/:joined', async (_request, reply) =>
    okJson(reply, listJson(db, auctionRecords(now(), 'upcoming'))),
  );

  app.get<Joined>(
    '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/:joined',
    async (request, reply) => {
      // The whole segment is the login here, so it isn't split.
      const scope = memberScope(db, request.params.joined, 'Newsletter');
      return okJson(reply, listJson(db, auctionRecords(now(), 'upcoming', scope)));
    },
  );

  app.get<Joined>('/api/Dashboard/getAllUpcomingAuctionsBySearchWithoutSkipAndTake/:joined', async (request, reply) => {
    // The first value is skipped because this list is the same for every member.
    const [, query] = splitJoined(request.params.joined, 2);
    return okJson(reply, searched(db, auctionRecords(now(), 'upcoming'), query!));
  });

  app.get<Joined>('/api/Dashboard/getAllPreviousAuctionsWithoutSkipAndTake/:joined', async (_request, reply) =>
    okJson(reply, listJson(db, auctionRecords(now(), 'previous'))),
  );

  app.get<Joined>('/api/Dashboard/getAllPreviousAuctionsBySearchWithoutSkipAndTake/:joined', async (request, reply) => {
    const [, query] = splitJoined(request.params.joined, 2);
    return okJson(reply, searched(db, auctionRecords(now(), 'previous'), query!));
  });

  app.get<Joined>('/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/:joined', async (request, reply) => {
    const [login, memberName] = splitJoined(request.params.joined, 2);
    return okJson(reply, listJson(db, noticeRecords(now(), memberScope(db, login!, 'Newsletter'), memberName)));
  });

  app.get<Joined>('/api/Newsletters/GetSearchResultForFlutterWithoutSkipAndTake/:joined', async (request, reply) => {
    // The search text sits between login and member name, unlike the two-value form of the plain
    // list.
    const [login, query, memberName] = splitJoined(request.params.joined, 3);
    return okJson(reply, searched(db, noticeRecords(now(), memberScope(db, login!, 'Newsletter'), memberName), query!));
  });

  app.post('/api/NewsLetters/getAllNewsletterDetails', async (request) => {
    const header = noticeHeader(db, detailsKey(request.body));
    if (!header) throw new MarketError(404, 'No auction notice matches the request');
    // The lines are found by the id in the header, so the header has to be read first.
    return ok({ header, list: noticeLines(db, header.newsLetterId as number) });
  });

  // Results take no clock, unlike auctions and notices: the scope and the member name alone select
  // them.
  app.get<Joined>('/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/:joined', async (request, reply) => {
    const [login, memberName] = splitJoined(request.params.joined, 2);
    // The largest of the drawer's lists: about 300 kB for a member who sees every product.
    return okJson(reply, listJson(db, resultRecords(memberScope(db, login!, 'Auction Result'), memberName)));
  });

  app.get<Joined>('/api/Eventresult/GetSearchResultForFlutterWithoutSkipAndTake/:joined', async (request, reply) => {
    const [login, query, memberName] = splitJoined(request.params.joined, 3);
    return okJson(reply, searched(db, resultRecords(memberScope(db, login!, 'Auction Result'), memberName), query!));
  });
};

export default auctionRoutes;
