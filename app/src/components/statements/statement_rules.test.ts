import { formatQuantity, formatSignedAmount } from '../member_invoice/line_formats';
import { offeredInvoiceYears } from '../member_invoice/offered_years';
import { marginFigures, roundHalfAway } from '../my_transactions/margin_figures';
import { Margindata } from '../../models/margindata';
import { matching, searchIndex } from './list_search';

describe('the invoice years', () => {
  it.each([
    [
      ['2020-2021', '2021-2022', '2022-2023', '2023-2024'],
      ['2022-2023', '2023-2024'],
    ],
    [
      ['2023-2024', '2017-2018', '2022-2023'],
      ['2023-2024', '2022-2023'],
    ],
    [['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'], []],
    [['2024-2025'], ['2024-2025']],
  ])('%j offers %j, in the order given', (years, offered) => {
    expect(offeredInvoiceYears(years)).toEqual(offered);
  });
});

describe('the line formats', () => {
  it.each([
    ['1500', '1,500'],
    ['2.50', '2.5'],
    ['1234567.8912', '1,234,567.891'],
    ['0.0005', '0.001'],
    ['-1200', '-1,200'],
    ['', ''],
    ['n/a', 'n/a'],
    [null, ''],
  ])('quantity %j is shown as %j', (qty, shown) => {
    expect(formatQuantity(qty)).toBe(shown);
  });

  it.each([
    ['₹ 25000.5', '₹ 25,000.5'],
    ['₹ 1234567.8912', '₹ 1,234,567.891'],
    ['Rs/kg 38.50', 'Rs/kg 38.5'],
    ['₹ 1000 per kg', '₹ 1000 per kg'],
    ['₹25000', '₹25000'],
    ['₹ ', '₹ '],
    [null, ''],
  ])('rate or amount %j is shown as %j', (text, shown) => {
    expect(formatSignedAmount(text)).toBe(shown);
  });
});

describe('the margin dialog', () => {
  it.each([
    ['15000.75', '5000.25', '₹ 10001', '₹ 5000'],
    ['1000', '2500', '₹ -1500', '₹ 2500'],
    ['1000.4', null, '₹ 1000', '₹ 0'],
    [null, null, '₹ 0', '₹ 0'],
    ['null', 'null', '₹ 0', '₹ 0'],
    ['2.5', '0', '₹ 3', '₹ 0'],
    ['0', '2.5', '₹ -3', '₹ 3'],
    ['0.4', '0.8', '₹ 0', '₹ 1'],
    ['123456789.5', '0', '₹ 123456790', '₹ 0'],
  ])('available %j and blocked %j show %s and %s', (available, blocked, shownAvailable, shownBlocked) => {
    expect(marginFigures(new Margindata('1042', 'Anand', available, blocked))).toEqual({
      available: shownAvailable,
      blocked: shownBlocked,
    });
  });

  it.each([
    [0.5, 1],
    [-0.5, -1],
    [1.49, 1],
    [-2.5, -3],
    [-0.4, 0],
  ])('rounds %p to %p', (value, rounded) => {
    expect(Object.is(roundHalfAway(value), rounded)).toBe(true);
  });
});

describe('the list search', () => {
  const records = [
    { id: 1, no: 'INV/23/0045', date: '05/04/2023' },
    { id: 2, no: 'CN-7', date: null },
    { id: 3, no: null, date: null },
  ];
  const index = searchIndex(records, (r) => [r.no, r.date]);

  it.each([
    ['inv', [1]],
    ['INV/23', [1]],
    ['2023', [1]],
    ['cn-', [2]],
    ['', [1, 2, 3]],
    ['null', []],
    ['0045 05', []],
  ])('%j finds %j', (text, ids) => {
    expect(matching(index, text).map((r) => r.id)).toEqual(ids);
  });
});
