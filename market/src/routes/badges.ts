/*
 * Answers how many notices and results a member has not seen, and records the moment up to which
 * one kind counts as seen. Both routes end in the same count, so setting a mark returns the fresh
 * numbers without a second request. An unknown login is refused in the body.
 */
import { splitJoined } from '../http/params';
import type { Db } from '../db/open';
import { MarketError, ok, refuse } from '../reply';
import { unseenNotices } from './auction_rows';
import { memberScope, userExists, type SeenKind } from './member_scope';
import { unseenResults } from './result_rows';
import type { MarketRoutes } from './types';

const KINDS: readonly SeenKind[] = ['Newsletter', 'Auction Result'];

/** Unseen notices and results among those that concern the member. */
function counts(db: Db, now: Date, login: string) {
  return {
    notices: unseenNotices(db, now, memberScope(db, login, 'Newsletter')),
    results: unseenResults(db, memberScope(db, login, 'Auction Result')),
  };
}

/** The unread counts of the drawer and the home tiles, and the marks that clear them. */
const badgeRoutes: MarketRoutes = async (app, { db, now }) => {
  // Keeps one row per member and kind: marking again moves the time instead of adding a row.
  const mark = db.prepare(
    `INSERT INTO badge_seen_marks (user_id, kind, seen_until) VALUES (?, ?, ?)
     ON CONFLICT (user_id, kind) DO UPDATE SET seen_until = excluded.seen_until`,
  );

  app.get<{ Params: { login: string } }>('/api/Dashboard/getBadges/:login', async (request) => {
    const { login } = request.params;
    if (!userExists(db, login)) return refuse('User not found');
    return ok(counts(db, now(), login));
  });

  app.get<{ Params: { joined: string } }>('/api/Dashboard/setBadgesSeen/:joined', async (request) => {
    const [login, kind] = splitJoined(request.params.joined, 2) as [string, string];
    // Checked before the login, so a wrong kind gives 400 even for an unknown member.
    if (!KINDS.includes(kind as SeenKind)) throw new MarketError(400, `Unknown kind: ${kind}`);
    if (!userExists(db, login)) return refuse('User not found');
    // One instant serves both the mark and the count that follows.
    const at = now();
    mark.run(login, kind, at.toISOString());
    return ok(counts(db, at, login));
  });
};

export default badgeRoutes;
