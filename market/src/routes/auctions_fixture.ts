import { openDatabase, type Db } from '../db/open';
import { makeInsert } from '../db/seed/insert';
import { buildMarket } from '../server';

/** "Now" of every case: the day before the first upcoming auction. */
export const NOW = '2026-03-20T00:00:00.000Z';
export const MEMBER = 'u1';
/** A member who has never marked anything seen. */
export const NEWCOMER = 'u2';

/**
 * A small market: a cooperative with a brand and another cooperative; a dairy auction of
 * the cooperative tomorrow (two lots), a multi-brand fodder-seed auction in five days, and a
 * past dairy auction of the brand with one result. The member saw notices up to 16 March.
 */
export function auctionMarket(): Db {
  const db = openDatabase();
  const insert = makeInsert(db);
  const org = (id: number, name: string, kind: string, parent: number | null) =>
    insert('organisations', {
      id,
      name,
      kind,
      parent_id: parent,
      state: 'Gujarat',
      logoName: String(id),
      logo_colour: '#224466',
      member_since: '2020-01-01',
    });
  org(96, 'Sabar Dairy', 'cooperative', null);
  org(124, 'Sabar Gold', 'brand', 96);
  org(300, 'Amul Union', 'cooperative', null);
  insert('product_groups', { id: 1, name: 'Dairy' });
  insert('product_groups', { id: 2, name: 'Fodder Seeds' });
  insert('products', { id: 1, group_id: 1, name: 'Ghee', unit: 'MT' });
  insert('products', { id: 2, group_id: 2, name: 'Maize Seed', unit: 'Kg' });
  insert('auction_kinds', { id: 1, name: 'Forward Auction Dairy', dealType: 'Forward', group_id: 1 });
  insert('auction_kinds', { id: 2, name: 'Reverse Auction Fodder Seeds', dealType: 'Reverse', group_id: 2 });
  for (const id of [MEMBER, NEWCOMER]) {
    insert('users', {
      id,
      username: id,
      phoneNumber: id === MEMBER ? '9000000001' : '9000000002',
      password_salt: '00',
      password_hash: '00',
      created_at: NOW,
      updated_at: NOW,
    });
  }
  const auction = (kind: number, product: number, organisation: number | null, startsAt: string, edited = false) =>
    insert('auctions', {
      kind_id: kind,
      product_id: product,
      organization_id: organisation,
      starts_at: startsAt,
      auction_date: startsAt.slice(0, 10),
      dateTime: `${startsAt.slice(8, 10)}-${startsAt.slice(5, 7)}-2026 11:00 AM`,
      isEdited: edited,
      dto: 'Ex-Godown',
    });
  const notice = (auctionId: number, publishedAt: string) =>
    insert('notices', { auction_id: auctionId, status: 'Published', published_at: publishedAt });
  const tomorrow = auction(1, 1, 96, '2026-03-21T05:30:00.000Z', true);
  const multiBrand = auction(2, 2, null, '2026-03-25T05:30:00.000Z');
  const past = auction(1, 1, 124, '2026-03-10T05:30:00.000Z');
  const first = notice(tomorrow, '2026-03-15T00:00:00.000Z');
  notice(multiBrand, '2026-03-18T00:00:00.000Z');
  const old = notice(past, '2026-03-05T00:00:00.000Z');
  insert('notice_lots', { notice_id: first, seq: 1, qty: '12 MT', cperiod: 0 });
  insert('notice_lots', { notice_id: first, seq: 0, qty: '20 MT', cperiod: 30 });
  const lot = insert('notice_lots', { notice_id: old, seq: 0, qty: '5 MT' });
  insert('auction_results', {
    auction_id: past,
    lot_id: lot,
    dateTime: '10-03-2026',
    qty: '5 MT',
    rate: '₹ 410.00 / Kg',
    status: 'Published',
    published_at: '2026-03-11T00:00:00.000Z',
  });
  insert('badge_seen_marks', { user_id: MEMBER, kind: 'Newsletter', seen_until: '2026-03-16T00:00:00.000Z' });
  return db;
}

/** The market on the fixture with a clock the case may move. */
export function auctionMarketApp(db = auctionMarket()) {
  let now = new Date(NOW);
  const app = buildMarket(db, { now: () => now });
  const get = async (url: string) => {
    const response = await app.inject({ method: 'GET', url });
    return { status: response.statusCode, body: response.json() };
  };
  const post = async (url: string, payload: unknown) => {
    const response = await app.inject({ method: 'POST', url, payload: payload as object });
    return { status: response.statusCode, body: response.json() };
  };
  return { app, db, get, post, setNow: (iso: string) => (now = new Date(iso)) };
}

/** One path segment as the app sends it: each value encoded, "|"-joined as %7C. */
export const joined = (...values: string[]) => values.map(encodeURIComponent).join('%7C');
