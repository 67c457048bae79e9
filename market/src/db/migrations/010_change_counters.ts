/**
 * A change counter for each table the kept member lists read (auctions with their kinds, products,
 * product groups and organisations, and the results), bumped by triggers on every insert, update
 * and delete. A kept answer holds while the counters of its tables stand still, so writes to other
 * tables (the access log, sign-ins, feedback, ...) leave it in place; and since the counters live in
 * the database, every process of the market service sees another's writes.
 */
const COUNTED = ['auctions', 'auction_kinds', 'products', 'product_groups', 'organisations', 'auction_results'];

const triggers = (table: string) =>
  ['INSERT', 'UPDATE', 'DELETE']
    .map(
      (event) => `CREATE TRIGGER ${table}_counted_on_${event.toLowerCase()} AFTER ${event} ON ${table}
BEGIN UPDATE table_changes SET changes = changes + 1 WHERE name = '${table}'; END;`,
    )
    .join('\n');

/** The counters of `tables`, and the triggers that bump them. */
export const countedChanges = (tables: readonly string[]) =>
  `INSERT INTO table_changes (name) VALUES ${tables.map((table) => `('${table}')`).join(', ')};
${tables.map(triggers).join('\n')}`;

export const changeCounterSchema = `
CREATE TABLE table_changes (
  name TEXT PRIMARY KEY,            -- a table's name
  changes INTEGER NOT NULL DEFAULT 0
);
${countedChanges(COUNTED)}
`;
