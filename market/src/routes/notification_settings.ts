import type { Db } from '../db/open';
import { MarketError, ok } from '../reply';
import { userExists } from './member_scope';
import type { MarketRoutes } from './types';

/** Each switch as the reply names it, with the save request's name for it. */
const SWITCHES = [
  ['anNotification', 'aNNotification'],
  ['arNotification', 'aRNotification'],
  ['anEmails', 'aNEmails'],
  ['arEmails', 'aREmails'],
  ['anwa', 'aNWA'],
  ['arwa', 'aRWA'],
  ['ansms', 'aNSMS'],
  ['arsms', 'aRSMS'],
] as const;

type SettingsRow = Record<(typeof SWITCHES)[number][0], number | null>;

/** The reply's keys; a switch never saved is left out. */
function replyOf(row: SettingsRow | undefined): Record<string, boolean> {
  const data: Record<string, boolean> = {};
  for (const [key] of SWITCHES) if (row && row[key] !== null) data[key] = row[key] === 1;
  return data;
}

/** Reads a save body: "id" a known member, every switch present as true or false. */
function saveBody(db: Db, body: unknown): { id: string; values: (0 | 1)[] } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new MarketError(400, 'The request body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  const notFlags = SWITCHES.map(([, saveKey]) => saveKey).filter((key) => typeof record[key] !== 'boolean');
  if (notFlags.length > 0) throw new MarketError(400, `Key(s) must hold true or false: ${notFlags.join(', ')}`);
  if (typeof record.id !== 'string' || !userExists(db, record.id)) throw new MarketError(404, 'User not found');
  return { id: record.id, values: SWITCHES.map(([, saveKey]) => (record[saveKey] ? 1 : 0)) };
}

/** The eight notification channels each member chooses; nothing is stored until the first save. */
const notificationSettingsRoutes: MarketRoutes = async (app, { db, now }) => {
  const columns = SWITCHES.map(([key]) => key);
  const read = db.prepare(`SELECT ${columns.join(', ')} FROM user_settings WHERE user_id = ?`);
  const save = db.prepare(
    `INSERT INTO user_settings (user_id, ${columns.join(', ')}, updated_at)
     VALUES (?, ${columns.map(() => '?').join(', ')}, ?)
     ON CONFLICT (user_id) DO UPDATE SET ${columns.map((c) => `${c} = excluded.${c}`).join(', ')},
       updated_at = excluded.updated_at`,
  );

  app.get<{ Params: { login: string } }>('/api/User/GetSettings/:login', async (request) => {
    const { login } = request.params;
    if (!userExists(db, login)) throw new MarketError(404, 'User not found');
    return ok(replyOf(read.get(login) as SettingsRow | undefined));
  });

  app.post('/api/User/SaveSettings/', async (request) => {
    const { id, values } = saveBody(db, request.body);
    save.run(id, ...values, now().toISOString());
    return ok(replyOf(read.get(id) as SettingsRow), 'Settings saved');
  });
};

export default notificationSettingsRoutes;
