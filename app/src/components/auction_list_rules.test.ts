import type { JsonObject } from '../core/json_reader';
import { AuctionResultModel } from '../models/auction_result_model';
import { ViewModelForAppNewsLetter } from '../models/view_model_for_app_newsletter';
import { ViewModelNewsletterDetailsForApp } from '../models/view_model_newsletter_details_for_app';
import { detailRows, hasProductSpecification } from './auction_details/detail_rows';
import { detailsRequest, unreadNoticesFirst } from './auction_notice/notice_rules';
import { resultTerms, unreadResultsFirst } from './auction_result/result_rules';

const notice = (id: number, isSeen: boolean | null, extra: object = {}) =>
  ViewModelForAppNewsLetter.fromJson({ auctionID: id, isSeen, organizationID: '7', date: '2026-03-21', ...extra });
const result = (auction: string, isSeen: string, terms: object = {}) =>
  AuctionResultModel.fromJson({ auction, isSeen, ...terms });

describe('the order of a whole list', () => {
  it.each([
    ['true, absent, false', [true, null, false], [false, null, true]],
    ['read ones keep their order among themselves', [true, false, true, false], [false, false, true, true]],
  ])('notices arriving %s come unread first', (_, seen, order) => {
    const sorted = unreadNoticesFirst(seen.map((s, i) => notice(i, s)));
    expect(sorted.map((n) => n.isSeen)).toEqual(order);
  });

  it('keeps the market order among notices with the same mark', () => {
    const sorted = unreadNoticesFirst([notice(1, true), notice(2, false), notice(3, true), notice(4, false)]);
    expect(sorted.map((n) => n.auctionID)).toEqual([2, 4, 1, 3]);
  });

  it.each([
    ['one unread among read', ['true', 'false', 'true'], ['false', 'true', 'true']],
    ['all read: the reply order stays', ['true', 'true'], ['true', 'true']],
    ['no flag and read: the reply order stays', ['true', 'null'], ['true', 'null']],
    ['"False" counts as unread, sorted by its text', ['true', 'null', 'False'], ['False', 'null', 'true']],
  ])('results with %s', (_, seen, order) => {
    const list = seen.map((s, i) => result(`A${i}`, s));
    expect(unreadResultsFirst(list).map((r) => r.isSeen)).toEqual(order);
  });
});

describe('the details request of a tapped notice', () => {
  it('carries the four keys of the notice', () => {
    expect(detailsRequest(notice(4, false, { productID: 12 }))).toEqual({
      organizationid: '7',
      productid: 12,
      auctionid: 4,
      datetime: '2026-03-21',
    });
  });

  it.each([['organizationID'], ['date']])('is none without its %s', (key) => {
    expect(detailsRequest(notice(4, false, { [key]: null }))).toBeUndefined();
  });
});

const line = (values: JsonObject) => ViewModelNewsletterDetailsForApp.fromJson(values);
const rows = (values: JsonObject, auction: string | null = 'Forward Auction Bulk Milk') =>
  detailRows(line(values), auction).map((r) => `${r.label}|${r.value}`);

describe('the rows of a lot', () => {
  it('shows every present value in order, each label but "Plant" ending in a blank', () => {
    const all = {
      time: '11:00 AM',
      qty: '20 MT',
      godownLocation: 'Anand',
      minSaleQuantityPerBuyer: '2 MT',
      manufacturingPlan: 'Anand Plant',
      manufacturingDate: '01-02-2026',
      cperiod: 30,
      rate: '₹ 410',
      pRate: '₹ 400',
      bidUnit: 'Kg',
      biddingvalue: '0.50',
      biddingvaluetype: 'Increment',
    };
    expect(rows(all)).toEqual([
      'Auction Time |11:00 AM',
      'Quantity |20 MT',
      'Godown Location |Anand',
      'Min Bid Quantity |2 MT',
      'Manufacturing Plant |Anand Plant',
      'Manufacturing Date |01-02-2026',
      'Contract Period |30 days',
      'Rate |₹ 410',
      'Previous Rate |₹ 400',
      'Price Bidding |per Kg',
      'Increment |0.50',
    ]);
  });

  it.each([
    ['a rate sent as the text "null"', { rate: 'null', qty: '5 MT' }, ['Quantity |5 MT']],
    ['a contract period of 0', { cperiod: 0 }, []],
    ['an absent contract period', { cperiod: null }, []],
    ['a bid unit "null"', { bidUnit: 'null' }, []],
    ['a bidding type absent, in its label', { biddingvalue: '1.00' }, [' |1.00']],
    ['a bidding type without its value', { biddingvaluetype: 'Decrement' }, []],
  ])('hides the row of %s', (_, values, shown) => {
    expect(rows(values)).toEqual(shown);
  });

  it.each([
    ['Auction Sale Bulk Milk', 'Plant'],
    ['auction sale bulk milk', 'Manufacturing Plant '],
    [null, 'Manufacturing Plant '],
  ])('labels the plant of "%s" as "%s"', (auction, label) => {
    expect(rows({ manufacturingPlan: 'Kaira Plant' }, auction)).toEqual([`${label}|Kaira Plant`]);
  });

  it.each([
    ['Forward Auction Scrap', false],
    ['AUCTION SALE DAIRY', false],
    ['forward auction dairy', false],
    ['Reverse Auction Transportation', false],
    ['Forward Auction Dairy Scrap', false],
    ['Auction Sale Bulk Milk', true],
    ['Reverse Auction Dairy', true],
  ])('a lot of "%s" has a product specification: %p', (auction, has) => {
    expect(hasProductSpecification(auction)).toBe(has);
  });
});

describe('the result popup', () => {
  it.each([
    ['all five absent or "null"', { specifications: 'null', manufacturingMonth: null }, []],
    ['only a pack size', { packSize: '25 Kg Bags' }, ['Pack Size: |25 Kg Bags']],
    [
      'every term, in order',
      {
        specifications: 'Cow Milk',
        pricePattern: 'Fixed Rate',
        packSize: '1 Kg',
        marketType: 'Export',
        manufacturingMonth: 'Jan-2026',
      },
      [
        'Milk Type: |Cow Milk',
        'Price Pattern: |Fixed Rate',
        'Pack Size: |1 Kg',
        'Market Type: |Export',
        'Manufacturing Month: |Jan-2026',
      ],
    ],
  ])('shows rows for %s', (_, terms, shown) => {
    expect(resultTerms(result('A', 'true', terms)).map((t) => `${t.label}|${t.value}`)).toEqual(shown);
  });
});
