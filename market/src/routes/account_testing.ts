import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach } from 'node:test';
import type { Db } from '../db/open';
import { openDatabase } from '../db/open';
import { seedDatabase } from '../db/seed';
import { buildMarket } from '../server';

export const PASSWORD = 'Test@5678';

// Seeded once; every case gets its own copy.
const seeded = (() => {
  const db = openDatabase();
  seedDatabase(db, { notices: 1, demoPassword: PASSWORD, anchor: new Date('2026-03-21T00:00:00.000Z') });
  const image = db.serialize();
  db.close();
  return image;
})();

export interface Reply {
  status: number;
  body: { success: boolean; data: any; msg: string };
}

/** A fresh seeded market for each case of the calling file. */
export function marketPerCase() {
  const current: { db?: Db; app?: FastifyInstance } = {};
  beforeEach(async () => {
    current.db = new Database(seeded);
    current.db.pragma('foreign_keys = ON');
    current.app = buildMarket(current.db, { now: () => new Date('2026-03-21T06:00:00.000Z') });
    await current.app.ready();
  });
  afterEach(async () => {
    await current.app!.close();
    current.db!.close();
  });

  const json = { 'content-type': 'application/json', accept: 'application/json' };
  async function call(method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown): Promise<Reply> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const response = await current.app!.inject({ method, url, headers: payload === undefined ? {} : json, payload });
    return { status: response.statusCode, body: response.json() };
  }
  return {
    call,
    login: (Username: string, password: string) => call('POST', '/api/User/LoginPhone', { Username, password }),
    profile: (id: string) => call('GET', `/api/User/GetProfile/${encodeURIComponent(id)}`),
    /** One value from the case's database. */
    column: (sql: string, ...params: unknown[]) =>
      current
        .db!.prepare(sql)
        .pluck()
        .get(...params),
  };
}
