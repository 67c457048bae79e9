import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { test } from 'node:test';
import { applyMigrations, migrations, type Migration } from './migrations';

test('migrations apply in version order, are recorded, and run once', () => {
  const db = new Database(':memory:');
  const list: Migration[] = [
    { version: 2, name: 'second', sql: 'ALTER TABLE t ADD COLUMN b TEXT' },
    { version: 1, name: 'first', sql: 'CREATE TABLE t (a TEXT)' },
  ];
  assert.deepEqual(applyMigrations(db, list), [1, 2]);
  assert.deepEqual(applyMigrations(db, list), []);
  assert.deepEqual(db.prepare('SELECT version, name FROM schema_migrations ORDER BY version').all(), [
    { version: 1, name: 'first' },
    { version: 2, name: 'second' },
  ]);
});

test('a failing migration leaves no trace and stops the ones after it', () => {
  const db = new Database(':memory:');
  const list: Migration[] = [
    { version: 1, name: 'good', sql: 'CREATE TABLE t (a TEXT)' },
    { version: 2, name: 'bad', sql: 'CREATE TABLE u (a TEXT); INSERT INTO nowhere VALUES (1)' },
    { version: 3, name: 'later', sql: 'CREATE TABLE v (a TEXT)' },
  ];
  assert.throws(() => applyMigrations(db, list), /no such table: nowhere/);
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").pluck().all();
  assert.deepEqual(tables, ['schema_migrations', 't']);
  assert.deepEqual(db.prepare('SELECT version FROM schema_migrations').pluck().all(), [1]);
});

test('the shipped migrations have distinct, increasing versions and build the schema', () => {
  const versions = migrations.map((m) => m.version);
  assert.deepEqual(
    versions,
    [...new Set(versions)].sort((a, b) => a - b),
  );
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  applyMigrations(db);
  assert.deepEqual(db.pragma('foreign_key_check'), []);
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all() as string[];
  for (const table of [
    'users',
    'organisations',
    'auctions',
    'notices',
    'notice_lots',
    'auction_results',
    'invoices',
    'contract_notes',
    'equipment_products',
    'access_log',
    'sms_outbox',
    'email_outbox',
  ]) {
    assert.ok(tables.includes(table), table);
  }
  assert.deepEqual(db.prepare("SELECT name FROM sqlite_master WHERE type = 'trigger'").pluck().all(), []);
  assert.ok(!tables.includes('table_changes'));
});
