import type { Prng } from '../prng';
import type { Product } from './catalogue';
import { tradeValue } from './catalogue_data';
import { contractNoteHtml, withForeignParts } from './contract_note_html';
import { addDays, displayDate, financialYear, isoDay, slashDate } from './dates';
import type { Insert } from './insert';
import type { Organisation } from './organisations';

const OPERATOR_HEADINGS = ['Tax Invoice', 'Service Invoice', 'Commission Invoice', null];
const DEMO_MEMBER_IDS = new Set(['1042', '1057']);
const money = (value: number) => value.toFixed(2);
// Plain decimal text without trailing zeros: '38.5', '57750'.
const plain = (value: number) => String(Math.round(value * 100) / 100);

function financialYears(anchor: Date): { fyear: string; start: Date }[] {
  const last = Number(financialYear(anchor).slice(0, 4));
  return Array.from({ length: last - 2017 + 1 }, (_, i) => ({
    fyear: `${2017 + i}-${2018 + i}`,
    start: new Date(Date.UTC(2017 + i, 3, 1)),
  }));
}

function dayIn(rng: Prng, start: Date, anchor: Date): Date {
  const end = Math.min(addDays(start, 364).getTime(), anchor.getTime());
  return new Date(start.getTime() + rng.next() * Math.max(0, end - start.getTime()));
}

function seedInvoices(
  insert: Insert,
  rng: Prng,
  member: Organisation,
  fyear: string,
  start: Date,
  anchor: Date,
  products: readonly Product[],
): void {
  const count = DEMO_MEMBER_IDS.has(member.memberID!) ? rng.int(10, 16) : rng.int(2, 6);
  for (let n = 0; n < count; n++) {
    const date = dayIn(rng, start, anchor);
    const invoiceNo = `INV/${fyear.slice(2, 4)}/${member.memberID}/${String(n + 1).padStart(4, '0')}`;
    const lines = Array.from({ length: rng.int(1, 4) }, () => {
      const product = rng.pick(products);
      const qty = rng.int(product.group.lot[0], product.group.lot[1]);
      const rate = rng.decimal(product.group.rate[0], product.group.rate[1], 2);
      return { productName: product.name, qty, rate, amount: tradeValue(product.group, qty, rate) };
    });
    const amount = lines.reduce((sum, line) => sum + line.amount, 0);
    const gst = amount * 0.05;
    const invoiceId = insert('invoices', {
      memberID: member.memberID,
      fyear,
      auction: `${rng.pick(['Forward Auction', 'Auction Sale', 'Reverse Auction'])} ${lines[0]!.productName} ${displayDate(date)}`,
      invoiceNo,
      invoice_on: isoDay(date),
      invoiceDate: slashDate(date),
      amount: money(amount),
      gst: money(gst),
      netAmount: money(amount + gst),
      opName: rng.pick(OPERATOR_HEADINGS),
    });
    lines.forEach((line, seq) =>
      insert('invoice_lines', {
        invoice_id: invoiceId,
        seq,
        productName: line.productName,
        qty: String(line.qty),
        rate: `₹ ${plain(line.rate)}`,
        amount: `₹ ${plain(line.amount)}`,
      }),
    );
  }
}

function seedContractNotes(
  insert: Insert,
  rng: Prng,
  member: Organisation,
  fyear: string,
  start: Date,
  anchor: Date,
  products: readonly Product[],
  latestYear: boolean,
): void {
  const count = DEMO_MEMBER_IDS.has(member.memberID!) ? rng.int(6, 12) : rng.int(2, 8);
  for (let n = 0; n < count; n++) {
    const date = dayIn(rng, start, anchor);
    const product = rng.pick(products);
    const qty = rng.int(product.group.lot[0], product.group.lot[1]);
    const rate = rng.decimal(product.group.rate[0], product.group.rate[1], 2);
    const facts = {
      noteNo: `CN/${fyear.slice(2, 4)}/${member.memberID}/${String(n + 1).padStart(4, '0')}`,
      date: displayDate(date),
      memberName: member.name,
      memberID: member.memberID!,
      auctionName: `${product.group.name} Auction ${displayDate(date)}`,
      productName: product.name,
      quantity: `${qty} ${product.group.unit}`,
      rate: money(rate),
      tradeValue: money(tradeValue(product.group, qty, rate)),
      location: `${member.town} Godown, ${member.state}`,
    };
    insert('contract_notes', {
      memberID: member.memberID,
      fyear,
      date: `${isoDay(date)}T00:00:00`,
      productName: facts.productName,
      auctionName: facts.auctionName,
      memberName: facts.memberName,
      rate: facts.rate,
      location: facts.location,
      tradeValue: facts.tradeValue,
      // The demo members' first note of the running year proves that a note's HTML is only shown.
      body:
        latestYear && n === 0 && DEMO_MEMBER_IDS.has(member.memberID!)
          ? withForeignParts(contractNoteHtml(facts))
          : contractNoteHtml(facts),
    });
  }
}

/** Financial years, and per cooperative its invoices, contract notes and margin balance. */
export function seedStatements(
  insert: Insert,
  rng: Prng,
  anchor: Date,
  cooperatives: readonly Organisation[],
  products: readonly Product[],
): void {
  const years = financialYears(anchor);
  for (const { fyear, start } of years) insert('financial_years', { fyear, starts_on: isoDay(start) });
  for (const member of cooperatives) {
    for (const { fyear, start } of years) {
      if (start.getUTCFullYear() >= 2020) seedInvoices(insert, rng, member, fyear, start, anchor, products);
      const latest = fyear === years[years.length - 1]!.fyear;
      if (start.getUTCFullYear() >= 2019)
        seedContractNotes(insert, rng, member, fyear, start, anchor, products, latest);
    }
    const available = rng.decimal(50_000, 900_000, 2);
    insert('margins', {
      memberId: member.memberID,
      memberName: member.name,
      availableMargin: available,
      blockedMargin: rng.decimal(0, available * 0.6, 2),
    });
  }
}
