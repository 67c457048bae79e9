/** The lists are read afresh on every request now: their change counters and triggers go. */
const COUNTED = [
  'auctions',
  'auction_kinds',
  'products',
  'product_groups',
  'organisations',
  'auction_results',
  'notices',
];

export const noChangeCounterSchema = `
${COUNTED.flatMap((table) => ['insert', 'update', 'delete'].map((event) => `DROP TRIGGER ${table}_counted_on_${event};`)).join('\n')}
DROP TABLE table_changes;
`;
