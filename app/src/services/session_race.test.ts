import AsyncStorage from '@react-native-async-storage/async-storage';

import { submitProfile } from '../components/profile/profile_submit';
import { withOfflineCopy } from '../components/auction_search/offline_list';
import * as debugLogging from '../core/debug_log';
import { ALL_SESSION_KEYS, SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';
import { settings } from '../core/settings';
import { UpcomingAuction } from '../models/upcoming_auctions';
import { UserApiData } from '../models/UserApiData';
import { FarmEquipmentEnquiryProductDTO } from '../models/FarmEquipment_Enquiry_model';
import { pushDevice } from '../platform/push_device';
import { eventually } from '../../test/eventually';
import { answerByPath, heldReply } from '../../test/fake_transport';
import { freshSession, marketUser } from '../../test/account_market';
import { fakeMarketForEachTest, type Answer } from '../../test/fake_market';
import { AuthController } from './auth_controller';
import { getProfile, IsUserExists, login, sendOTP } from './auth_service';
import { DashboardService } from './dashboard_service';
import { FarmEquipmentService } from './farm_equipment_service';
import { pendingCode } from './one_time_code';
import { saveProfile } from './profile_update';
import { sendRegistrationCode } from './registration';

jest.mock('../platform/push_device', () => ({ pushDevice: { deviceToken: jest.fn() } }));
afterEach(() => jest.restoreAllMocks());

const market = fakeMarketForEachTest();
beforeEach(() => {
  jest.mocked(pushDevice.deviceToken).mockResolvedValue({ ok: true, token: 'fcm-token-1' });
  settings.ipLookupUrl = market.url;
  settings.smsGatewayUrl = market.url;
});

const user = { success: true, data: marketUser(), msg: '' };
const exists = { body: { success: true, data: 'u1', msg: '' } };
const free = { body: { success: false, data: null, msg: '' } };
const ok = { body: { success: true, data: 'sent', msg: 'done' } };

// What the signed-in member's phone holds when the operation starts.
const signedIn = { login: 'u1', UserId: 'u1', MemberID: '1042', LoggedUser: JSON.stringify(user) };
// What the next member puts in the new session while the old reply is on its way.
const NEXT_CART = JSON.stringify([new FarmEquipmentEnquiryProductDTO(7, 'Chaff cutter', 1, 'Acme', 2).toJson()]);

const draft = (phoneNumber: string) => new UserApiData({ ...marketUser(), phoneNumber, id: null });
const upcoming = () => ({
  body: { success: true, data: [{ id: 1, auctionNo: 'A-1', auctionDate: '2026-12-24T10:00:00' }], msg: '' },
});

interface Row {
  /** The path whose reply is held back while the member signs out. */
  held: string;
  answer: Answer;
  /** The other paths the operation reaches on its way. */
  others?: Record<string, Answer>;
  run: () => Promise<unknown>;
}

const rows: [string, Row][] = [
  ['sign-in', { held: '/api/User/LoginPhone', answer: { body: user }, run: () => login('9876543210', 'Demo@1234') }],
  [
    'the first screen after sign-in',
    { held: '/api/User/GetProfile/', answer: { body: user }, run: () => AuthController.pageRoute('u1') },
  ],
  ['a profile read', { held: '/api/User/GetProfile/', answer: { body: user }, run: () => getProfile() }],
  [
    'the existence check',
    { held: '/api/user/isUserExists/', answer: exists, run: () => IsUserExists('9876543210', true) },
  ],
  [
    'the existence check, held at its profile read',
    {
      held: '/api/User/GetProfile/',
      answer: { body: user },
      others: { '/api/user/isUserExists/': exists },
      run: () => IsUserExists('9876543210', true),
    },
  ],
  [
    'a code sent',
    {
      held: '/api/user/isUserExists/',
      answer: exists,
      others: { '/api/v5/otp': { body: {} } },
      run: () => sendOTP('9876543210'),
    },
  ],
  [
    'a registration',
    {
      held: '/api/user/isUserExists/',
      answer: free,
      others: { '/api/v5/otp': { body: {} } },
      run: () => sendRegistrationCode('9876500000'),
    },
  ],
  [
    'a profile save',
    {
      held: '/api/User/UpdateProfile/',
      answer: { body: user },
      others: { '/api/User/GetProfile/': { body: user } },
      run: () => saveProfile(draft('9876543210')),
    },
  ],
  [
    'a change of number',
    {
      held: '/api/user/isUserExists/',
      answer: free,
      others: { '/api/v5/otp': { body: {} } },
      run: () => submitProfile(draft('9876543210'), draft('9876500000')),
    },
  ],
  [
    'an enquiry that empties the cart',
    {
      held: '/api/Dashboard/AddEnquiryFarmEquipment',
      answer: ok,
      run: () => new FarmEquipmentService().sendEnquiryEmptyingCart([], []),
    },
  ],
  [
    "a list's offline copy",
    {
      held: '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTake/',
      answer: upcoming(),
      run: () =>
        withOfflineCopy(
          () => new DashboardService().getUpcomingAuction(),
          {
            list: 'upcoming',
            toJson: (a: UpcomingAuction) => a.toJson(),
            fromJson: UpcomingAuction.fromJson,
          },
          (keep) => keep(),
        )(),
    },
  ],
];

describe('a reply that arrives after sign-out', () => {
  it.each(rows)('writes nothing of %s', async (_, row) => {
    await freshSession(signedIn);
    const dropped = jest.spyOn(debugLogging, 'debugLog');
    const held = heldReply<Answer>();
    answerByPath(market, { ...row.others, [row.held]: held.answer });

    const running = row.run().catch(() => undefined);
    await held.arrived;
    await AuthController.logout();
    const store = await obtainSessionStore();
    await store.set(SessionKeys.cartProducts, NEXT_CART);
    held.release(row.answer);
    await running;
    // Some writes run after the operation has answered (an offline copy): wait until one is turned away.
    await eventually(
      () => dropped.mock.calls.some(([message]) => message.startsWith('session write dropped')),
      'no write of the ended session was turned away',
    );
    await store.written();

    expect(ALL_SESSION_KEYS.filter((key) => store.has(key))).toEqual([SessionKeys.cartProducts]);
    expect(store.get(SessionKeys.cartProducts)).toBe(NEXT_CART);
    expect(await AsyncStorage.getAllKeys()).toEqual([SessionKeys.cartProducts]);
    expect(pendingCode()).toBeUndefined();
  });
});
