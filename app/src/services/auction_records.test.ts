import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetLoadedSessionStore } from '../core/session_store';
import { EnvelopeError } from '../httpHelper/api_response';
import { NewsLetterDetailsPara } from '../models/newsletter_details_para';
import { fakeMarketForEachTest } from '../../test/fake_market';
import { AuctionResultService } from './auction_result_service';
import { DashboardService } from './dashboard_service';

const market = fakeMarketForEachTest();
beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.setItem('login', 'u1');
});

const dashboard = new DashboardService();
const results = new AuctionResultService();
const para = new NewsLetterDetailsPara('96', 3, 4, '2026-03-21');
const reply = (data: unknown) => () => ({ body: { success: true, data, msg: '' } });

type Read = () => Promise<{ data?: unknown }>;
const upcoming: Read = () => dashboard.getUpcomingAuction();
const notices: Read = () => dashboard.getAuctionNotices('');
const resultList: Read = () => results.getAuctionResult('');
const details: Read = () => dashboard.getNewsLatterDetails(para);

const line = { nDetailsID: 11, qty: '20 MT', cperiod: 30, viewModelNewsLetter: null };
const header = { auction: 'Forward Auction Dairy', organization: 'null', organizationId: '0', auctionId: 4 };

// Reply elements and what the first record must hold, or the message that fails the whole call.
const cases: { name: string; read: Read; data: unknown; record?: object; fails?: string }[] = [
  {
    name: 'a multi-brand auction whose product is DAIRY in capitals',
    read: upcoming,
    data: [{ organization: 'null', mainProduct: 'DAIRY' }],
    record: { organization: 'Multiple Dairy Brands' },
  },
  {
    name: 'a multi-brand auction of another product',
    read: upcoming,
    data: [{ organization: 'null', mainProduct: 'Fodder Seeds' }],
    record: { organization: 'Multiple Brands' },
  },
  {
    name: 'a multi-brand result without a product',
    read: resultList,
    data: [{ organization: 'null' }],
    record: { organization: 'Multiple Brands' },
  },
  {
    name: 'a multi-brand result whose any-typed product is a number',
    read: resultList,
    data: [{ organization: 'null', mainProduct: 7 }],
    record: { organization: 'Multiple Brands' },
  },
  {
    name: 'a multi-brand notice of dairy',
    read: notices,
    data: [{ organization: 'null', mainProduct: 'dairy' }],
    record: { organization: 'Multiple Dairy Brands' },
  },
  {
    name: 'an organisation sent as JSON null',
    read: upcoming,
    data: [{ organization: null, mainProduct: 'Dairy' }],
    record: { organization: null },
  },
  {
    name: 'any-typed fields: a number, a boolean, an absent key',
    read: upcoming,
    data: [{ upcomingAuctionID: 7, isEdited: true }, { upcomingAuctionID: 'A8' }],
    record: { upcomingAuctionID: '7', isEdited: 'true' },
  },
  {
    name: 'a result with any-typed seen mark and month',
    read: resultList,
    data: [{ isSeen: false, manufacturingMonth: null, dateTime: 20260321, eventresultID: { x: 1 } }],
    record: { isSeen: 'false', manufacturingMonth: 'null', dateTime: '20260321' },
  },
  {
    name: 'a number where the date text is due, in the second of three elements',
    read: upcoming,
    data: [{ dateTime: '21-03-2026' }, { dateTime: 20260321 }, { dateTime: '22-03-2026' }],
    fails: 'Expected text at "dateTime" but found number 20260321',
  },
  {
    name: 'a validated key of the wrong type',
    read: upcoming,
    data: [{ organizationID: 96 }],
    fails: 'Expected text at "organizationID" but found number 96',
  },
  {
    name: 'a notice whose seen flag is text',
    read: notices,
    data: [{ isSeen: 'true' }],
    fails: 'Expected a flag at "isSeen" but found text "true"',
  },
  {
    name: 'a notice whose validated id is a fraction',
    read: notices,
    data: [{ newsLetterID: 1.5 }],
    fails: 'Expected an integer at "newsLetterID" but found number 1.5',
  },
  {
    name: 'details whose header keeps "null" as it came',
    read: details,
    data: { header, list: [line] },
    record: {
      header: { organization: 'null', organizationID: '0', auctionID: 4 },
      list: [{ nDetailsID: 11, cperiod: 30 }],
    },
  },
  {
    name: 'a details line that carries its notice back',
    read: details,
    data: { header, list: [line, { ...line, viewModelNewsLetter: { auction: 'x' } }] },
    fails: 'Expected null at "viewModelNewsLetter" but found an object',
  },
  {
    name: 'details without their lines',
    read: details,
    data: { header },
    fails: 'Expected an array at "list" but found null',
  },
];

describe.each(cases)('reading $name', ({ read, data, record, fails }) => {
  it(fails ? 'fails the whole call, naming the key' : 'keeps the record as the rules say', async () => {
    market.answer(reply(data));
    if (fails) {
      const failure = await read().then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(EnvelopeError);
      expect((failure as EnvelopeError).envelope).toMatchObject({ error: true, errorMessage: fails, data: undefined });
    } else {
      const envelope = await read();
      const first = Array.isArray(envelope.data) ? envelope.data[0] : envelope.data;
      expect(first).toMatchObject(record!);
    }
  });
});

describe('notice details', () => {
  it('posts the four keys in order with the charset header', async () => {
    market.answer(reply({ header, list: [] }));
    await details();
    const [sent] = market.received;
    expect(sent!.method).toBe('POST');
    expect(sent!.rawPath).toBe('/api/NewsLetters/getAllNewsletterDetails');
    expect(sent!.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(sent!.body).toBe('{"organizationid":"96","productid":3,"auctionid":4,"datetime":"2026-03-21"}');
  });

  it('fails without a request when one of the four values is absent', async () => {
    market.received.length = 0;
    const incomplete = new NewsLetterDetailsPara(null, 3, 4, '2026-03-21');
    await expect(dashboard.getNewsLatterDetails(incomplete)).rejects.toMatchObject({
      envelope: { error: true, errorMessage: 'The notice details need "organizationid"' },
    });
    expect(market.received).toHaveLength(0);
  });

  it("returns the market's reason on a refusal, and fails when the reason is no text", async () => {
    market.answer(() => ({ status: 404, body: { success: false, data: null, msg: 'No auction notice matches' } }));
    expect(await details()).toEqual({
      data: undefined,
      error: true,
      errorMessage: 'No auction notice matches',
      failureKind: 'refusal',
    });
    market.answer(() => ({ status: 500, body: { success: false, msg: 42 } }));
    await expect(details()).rejects.toMatchObject({
      envelope: { errorMessage: 'Expected text at "msg" but found number 42' },
    });
  });
});
