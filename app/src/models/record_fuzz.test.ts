// Mutated replies, built from answers the stand-in gave, through every record reader: each one
// either reads or fails with the reader kit's own error, never a crash of another kind.
// FUZZ_RUNS sets the runs per reader (`npm run fuzz -w app` runs a long one).
import * as fc from 'fast-check';

import replies from '../../test/fixtures/market_replies.json';
import { JsonTypeError, type JsonObject } from '../core/json_reader';
import { AssociatedBrandsModel } from './associated_brands_model';
import { AuctionResultModel } from './auction_result_model';
import { BadgesCountModel } from './badges_count';
import { Chartdata } from './chartdata';
import { Margindata } from './margindata';
import { MemberInvoiceProductDetails } from './member_invoice_product_details';
import { MemberInvoiceScreenModel2 } from './Member_invoice_screen_model';
import { MemberWiseContractNotesModel } from './member_wise_contractnotes_model';
import { Membersdata, TopMembersdata } from './members_data';
import { NewsFeed } from './newsfeeds';
import { NewsLettersDetailsModel } from './newsletters_details_model';
import { ProductList, UserFilterData } from './filter_model';
import { settingsModel } from './settings_model';
import { UpcomingAuction } from './upcoming_auctions';
import { UserApiData } from './UserApiData';
import { SmartDairySolutionsCategory } from './SmartDairySolutionsCategoryDTO';
import { FarmEquipmentModel } from './farm_equipment_model';
import { FarmEquipmentEnquiryEntry } from './FarmEquipment_Enquiry_model';
import { ViewModelForAppNewsLetter } from './view_model_for_app_newsletter';

const RUNS = Number(process.env.FUZZ_RUNS ?? 150);

type Reader = (o: JsonObject) => unknown;
// The contract notes' date is read by the note-date parser, whose refusal is the text shown.
const NOTE_DATE_REFUSAL = /^Invalid date format /;

const READERS: [keyof typeof replies, Reader, RegExp?][] = [
  ['UserApiData', UserApiData.fromJson],
  ['BadgesCountModel', BadgesCountModel.fromJson],
  ['UpcomingAuction', UpcomingAuction.fromJson],
  ['ViewModelForAppNewsLetter', ViewModelForAppNewsLetter.fromJson],
  ['NewsLettersDetailsModel', NewsLettersDetailsModel.fromJson],
  ['AuctionResultModel', AuctionResultModel.fromJson],
  ['Membersdata', Membersdata.fromJson],
  ['TopMembersdata', TopMembersdata.fromJson],
  ['Chartdata', Chartdata.fromJson],
  ['NewsFeed', NewsFeed.fromJson],
  ['ProductList', ProductList.fromJson],
  ['AssociatedBrandsModel', AssociatedBrandsModel.fromJson],
  ['UserFilterData', UserFilterData.fromJson],
  ['settingsModel', settingsModel.fromJson],
  ['MemberInvoiceScreenModel2', MemberInvoiceScreenModel2.fromJson],
  ['MemberInvoiceProductDetails', MemberInvoiceProductDetails.fromJson],
  ['MemberWiseContractNotesModel', MemberWiseContractNotesModel.fromJson, NOTE_DATE_REFUSAL],
  ['Margindata', Margindata.fromJson],
  ['SmartDairySolutionsCategory', SmartDairySolutionsCategory.fromJson],
  ['FarmEquipmentModel', FarmEquipmentModel.fromJson],
  ['FarmEquipmentEnquiryEntry', FarmEquipmentEnquiryEntry.fromJson],
];

type Path = (string | number)[];

/** Every place in the value where a mutation can land. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [at];
  const children = Object.entries(value).flatMap(([k, v]) => pathsOf(v, [...at, Array.isArray(value) ? +k : k]));
  return [at, ...children];
}

function nestedDeep(depth: number): unknown {
  let value: unknown = 'x';
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { dateTime: value };
  return value;
}

type Mutation = { path: Path; op: 'delete' } | { path: Path; op: 'set'; value: unknown };

function mutated(record: unknown, mutations: Mutation[]): unknown {
  const root = structuredClone(record);
  for (const m of mutations) {
    let parent = root as Record<string | number, unknown> | null;
    for (const key of m.path.slice(0, -1)) {
      parent = parent !== null && typeof parent === 'object' ? (parent[key] as typeof parent) : null;
    }
    if (parent === null || typeof parent !== 'object') continue;
    const last = m.path[m.path.length - 1]!;
    if (m.op === 'delete') delete parent[last];
    else parent[last] = m.value;
  }
  return root;
}

const replacement = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, '', 0, -1, 1.5, true, 'null', '2026-13-45', Number.MAX_SAFE_INTEGER + 2),
  // Made afresh each run: a later mutation may land inside a container set earlier.
  fc.constant(null).map(() => ({})),
  fc.constant(null).map(() => []),
  fc.integer({ min: 500, max: 5000 }).map(nestedDeep),
);

function mutationsFor(record: unknown) {
  // Callers hand a reader an object (asObject, list), so mutations land inside it.
  const paths = pathsOf(record).filter((path) => path.length > 0);
  const one = fc.oneof(
    fc.record({ path: fc.constantFrom(...paths), op: fc.constant('delete' as const) }),
    fc.record({ path: fc.constantFrom(...paths), op: fc.constant('set' as const), value: replacement }),
  );
  return fc.array(one, { minLength: 1, maxLength: 4 });
}

describe.each(READERS)('the %s reader', (name, read, otherRefusal) => {
  const captured = replies[name] as unknown;
  const records = (Array.isArray(captured) ? captured : [captured]) as JsonObject[];

  test('reads the stand-in answers it was built from', () => {
    for (const record of records) expect(() => read(record)).not.toThrow();
  });

  test('reads a mutated answer or refuses it with its own typed error', () => {
    for (const record of records) {
      fc.assert(
        fc.property(mutationsFor(record), (mutations) => {
          try {
            read(mutated(record, mutations) as JsonObject);
          } catch (e) {
            const refusedOtherwise =
              otherRefusal !== undefined && e instanceof RangeError && otherRefusal.test(e.message);
            if (!(e instanceof JsonTypeError) && !refusedOtherwise) throw e;
          }
        }),
        { numRuns: RUNS },
      );
    }
  });
});
