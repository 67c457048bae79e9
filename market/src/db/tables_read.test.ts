import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openDatabase } from './open';
import { tablesRead } from './tables_read';

const db = openDatabase();
db.exec('CREATE TEMP TABLE scratch (a TEXT)');

const cases: [string, string, string[]][] = [
  [
    'a join, a table once however often it is joined',
    'SELECT 1 FROM products p JOIN product_groups g ON g.id = p.group_id JOIN products q ON q.id = p.id',
    ['product_groups', 'products'],
  ],
  ['a table read through its index alone', 'SELECT COUNT(*) FROM auctions WHERE product_id = 1', ['auctions']],
  [
    'a table in a subquery of the condition',
    'SELECT 1 FROM auctions WHERE organization_id IN (SELECT id FROM organisations WHERE parent_id = @parent)',
    ['auctions', 'organisations'],
  ],
  [
    'a table of another schema, by its place',
    'SELECT a FROM scratch',
    [`root page 1:${db.prepare("SELECT rootpage FROM sqlite_temp_schema WHERE name = 'scratch'").pluck().get()}`],
  ],
  ['a table-valued function, which reads no table', "SELECT value FROM json_each('[1]')", []],
];

for (const [name, sql, tables] of cases) {
  test(`the tables a statement reads: ${name}`, () => {
    assert.deepEqual(tablesRead(db, sql, { parent: 1 }), tables);
  });
}

test('an index-only read is what the second case checks', () => {
  const plan = db.prepare('EXPLAIN QUERY PLAN SELECT COUNT(*) FROM auctions WHERE product_id = 1').all() as {
    detail: string;
  }[];
  assert.match(plan.map((step) => step.detail).join('\n'), /COVERING INDEX/);
});
