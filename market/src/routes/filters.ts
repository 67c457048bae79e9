import type { Db } from '../db/open';
import { MarketError, ok, refuse } from '../reply';
import { userExists } from './member_scope';
import type { MarketRoutes } from './types';

type FilterPath = 'view' | 'email';

interface GroupRow {
  groupName: string;
  id: number;
  name: string;
}

/** Every product under its group, groups and products in the market's order. */
function productGroups(db: Db) {
  const rows = db
    .prepare(
      `SELECT g.name AS groupName, p.id, p.name FROM products p JOIN product_groups g ON g.id = p.group_id
       ORDER BY g.id, p.id`,
    )
    .all() as GroupRow[];
  const groups: { main: string; products: { id: number; name: string; mainProduct: string }[] }[] = [];
  for (const row of rows) {
    let group = groups[groups.length - 1];
    if (group?.main !== row.groupName) {
      group = { main: row.groupName, products: [] };
      groups.push(group);
    }
    group.products.push({ id: row.id, name: row.name, mainProduct: row.groupName });
  }
  return groups;
}

function bodyObject(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new MarketError(400, 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** The member and kind a filter request names: "userID" text, "informationTypeID" 1 or 2. */
function filterKey(body: unknown) {
  const b = bodyObject(body);
  if (typeof b.userID !== 'string') throw new MarketError(400, 'userID must be text');
  if (b.informationTypeID !== 1 && b.informationTypeID !== 2) {
    throw new MarketError(400, 'informationTypeID must be 1 (results) or 2 (notices)');
  }
  return { userID: b.userID, informationTypeID: b.informationTypeID };
}

function textField(b: Record<string, unknown>, key: string): string {
  const value = b[key];
  if (typeof value !== 'string') throw new MarketError(400, `${key} must be text`);
  return value;
}

/** Whole-number ids of a comma-separated text, in order; anything else in it is skipped. */
export function idsOf(text: string): number[] {
  return text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
}

/** The product list, the members' saved view and e-mail selections, and the products they name. */
const filterRoutes: MarketRoutes = async (app, { db, now }) => {
  const saved = db.prepare(
    'SELECT subProductIDs, mainProductIDs FROM user_filters WHERE user_id = ? AND path = ? AND informationTypeID = ?',
  );
  const save = db.prepare(
    `INSERT INTO user_filters (user_id, path, informationTypeID, subProductIDs, mainProductIDs, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, path, informationTypeID) DO UPDATE SET subProductIDs = excluded.subProductIDs,
       mainProductIDs = excluded.mainProductIDs, updated_at = excluded.updated_at`,
  );
  const product = db.prepare(
    'SELECT p.id, p.name, g.name AS groupName FROM products p JOIN product_groups g ON g.id = p.group_id WHERE p.id = ?',
  );

  app.get('/api/filters/getAllFiltersFlutterGroup', async () => ok(productGroups(db)));

  const readRoute = (path: FilterPath) => async (request: { body: unknown }) => {
    const { userID, informationTypeID } = filterKey(request.body);
    if (!userExists(db, userID)) return refuse('');
    const row = saved.get(userID, path, informationTypeID) as
      { subProductIDs: string; mainProductIDs: string } | undefined;
    // Never saved: the ids are absent, as the app expects.
    return ok({
      userID,
      informationTypeID,
      mainProductIDs: row?.mainProductIDs ?? null,
      subProductIDs: row?.subProductIDs ?? null,
    });
  };
  app.post('/api/Filters/getUserViewFilter/', readRoute('view'));
  app.post('/api/Filters/getUserFilter/', readRoute('email'));

  const saveRoute = (path: FilterPath) => async (request: { body: unknown }) => {
    const { userID, informationTypeID } = filterKey(request.body);
    const b = bodyObject(request.body);
    const subProductIDs = textField(b, 'subProductIDs');
    const mainProductIDs = textField(b, 'mainProductIDs');
    if (!userExists(db, userID)) throw new MarketError(404, 'User not found');
    save.run(userID, path, informationTypeID, subProductIDs, mainProductIDs, now().toISOString());
    return ok(null, 'Filters saved');
  };
  app.post('/api/Filters/AddViewFilters/', saveRoute('view'));
  app.post('/api/Filters/AddFilters/', saveRoute('email'));

  app.post('/api/filters/UserSelectedFilterProducts', async (request) => {
    const { subProducts } = bodyObject(request.body);
    if (subProducts !== null && subProducts !== undefined && typeof subProducts !== 'string') {
      throw new MarketError(400, 'subProducts must be text or null');
    }
    const rows = idsOf(subProducts ?? '')
      .map((id) => product.get(id) as { id: number; name: string; groupName: string } | undefined)
      .filter((row) => row !== undefined);
    return ok(
      rows.map((row) => ({ productId: row.id, productMainCategory: row.groupName, productnameWithCategory: row.name })),
    );
  });
};

export default filterRoutes;
