import type { FastifyPluginAsync } from 'fastify';
import type { Db } from '../db/open';

/** What every route file of the market service is given. */
export interface RouteContext {
  db: Db;
  /** The current time; tests pass a fixed clock. */
  now: () => Date;
}

export type MarketRoutes = FastifyPluginAsync<RouteContext>;
