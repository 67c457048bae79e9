import { MarketError, ok } from '../reply';
import type { MarketRoutes } from './types';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 1000;

export function limitOf(query: unknown): number {
  const raw = (query as { limit?: unknown }).limit;
  if (raw === undefined) return DEFAULT_LIMIT;
  const limit = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(limit >= 1 && limit <= MAX_LIMIT))
    throw new MarketError(400, `limit must be a whole number from 1 to ${MAX_LIMIT}`);
  return limit;
}

/** Development reads for tests and browser journeys: what the stand-in recorded, newest first. */
const devRoutes: MarketRoutes = async (app, { db }) => {
  const newestAccessLog = db.prepare(
    `SELECT id, Username, Action, Remarks, IP, Level, Logger, peer_ip, received_at
     FROM access_log ORDER BY id DESC LIMIT ?`,
  );

  app.get('/dev/access-log', async (request) => ok(newestAccessLog.all(limitOf(request.query))));

  // Journeys that leave the lists mark them seen: this counts everything as unread again.
  const clearSeen = db.prepare('DELETE FROM badge_seen_marks WHERE user_id = ?');
  app.delete<{ Params: { login: string } }>('/dev/seen-marks/:login', async (request) =>
    ok({ cleared: clearSeen.run(request.params.login).changes }),
  );

  const newestFeedback = db.prepare(
    'SELECT id, message, userID, dateTime, enquiryID, received_at FROM feedback ORDER BY id DESC LIMIT ?',
  );

  app.get('/dev/feedback', async (request) => ok(newestFeedback.all(limitOf(request.query))));
};

export default devRoutes;
