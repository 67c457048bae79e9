import type { Prng } from '../prng';
import { addDays, financialYear, isoDay, shortMonth } from './dates';
import type { Insert } from './insert';
import type { Organisation } from './organisations';

export const NEWS_TITLES = [
  'Record bulk milk trade in March across the western region',
  'New chilling centres join the e-market',
  'Fodder seed auctions open for the kharif season',
  'Members meet on quality of skimmed milk powder',
  'Transport tenders move to reverse auctions',
  'Training camp on the live auction site',
  'Monsoon advisory for cattle feed stocks',
  'Annual general meeting of the federation',
];

export const ABOUT_TEXT = [
  'ZELCO Bidora is the electronic market of a federation of dairy cooperatives. Member unions and their brands sell and buy bulk milk, dairy products, fodder seeds, cattle feed, scrap and transport services in open forward and reverse auctions.',
  'Every auction is announced by a notice with its lots, quantities, godowns and terms, and every result is published to the members. Bidding happens on the live auction site; this app keeps members informed of notices, results, invoices, contract notes and margins.',
  'The market also offers a catalogue of farm equipment and smart dairy solutions that members can enquire about directly.',
].join('\n\n');

function monthKey(date: Date, monthsBack: number): string {
  const d = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - monthsBack, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}

function seedMemberMonths(insert: Insert, rng: Prng, anchor: Date): void {
  for (let back = 96; back >= 0; back--)
    insert('member_months', { month: monthKey(anchor, back), newMembers: rng.int(6, 42) });
}

function seedTopMembers(insert: Insert, rng: Prng, anchor: Date, cooperatives: readonly Organisation[]): void {
  for (const fYear of [financialYear(addDays(anchor, -365)), financialYear(anchor)]) {
    const shuffled = cooperatives
      .map((c) => ({ c, key: rng.next() }))
      .sort((a, b) => a.key - b.key)
      .slice(0, 10);
    for (const { c } of shuffled)
      insert('top_members', { organization_id: c.id, fYear, totalValue: rng.int(5_000_000, 95_000_000) });
  }
}

function seedNews(insert: Insert, rng: Prng, anchor: Date): void {
  NEWS_TITLES.forEach((title, index) => {
    const id = index + 1;
    const withDocument = index !== 5; // one slide has no document to open
    insert('news', {
      newsID: id,
      title,
      imageName: `news_${id}.png`,
      fileName: withDocument ? `news_${id}.pdf` : null,
      fileType: withDocument ? 'pdf' : null,
      link: null,
      expiryDate: isoDay(addDays(anchor, rng.int(20, 90))),
      status: 'Active',
      isApproved: true,
      isHosted: true,
      nftid: rng.int(1, 4),
      sendWhatsApp: rng.chance(0.5),
      whatsAppAttachmentName: null,
      tblNewsAndFeedType: null,
      published_at: addDays(anchor, -index * 4).toISOString(),
    });
  });
}

function seedCharts(insert: Insert, rng: Prng, anchor: Date): void {
  const charts: { name: string; hint: string; barchart: boolean; range: [number, number] }[] = [
    { name: 'Bulk Milk Traded', hint: 'Lakh litres per month', barchart: true, range: [120, 480] },
    { name: 'Average Bulk Milk Rate', hint: '₹ per litre', barchart: false, range: [34, 46] },
    { name: 'Auctions Held', hint: '', barchart: true, range: [40, 160] },
    { name: 'Fodder Seed Rate', hint: '₹ per kg', barchart: false, range: [60, 140] },
  ];
  charts.forEach((chart, index) => {
    const id = index + 1;
    insert('charts', { id, name: chart.name, hint: chart.hint, barchart: chart.barchart, sort_order: index });
    for (let seq = 0; seq < 6; seq++) {
      const month = anchor.getUTCMonth() - 5 + seq;
      insert('chart_points', { chart_id: id, seq, x: rng.int(chart.range[0], chart.range[1]), y: shortMonth(month) });
    }
  });
}

/** The home dashboard's figures, news and charts, and the market's texts and switches. */
export function seedDashboard(insert: Insert, rng: Prng, anchor: Date, cooperatives: readonly Organisation[]): void {
  seedMemberMonths(insert, rng, anchor);
  seedTopMembers(insert, rng, anchor, cooperatives);
  seedNews(insert, rng, anchor);
  seedCharts(insert, rng, anchor);
  insert('market_settings', { key: 'about_text', value: ABOUT_TEXT });
  insert('market_settings', { key: 'app_member_margin', value: 'true' });
  insert('market_settings', { key: 'members_before', value: String(rng.int(900, 1400)) });
  insert('market_settings', { key: 'seed_anchor', value: anchor.toISOString() });
}
