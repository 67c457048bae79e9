// One keystroke of the invoice and contract-note searches over 10,000 records each, through the
// app's own search (fields lower-cased once per load), against a bare `includes` scan of the same
// field values. Prints the ratio of the medians over whole typed queries.
import { performance } from 'node:perf_hooks';

import { contractNoteFields } from '../../app/src/components/contract_notes/note_fields';
import { invoiceFields } from '../../app/src/components/member_invoice/invoice_fields';
import { matching, searchIndex, type SearchIndex } from '../../app/src/components/statements/list_search';
import { MemberInvoiceScreenModel2 } from '../../app/src/models/Member_invoice_screen_model';
import { MemberWiseContractNotesModel } from '../../app/src/models/member_wise_contractnotes_model';

const RECORDS = 10_000;
const WARM_UP = 20;
const ROUNDS = 100;
const PRODUCTS = ['Cow Ghee', 'Skimmed Milk Powder', 'Maize Seed', 'Bulk Milk', 'Copper Scrap'];
const TOWNS = ['Anand', 'Mehsana', 'Palanpur', 'Surat', 'Himmatnagar'];
const two = (n: number) => String(n).padStart(2, '0');

// Shapes the market sends for one invoice and one note of a member's year.
const invoices = Array.from({ length: RECORDS }, (_, i) =>
  MemberInvoiceScreenModel2.fromJson({
    auction: `Forward Auction ${PRODUCTS[i % 5]} ${two((i % 28) + 1)}-${two((i % 12) + 1)}-2023`,
    invoiceNo: `INV/23/1042/${String(i + 1).padStart(5, '0')}`,
    invoiceDate: `${two((i % 28) + 1)}/${two((i % 12) + 1)}/2023`,
    netAmount: (((i * 7919) % 900_000) + 1000.25).toFixed(2),
    invoiceId: String(i + 1),
    gst: '500.00',
    amount: '10000.00',
    opName: 'Tax Invoice',
  }),
);
const notes = Array.from({ length: RECORDS }, (_, i) =>
  MemberWiseContractNotesModel.fromJson({
    date: `2023-${two((i % 12) + 1)}-${two((i % 28) + 1)}T${two(i % 24)}:00:00`,
    auctionName: `${PRODUCTS[i % 5]} Auction ${two((i % 28) + 1)}-${two((i % 12) + 1)}-2023`,
    productName: PRODUCTS[i % 5],
    memberName: 'Anand Dairy',
    rate: (((i * 31) % 5000) + 10.5).toFixed(2),
    location: `${TOWNS[i % 5]} Godown, Gujarat`,
    tradeValue: (((i * 7919) % 900_000) + 1000.75).toFixed(2),
    body: '<html><body>note</body></html>',
  }),
);

// What a member types, one keystroke at a time.
const typed = (query: string) => Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1));
const INVOICE_KEYS = typed('inv/23/1042/0099');
const NOTE_KEYS = typed('mehsana godown');

interface Case<T> {
  index: SearchIndex<T>;
  raw: (string | null)[][];
  keys: string[];
}

function caseOf<T>(records: T[], fields: (record: T) => (string | null)[], keys: string[]): Case<T> {
  return { index: searchIndex(records, fields), raw: records.map(fields), keys };
}

const cases = [caseOf(invoices, invoiceFields, INVOICE_KEYS), caseOf(notes, contractNoteFields, NOTE_KEYS)];

// The baseline: the same values as they are, the typed text as it is, `includes` and nothing else.
function bareScan(raw: (string | null)[][], text: string): number {
  let found = 0;
  for (const fields of raw) {
    for (const field of fields) {
      if (field !== null && field.includes(text)) {
        found++;
        break;
      }
    }
  }
  return found;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

let kept = 0;
function time(work: () => number): number {
  const started = performance.now();
  kept += work();
  return performance.now() - started;
}

const appSearch = () => cases.reduce((n, c) => n + c.keys.reduce((m, key) => m + matching(c.index, key).length, 0), 0);
const baseline = () => cases.reduce((n, c) => n + c.keys.reduce((m, key) => m + bareScan(c.raw, key), 0), 0);
const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

// Both must find something, or the figures would compare empty work.
if (matching(cases[0]!.index, 'INV/23/1042/0099').length === 0) throw new Error('the invoice search found nothing');
if (matching(cases[1]!.index, 'Mehsana').length !== RECORDS / 5) throw new Error('the note search lost notes');

for (let i = 0; i < WARM_UP; i++) {
  appSearch();
  baseline();
}
const appTimes: number[] = [];
const bareTimes: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  gc();
  appTimes.push(time(appSearch));
  gc();
  bareTimes.push(time(baseline));
}
const buildStarted = performance.now();
searchIndex(notes, contractNoteFields);
const buildMs = performance.now() - buildStarted;
const keystrokes = INVOICE_KEYS.length + NOTE_KEYS.length;
const appMs = median(appTimes);
const bareMs = median(bareTimes);
if (kept === 0) throw new Error('nothing found');
console.log(
  JSON.stringify({
    name: 'statement_search',
    value: appMs / bareMs,
    unit: '×',
    detail: `searching ${RECORDS.toLocaleString('en-US')} invoices and ${RECORDS.toLocaleString('en-US')} contract notes per keystroke vs a bare includes scan: median ${(appMs / keystrokes).toFixed(2)} ms vs ${(bareMs / keystrokes).toFixed(2)} ms a keystroke, index of the notes built in ${buildMs.toFixed(1)} ms once a load`,
  }),
);
