import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { openDatabase } from './open';
import { untilChanged, type Kept } from './unchanged_cache';

const dir = mkdtempSync(join(tmpdir(), 'unchanged-cache-'));
// Two connections to one file, as two processes of the market service have.
const here = openDatabase(join(dir, 'market.db'));
const elsewhere = openDatabase(join(dir, 'market.db'));
after(() => {
  here.close();
  elsewhere.close();
  rmSync(dir, { recursive: true, force: true });
});

let counters = 0;

/** The count of a table's rows as an answer under a key of its own, and how many times it was computed. */
function counter(table: string, span?: Kept<string>['span']) {
  const key = `count ${counters++}`;
  let computed = 0;
  const read = (now?: string) =>
    untilChanged(
      here,
      key,
      [table],
      () => {
        computed++;
        const count = here.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get();
        return { value: String(count), bytes: 8, span };
      },
      now,
    );
  return { read, computed: () => computed };
}

let groups = 0;
const addGroup = (db: typeof here) =>
  db.prepare('INSERT INTO product_groups (name) VALUES (?)').run(`group ${groups++}`);
const log = (db: typeof here) =>
  db
    .prepare(
      'INSERT INTO access_log (Username, Action, Remarks, IP, Level, Logger, received_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run('u', 'a', 'r', '127.0.0.1', 'INFO', 'l', new Date().toISOString());

describe('answers kept until a table they read changes', () => {
  test('is computed once while nothing changes', () => {
    const answer = counter('product_groups');
    assert.deepEqual([answer.read(), answer.read(), answer.read()], ['0', '0', '0']);
    assert.equal(answer.computed(), 1);
  });

  const writers: [string, () => void][] = [
    ['this connection', () => addGroup(here)],
    ['another connection to the same file', () => addGroup(elsewhere)],
  ];
  for (const [name, write] of writers) {
    test(`a write by ${name} is seen at once`, () => {
      const answer = counter('product_groups');
      const before = Number(answer.read());
      write();
      assert.equal(Number(answer.read()), before + 1);
      assert.equal(answer.computed(), 2);
    });
  }

  test('a write to another table, from either connection, keeps the answer', () => {
    const answer = counter('product_groups');
    answer.read();
    log(here);
    log(elsewhere);
    answer.read();
    assert.equal(answer.computed(), 1);
  });

  test('an answer from a table without a change counter is computed every time', () => {
    const answer = counter('access_log');
    const before = Number(answer.read());
    assert.equal(Number(answer.read()), before);
    log(elsewhere);
    assert.equal(Number(answer.read()), before + 1);
    assert.equal(answer.computed(), 3);
  });

  const readings: [string, string, boolean][] = [
    ['at the reading it was computed at', '2026-03-20T08:00:00.000Z', true],
    ['just before its end', '2026-03-20T08:59:59.999Z', true],
    ['at its end', '2026-03-20T09:00:00.000Z', false],
    ['before it was computed (a clock set back)', '2026-03-20T07:59:59.999Z', false],
  ];
  for (const [name, now, holds] of readings) {
    test(`an answer of the clock ${holds ? 'holds' : 'is computed anew'} ${name}`, () => {
      const answer = counter('product_groups', { from: '2026-03-20T08:00:00.000Z', until: '2026-03-20T09:00:00.000Z' });
      answer.read('2026-03-20T08:00:00.000Z');
      answer.read(now);
      assert.equal(answer.computed(), holds ? 1 : 2);
    });
  }
});
