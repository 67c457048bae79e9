import type { Prng } from '../prng';
import type { Kind } from './catalogue';
import { DELIVERY_TERMS } from './catalogue_data';
import { addDays, displayDateTime, isoDay, istTime } from './dates';
import type { Insert } from './insert';
import { lotRow, lotTerms, resultRow } from './lots';
import type { Organisation } from './organisations';

const HOUR_MS = 60 * 60 * 1000;
const MULTI_BRAND_SHARE = 0.12;
// Auctions announced so far ahead that their notice is not out yet, per notice.
const UNANNOUNCED_SHARE = 0.2;

export interface AuctionPlan {
  notices: number;
  organisations: readonly Organisation[];
  kinds: readonly Kind[];
}

function auctionStart(rng: Prng, day: Date): Date {
  return istTime(day, rng.int(10, 15), rng.pick([0, 30]));
}

/**
 * Auctions over the last and next two months. Each of the first `notices` auctions has a notice
 * published 3 to 20 days before it, within the last two months, with one to four lots; a lot of
 * an auction that is over has a result (most lots sell). The rest lie further ahead, unannounced.
 */
export function seedAuctions(insert: Insert, rng: Prng, anchor: Date, plan: AuctionPlan): void {
  const total = plan.notices + Math.ceil(plan.notices * UNANNOUNCED_SHARE);
  const taken = new Set<string>();
  let noticesMade = 0;
  while (taken.size < total) {
    const announced = noticesMade < plan.notices;
    const kind = rng.pick(plan.kinds);
    const product = rng.pick(kind.products);
    const organisation = rng.chance(MULTI_BRAND_SHARE) ? null : rng.pick(plan.organisations);
    const published = new Date(anchor.getTime() - rng.next() * 62 * 24 * HOUR_MS);
    const starts = announced
      ? auctionStart(rng, addDays(published, rng.int(3, 20)))
      : auctionStart(rng, addDays(anchor, rng.int(5, 60)));
    // The notice-details request names an auction by these four values: keep them unique.
    const key = `${organisation?.id ?? 0}|${product.id}|${kind.id}|${isoDay(starts)}`;
    if (taken.has(key)) continue;
    taken.add(key);

    const auctionId = insert('auctions', {
      kind_id: kind.id,
      product_id: product.id,
      organization_id: organisation?.id ?? null,
      starts_at: starts.toISOString(),
      auction_date: isoDay(starts),
      dateTime: displayDateTime(starts),
      isEdited: rng.chance(0.08),
      dto: rng.pick(DELIVERY_TERMS),
    });
    if (!announced) continue;
    noticesMade++;
    const noticeId = insert('notices', {
      auction_id: auctionId,
      brand: organisation?.kind === 'brand' ? organisation.name : null,
      isHosted: true,
      isNotified: rng.chance(0.9),
      status: 'Published',
      published_at: published.toISOString(),
    });
    const town = organisation?.town ?? rng.pick(plan.organisations).town;
    const state = organisation?.state ?? rng.pick(plan.organisations).state;
    const lots = rng.int(1, 4);
    for (let seq = 0; seq < lots; seq++) {
      const terms = lotTerms(rng, product, town, state, starts);
      const lot = lotRow(rng, kind, product, terms, starts, seq);
      const lotId = insert('notice_lots', { notice_id: noticeId, ...lot });
      const resultPublished = new Date(starts.getTime() + rng.int(2, 30) * HOUR_MS);
      if (resultPublished > anchor || !rng.chance(0.85)) continue;
      insert('auction_results', {
        auction_id: auctionId,
        lot_id: lotId,
        ...resultRow(rng, kind, product, terms, lot, starts),
        isHosted: true,
        isNotified: true,
        published_at: resultPublished.toISOString(),
      });
    }
  }
}
