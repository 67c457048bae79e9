import { settings } from '../core/settings';
import { APIResponse, EnvelopeError } from '../httpHelper/api_response';
import { Margindata } from '../models/margindata';
import { fakeMarketForEachTest } from '../../test/fake_market';
import { CommonServices } from './common_services';

const market = fakeMarketForEachTest();
const common = new CommonServices();
beforeEach(() => {
  settings.marginUrl = market.url;
});

describe('getFinancialYear', () => {
  it('keeps the years in the order sent', async () => {
    market.answer(() => ({ body: { success: true, data: ['2023-2024', '2019-2020'], msg: '' } }));
    expect(await common.getFinancialYear()).toEqual(APIResponse.success(['2023-2024', '2019-2020']));
    expect(market.received[0]!.rawPath).toBe('/api/CommonAPI/getFinancialYear/');
  });

  it('completes with the msg of a refusal and fails on a reply it cannot read', async () => {
    market.answer(() => ({ status: 500, body: { success: false, msg: 'Server busy' } }));
    expect(await common.getFinancialYear()).toEqual(APIResponse.failure('Server busy'));
    market.answer(() => ({ body: { success: true, data: [2023], msg: '' } }));
    await expect(common.getFinancialYear()).rejects.toBeInstanceOf(EnvelopeError);
  });
});

describe('getMarginData', () => {
  it('reads the first record only, numbers in their decimal text', async () => {
    market.answer(() => ({
      body: [
        { memberId: 1042, memberName: 'Anand Dairy', availableMargin: 15000.5, blockedMargin: null },
        { memberId: 1042, memberName: 'second', availableMargin: 1, blockedMargin: 1 },
      ],
    }));
    expect(await common.getMarginData('1042')).toEqual(new Margindata('1042', 'Anand Dairy', '15000.5', 'null'));
    expect(market.received[0]!.rawPath).toBe('/api/marginbyid?tmId=1042');
  });

  it('keeps an odd member ID inside the query value', async () => {
    market.answer(() => ({ body: [] }));
    await common.getMarginData('10&tmId=2#x');
    expect(market.received[0]!.rawPath).toBe('/api/marginbyid?tmId=10%26tmId%3D2%23x');
  });

  it.each([
    ['a refusal', { status: 404, body: { msg: 'No margin account' } }],
    ['an empty list', { body: [] }],
    ['a body that is no JSON', { body: 'oops' }],
    ['an element that is no object', { body: ['1042'] }],
  ])('gives nothing for %s', async (_, reply) => {
    market.answer(() => reply);
    expect(await common.getMarginData('1042')).toBeUndefined();
  });
});

describe('the wallet switch', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['true\n', false],
    [' true', false],
    ['false', false],
    ['"true"', false],
    ['true', false, 500],
    ['true', false, 201],
  ])('reads %j as %p (status %p)', async (text, on, status = 200) => {
    market.answer(() => ({ status, body: text }));
    expect(await common.boolAppMemberMargin()).toBe(on);
    expect(market.received[0]!.rawPath).toBe('/api/Dashboard/boolAppMemberMargin');
  });
});
