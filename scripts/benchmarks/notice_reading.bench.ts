// Reading a list reply of 10,000 auction notices through the app's own reader (decode plus
// records), against JSON.parse of the same body alone. Prints the ratio of the medians.
import { performance } from 'node:perf_hooks';

import { decodeObject } from '../../app/src/core/json_reader';
import { ViewModelForAppNewsLetter } from '../../app/src/models/view_model_for_app_newsletter';
import { listReply } from '../../app/src/services/list_reply';

const NOTICES = 10_000;
const WARM_UP = 30;
const ROUNDS = 120;

// The shape the market sends for one notice of the list.
function notice(i: number) {
  const multiBrand = i % 9 === 0;
  return {
    newsLetterID: i + 1,
    auction: ['Forward Auction Dairy', 'Auction Sale Bulk Milk', 'Reverse Auction Fodder Seeds'][i % 3],
    subProduct: ['Ghee', 'Cow Milk', 'Maize Seed', 'Skimmed Milk Powder'][i % 4],
    dateTime: `${String((i % 28) + 1).padStart(2, '0')}-03-2026 11:00 AM`,
    organizationID: multiBrand ? '0' : String(96 + (i % 40)),
    auctionID: (i % 10) + 1,
    productID: (i % 31) + 1,
    date: `2026-03-${String((i % 28) + 1).padStart(2, '0')}`,
    organization: multiBrand ? 'null' : `Union ${i % 40} Sahakari Dugdh Sangh`,
    isSeen: i % 3 === 0 ? null : i % 2 === 0,
    isEdited: i % 12 === 0,
    logoName: multiBrand ? null : String(96 + (i % 40)),
    dDate: `2026-03-${String((i % 28) + 1).padStart(2, '0')}T05:30:00.000Z`,
    dealType: 'Forward',
    isHosted: true,
    isNotified: i % 10 !== 0,
    status: 'Published',
    brand: i % 5 === 0 ? `Brand ${i % 20}` : null,
    mainProductID: (i % 7) + 1,
    subProductID: (i % 31) + 1,
    mainProduct: ['Dairy', 'Bulk Milk', 'Fodder Seeds'][i % 3],
  };
}

const body = JSON.stringify({ success: true, data: Array.from({ length: NOTICES }, (_, i) => notice(i)), msg: '' });
const readNotices = listReply(ViewModelForAppNewsLetter.fromJson);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

function time(work: () => unknown): number {
  const started = performance.now();
  const kept = work();
  const took = performance.now() - started;
  if (kept === undefined) throw new Error('nothing read');
  return took;
}

const parse = () => JSON.parse(body);
const read = () => readNotices(decodeObject(body)).data;
const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

if (read()!.length !== NOTICES) throw new Error('the reader lost notices');
for (let i = 0; i < WARM_UP; i++) {
  parse();
  read();
}
const parsed: number[] = [];
const readTimes: number[] = [];
// Interleaved, each after a collection, so drift and garbage fall on both alike.
for (let i = 0; i < ROUNDS; i++) {
  gc();
  parsed.push(time(parse));
  gc();
  readTimes.push(time(read));
}
const parseMs = median(parsed);
const readMs = median(readTimes);
console.log(
  JSON.stringify({
    name: 'notice_reading',
    value: readMs / parseMs,
    unit: '×',
    detail: `reading ${NOTICES.toLocaleString('en-US')} notices vs JSON.parse: median ${readMs.toFixed(1)} ms vs ${parseMs.toFixed(1)} ms, ${(body.length / 1e6).toFixed(1)} MB`,
  }),
);
