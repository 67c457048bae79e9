import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/open';
import { createServer } from '../http/base';
import { MarketError } from '../reply';
import type { OutsideOptions } from './options';

/** The auction operator's margin service: the margin balance of a member, asked by member ID. */
export function buildMarginService(db: Db, options: OutsideOptions = {}): FastifyInstance {
  const app = createServer({ name: 'margin', ...options });
  const byMember = db.prepare(
    'SELECT memberId, memberName, availableMargin, blockedMargin FROM margins WHERE memberId = ?',
  );

  app.get('/api/marginbyid', async (request) => {
    const tmId = (request.query as { tmId?: unknown }).tmId;
    if (typeof tmId !== 'string' || tmId === '') throw new MarketError(400, 'tmId is required');
    const rows = byMember.all(tmId);
    if (rows.length === 0) throw new MarketError(404, `No margin account for member ${tmId}`);
    return rows;
  });
  return app;
}
