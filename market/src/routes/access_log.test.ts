import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openDatabase } from '../db/open';
import { buildMarket } from '../server';

const db = openDatabase();
const app = buildMarket(db, { now: () => new Date('2026-03-21T06:00:00.000Z') });
before(() => app.ready());
after(async () => {
  await app.close();
  db.close();
});

const PATH = '/api/Dashboard/AppAccessLogEntry';
const record = {
  Username: '5b1f3c2e-8d4a-4e6b-9a71-0c2d3e4f5a61',
  Action: 'Upcoming Auctions',
  Remarks: 'Success',
  IP: '203.0.113.7',
  Level: 'INFO',
  Logger: 'Controllers.DashboardController - getAllUpcomingAuctionsWithoutSkipAndTake',
};
const post = (payload: unknown) =>
  app.inject({
    method: 'POST',
    url: PATH,
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    payload: JSON.stringify(payload),
  });
const stored = () => db.prepare('SELECT COUNT(*) FROM access_log').pluck().get() as number;

describe('access log entry', () => {
  test('stores a valid record and reads it back newest first', async () => {
    const first = await post(record);
    assert.equal(first.statusCode, 200);
    assert.equal(first.json().success, true);
    await post({ ...record, Username: '', Action: 'User Login', Logger: 'Controllers.UserController - LoginPhone' });

    const read = await app.inject({ method: 'GET', url: '/dev/access-log?limit=2' });
    assert.equal(read.statusCode, 200);
    const [newest, older] = read.json().data;
    assert.equal(newest.Action, 'User Login');
    assert.equal(newest.Username, '');
    assert.deepEqual(
      {
        Username: older.Username,
        Action: older.Action,
        Remarks: older.Remarks,
        IP: older.IP,
        Level: older.Level,
        Logger: older.Logger,
      },
      record,
    );
    assert.equal(older.peer_ip, '127.0.0.1');
    assert.equal(older.received_at, '2026-03-21T06:00:00.000Z');
  });

  const bad: [string, unknown, RegExp][] = [
    ['a key missing', { ...record, Logger: undefined }, /Missing key\(s\): Logger/],
    ['several keys missing', { Username: 'u1' }, /Missing key\(s\): Action, Remarks, IP, Level, Logger/],
    ['a number instead of text', { ...record, IP: 2030113 }, /must hold text: IP/],
    ['null instead of text', { ...record, Username: null }, /must hold text: Username/],
    ['an array body', [record], /JSON object/],
    ['a JSON null body', null, /JSON object/],
  ];
  for (const [name, body, msg] of bad) {
    test(`refuses ${name} with 400 and stores nothing`, async () => {
      const before = stored();
      const response = await post(body);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().success, false);
      assert.match(response.json().msg, msg);
      assert.equal(stored(), before);
    });
  }
});

describe('development read of the access log', () => {
  for (const limit of ['0', '1001', 'ten', '-1']) {
    test(`refuses limit=${limit}`, async () => {
      const response = await app.inject({ method: 'GET', url: `/dev/access-log?limit=${limit}` });
      assert.equal(response.statusCode, 400);
      assert.match(response.json().msg, /limit/);
    });
  }
});
