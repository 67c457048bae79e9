import type { Prng } from '../prng';
import type { Kind, Product } from './catalogue';
import { MARKET_TYPES, PACK_SIZES, PRICE_PATTERNS } from './catalogue_data';
import { addDays, displayDate, displayTime, monthYear } from './dates';
import type { Row } from './insert';

const GODOWN_KINDS = ['Cold Store', 'Godown', 'Chilling Centre', 'Warehouse'];
const money = (value: number) => value.toFixed(2);

export interface LotTerms {
  quantity: number;
  openingRate: number;
  godown: string;
  plant: string;
  manufactured: Date | null;
}

/** The terms of one lot of a notice: what, how much, where, from which plant, at what start rate. */
export function lotTerms(rng: Prng, product: Product, town: string, state: string, starts: Date): LotTerms {
  const { group } = product;
  const isDairy = group.name === 'Dairy';
  return {
    quantity: rng.int(group.lot[0], group.lot[1]),
    openingRate: rng.decimal(group.rate[0], group.rate[1], 2),
    godown: `${town} ${rng.pick(GODOWN_KINDS)}, ${state}`,
    plant: `${town} Plant`,
    manufactured: isDairy ? addDays(starts, -rng.int(10, 120)) : null,
  };
}

/** The notice-lot row for the terms, with the columns its auction kind uses. */
export function lotRow(rng: Prng, kind: Kind, product: Product, terms: LotTerms, starts: Date, seq: number): Row {
  const { group } = product;
  const slot = new Date(starts.getTime() + seq * 30 * 60 * 1000);
  const unit = group.bidUnit;
  const reverse = kind.dealType === 'Reverse';
  const isMilk = group.name === 'Bulk Milk';
  return {
    seq,
    time: `${displayTime(slot)} - ${displayTime(new Date(slot.getTime() + 30 * 60 * 1000))}`,
    qty: `${terms.quantity} ${group.unit}`,
    rate: rng.chance(0.1) ? 'null' : `₹ ${money(terms.openingRate)} / ${unit}`,
    godownLocation: terms.godown,
    manufacturingDate: terms.manufactured ? displayDate(terms.manufactured) : null,
    manufacturingPlan: group.name === 'Transportation' ? null : terms.plant,
    minSaleQuantityPerBuyer: `${Math.max(1, Math.round(terms.quantity / rng.int(4, 10)))} ${group.unit}`,
    bidUnit: unit,
    pRate: rng.chance(0.6) ? `₹ ${money(terms.openingRate * rng.decimal(0.9, 1.08, 3))} / ${unit}` : null,
    cperiod: group.name === 'Transportation' ? rng.pick([30, 60, 90]) : isMilk ? rng.pick([0, 15, 30]) : 0,
    biddingvalue: money(Math.max(0.05, terms.openingRate * 0.005)),
    biddingvaluetype: reverse ? 'Decrement' : 'Increment',
    packSize: group.name === 'Dairy' ? rng.pick(PACK_SIZES) : null,
    pricePattern: isMilk ? rng.pick(PRICE_PATTERNS) : 'Fixed Rate',
    product: product.name,
    specification: isMilk
      ? `Fat ${rng.decimal(3.2, 6.5, 1)}% SNF ${rng.decimal(8.0, 9.2, 1)}%`
      : `${product.name} as per FSSAI norms`,
    unitOfQty: group.unit,
    unitOfRate: `₹/${unit}`,
  };
}

/** The result row of a sold lot: the closing rate moves with the auction's direction. */
export function resultRow(
  rng: Prng,
  kind: Kind,
  product: Product,
  terms: LotTerms,
  lotRowValues: Row,
  starts: Date,
): Row {
  const { group } = product;
  const drift = kind.dealType === 'Reverse' ? rng.decimal(0.85, 0.99, 3) : rng.decimal(1.0, 1.12, 3);
  const isDairy = group.name === 'Dairy';
  return {
    dateTime: displayDate(starts),
    godownLocation: terms.godown,
    qty: rng.chance(0.05) ? 'null' : `${Math.round(terms.quantity * rng.decimal(0.6, 1, 2))} ${group.unit}`,
    rate: `₹ ${money(terms.openingRate * drift)} / ${group.bidUnit}`,
    specifications: group.name === 'Bulk Milk' ? `${product.name}, ${lotRowValues.specification}` : null,
    pricePattern: group.name === 'Bulk Milk' ? lotRowValues.pricePattern : null,
    packSize: isDairy ? lotRowValues.packSize : null,
    marketType: isDairy || group.name === 'Bulk Milk' ? rng.pick(MARKET_TYPES) : null,
    manufacturingMonth: terms.manufactured ? monthYear(terms.manufactured) : null,
    status: 'Published',
    mPlant: group.name === 'Transportation' ? null : terms.plant,
    mDate: terms.manufactured ? displayDate(terms.manufactured) : null,
    odate: displayDate(starts),
  };
}
