import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetLoadedSessionStore } from '../core/session_store';
import { APIResponse, EnvelopeError, settle } from '../httpHelper/api_response';
import { fakeMarketForEachTest } from '../../test/fake_market';
import { MemberWiseContractNoteService } from './member_wise_contractNotes';

const market = fakeMarketForEachTest();
const service = new MemberWiseContractNoteService();
const note = { date: '2023-04-05T00:00:00', auctionName: 'Ghee Auction', rate: '500.00', body: '<p>note</p>' };

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('MemberID', '1042');
});

describe('getMemberWiseContractNotes', () => {
  it("asks for the session's member and year and reads each note", async () => {
    market.answer(() => ({ body: { success: true, data: [note], msg: '' } }));
    const envelope = await service.getMemberWiseContractNotes('2023-2024');
    expect(market.received.map((r) => r.rawPath)).toEqual([
      '/api/Dashboard/getMemberContractNotesWithFyear/1042/2023-2024',
    ]);
    expect(envelope.data).toHaveLength(1);
    expect(envelope.data![0]).toMatchObject({ auctionName: 'Ghee Auction', body: '<p>note</p>', memberName: null });
    expect(envelope.data![0]!.date).toMatchObject({ year: 2023, month: 4, day: 5, hour: 0, utc: false });
  });

  it('tells a reply without notes from an empty list', async () => {
    market.answer(() => ({ body: { success: false, data: null, msg: 'No member' } }));
    expect(await service.getMemberWiseContractNotes('2023-2024')).toEqual(
      APIResponse.failure('No Contract note found for 1042', []),
    );
    market.answer(() => ({ body: { success: true, data: [], msg: '' } }));
    expect(await service.getMemberWiseContractNotes('2023-2024')).toEqual(APIResponse.success([]));
  });

  it('completes with "Error occured" on a refusal', async () => {
    market.answer(() => ({ status: 500, body: { success: false, msg: 'down' } }));
    expect(await service.getMemberWiseContractNotes('2023-2024')).toEqual(APIResponse.failure('Error occured'));
  });

  it.each([
    ['without a date', { ...note, date: undefined }],
    ['with a date that is none', { ...note, date: '05/04/2023' }],
    ['with a thirteenth month', { ...note, date: '2023-13-05' }],
  ])('fails carrying the reason for a note %s', async (_, bad) => {
    market.answer(() => ({ body: { success: true, data: [note, bad], msg: '' } }));
    const call = service.getMemberWiseContractNotes('2023-2024');
    await expect(call).rejects.toBeInstanceOf(EnvelopeError);
    expect((await settle(call)).errorMessage).not.toBe('');
  });
});
