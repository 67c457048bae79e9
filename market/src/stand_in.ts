import { startCluster } from './cluster/primary';
import { startAll, type RunningServices } from './server';
import type { Settings } from './settings';

/**
 * The stand-in as its settings ask: the market routes in several processes when they share a
 * database file, else everything in this process (a ':memory:' database cannot be shared).
 */
export function startStandIn(settings: Settings): Promise<RunningServices> {
  return settings.marketWorkers > 1 && settings.dbFile !== ':memory:' ? startCluster(settings) : startAll(settings);
}
