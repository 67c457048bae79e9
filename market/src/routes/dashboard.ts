import type { Db } from '../db/open';
import { financialYear } from '../db/seed/dates';
import { ok } from '../reply';
import type { MarketRoutes } from './types';

const TOP_MEMBERS = 5;
const TOP_AUCTIONS = 5;

/** 'YYYY-MM' of the month `back` months before the one `now` falls in (UTC, as the seed lays them). */
export function monthKey(now: Date, back: number): string {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}

function memberFigures(db: Db, now: Date) {
  const newIn = db.prepare('SELECT newMembers FROM member_months WHERE month = ?').pluck();
  const joinedBy = db.prepare('SELECT IFNULL(SUM(newMembers), 0) FROM member_months WHERE month <= ?').pluck();
  const before = db.prepare("SELECT value FROM market_settings WHERE key = 'members_before'").pluck().get() as
    string | undefined;
  const month = (back: number) => (newIn.get(monthKey(now, back)) as number | undefined) ?? 0;
  const total = Number(before ?? 0) + (joinedBy.get(monthKey(now, 0)) as number);
  return { month1: month(1), month2: month(2), month3: month(3), total: String(total) };
}

/** The biggest buyers of the running financial year, or of the last one before any purchase this year. */
function topMembers(db: Db, now: Date) {
  const year = db.prepare('SELECT MAX(fYear) FROM top_members WHERE fYear <= ?').pluck().get(financialYear(now)) as
    string | null;
  return db
    .prepare(
      `SELECT t.id, o.name AS memberName, t.totalValue, t.fYear, o.logoName || '.gif' AS logo, o.id AS lid
       FROM top_members t JOIN organisations o ON o.id = t.organization_id
       WHERE t.fYear = ? ORDER BY t.totalValue DESC, t.id LIMIT ?`,
    )
    .all(year, TOP_MEMBERS);
}

/** The next auctions to start, as the market's own summary records. */
function topAuctions(db: Db, now: Date) {
  return db
    .prepare(
      `SELECT a.upcomingAuctionID AS auctionId, k.name AS auction, a.dateTime, o.name AS organization
       FROM auctions a JOIN auction_kinds k ON k.id = a.kind_id
       LEFT JOIN organisations o ON o.id = a.organization_id
       WHERE a.starts_at > ? ORDER BY a.starts_at, a.upcomingAuctionID LIMIT ?`,
    )
    .all(now.toISOString(), TOP_AUCTIONS);
}

function charts(db: Db) {
  const points = db.prepare('SELECT x, y FROM chart_points WHERE chart_id = ? ORDER BY seq');
  const rows = db.prepare('SELECT id, name, hint, barchart FROM charts ORDER BY sort_order, id').all() as {
    id: number;
    name: string;
    hint: string;
    barchart: number;
  }[];
  return rows.map((c) => ({ name: c.name, hint: c.hint, barchart: c.barchart === 1, data: points.all(c.id) }));
}

type NewsRow = Record<string, unknown> & { isApproved: number; isHosted: number; sendWhatsApp: number };

/** Approved news that has not expired, newest first, with every key the news reply carries. */
function news(db: Db, now: Date) {
  const rows = db
    .prepare(
      `SELECT fileName, expiryDate, fileType, imageName, isApproved, isHosted, link, newsID, nftid, sendWhatsApp,
              status, tblNewsAndFeedType, title, whatsAppAttachmentName
       FROM news WHERE isApproved = 1 AND (expiryDate IS NULL OR expiryDate >= ?)
       ORDER BY published_at DESC, newsID`,
    )
    .all(now.toISOString().slice(0, 10)) as NewsRow[];
  return rows.map((row) => ({
    ...row,
    isApproved: row.isApproved === 1,
    isHosted: row.isHosted === 1,
    sendWhatsApp: row.sendWhatsApp === 1,
    tempSlideAttachmentHolder: null,
    tempSlideHolder: null,
    tempWhatsAppAttachmentHolder: null,
  }));
}

/** The home dashboard: member figures, top members, charts and news. */
const dashboardRoutes: MarketRoutes = async (app, { db, now }) => {
  app.get('/api/Dashboard/MemberDashboardData', async () => ok(memberFigures(db, now())));

  app.get('/api/dashboard/TopMembersAndAuctions/true', async () => {
    const at = now();
    return ok({ topMembers: topMembers(db, at), topAuctions: topAuctions(db, at) });
  });

  app.get('/api/Dashboard/DashboardChartData', async () => ok(charts(db)));

  app.get('/api/Dashboard/getAllNews/', async () => ok(news(db, now())));
};

export default dashboardRoutes;
