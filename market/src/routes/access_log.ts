import { requireTextFields } from '../http/body';
import { ok } from '../reply';
import type { MarketRoutes } from './types';

const KEYS = ['Username', 'Action', 'Remarks', 'IP', 'Level', 'Logger'] as const;

/** The app's access log: one record per sign-in and per opening of a main screen. */
const accessLogRoutes: MarketRoutes = async (app, { db, now }) => {
  const insert = db.prepare(
    `INSERT INTO access_log (Username, Action, Remarks, IP, Level, Logger, peer_ip, received_at)
     VALUES (@Username, @Action, @Remarks, @IP, @Level, @Logger, @peer_ip, @received_at)`,
  );

  app.post('/api/Dashboard/AppAccessLogEntry', async (request) => {
    const record = requireTextFields(request.body, KEYS);
    const id = Number(insert.run({ ...record, peer_ip: request.ip, received_at: now().toISOString() }).lastInsertRowid);
    return ok({ id }, 'Access log saved');
  });
};

export default accessLogRoutes;
