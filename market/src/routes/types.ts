import type { FastifyPluginAsync } from 'fastify';
import type { Db } from '../db/open';
import type { DevPushRelay } from './dev_push';

/** What every route file of the market service is given. */
export interface RouteContext {
  db: Db;
  /** The current time; tests pass a fixed clock. */
  now: () => Date;
  /** Where development push messages go; this process's listeners alone when unset. */
  devPush?: DevPushRelay;
}

export type MarketRoutes = FastifyPluginAsync<RouteContext>;
