import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { TRANSFER_FAILED } from '../httpHelper/transport';
import { AuthController } from '../services/auth_controller';
import {
  heldReply,
  answerWith,
  sentRequests,
  valuesAfter,
  type FakeAnswer,
  fakeSend as mockSend,
} from '../../test/fake_transport';
import { setNetworkConnected } from '../../test/fake_network';
import {
  ALL_UPCOMING as ALL,
  upcomingAuction as auction,
  auctionList as list,
  signedInMember,
} from '../../test/upcoming_market';
import { Dashboard } from './dashboard';

jest.mock('../httpHelper/transport', () => ({
  ...jest.requireActual('../httpHelper/transport'),
  send: (request: MarketRequest) => mockSend(request),
}));

const refused: FakeAnswer = { status: 500, body: { success: false, msg: 'down' } };
const NO_NETWORK = 'no network';

/** Answers the whole-list load with each answer in turn, the last one from then on. */
function market(...answers: (FakeAnswer | Promise<FakeAnswer> | typeof NO_NETWORK)[]) {
  let next = 0;
  answerWith((request) => {
    if (!valuesAfter(ALL, request)) return { status: 404, body: { success: false, data: null, msg: 'no' } };
    const answer = answers[Math.min(next++, answers.length - 1)]!;
    if (answer === NO_NETWORK) throw new TypeError(TRANSFER_FAILED);
    return answer;
  });
}

const wholeLoads = () => sentRequests.filter((r) => valuesAfter(ALL, r)).map((r) => new URL(r.url).pathname);
// The control the platform calls when the member pulls the list down.
const pullDown = async () => act(async () => screen.getByTestId('auction-list').props.refreshControl.props.onRefresh());

beforeEach(signedInMember);
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => setNetworkConnected(true));
});

describe('reloading the upcoming auctions', () => {
  it.each([
    ['the pull-down', pullDown],
    ['the reload button', () => fireEvent.press(screen.getByLabelText('Reload'))],
  ])('%s asks for the same list again, with the loading state meanwhile', async (_, reload) => {
    const second = heldReply<FakeAnswer>();
    market(list(auction(1, 'Sabar Dairy')), second.promise);
    await render(<Dashboard />);
    await screen.findByText('Sabar Dairy');
    await reload();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => second.release(list(auction(2, 'Amul'))));
    expect(await screen.findByText('Amul')).toBeOnTheScreen();
    expect(screen.queryByText('Sabar Dairy')).toBeNull();
    const [opening, again] = wholeLoads();
    expect(again).toBe(opening);
  });

  it('"Try again" repeats the failed load and shows the list once the market answers', async () => {
    market(refused, list(auction(1, 'Sabar Dairy')));
    await render(<Dashboard />);
    expect(await screen.findByText('Error occured')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Sabar Dairy')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(new Set(wholeLoads()).size).toBe(1);
  });
});

describe('the offline copy of the upcoming auctions', () => {
  // A first opening that keeps the list, at a known time of the copy.
  async function keepCopy() {
    const kept = jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 11, 20, 10, 42).getTime());
    market(list(auction(1, 'Sabar Dairy')));
    const first = await render(<Dashboard />);
    await screen.findByText('Sabar Dairy');
    await waitFor(async () => expect(await AsyncStorage.getItem('offlineCopy.upcoming')).not.toBeNull());
    kept.mockRestore();
    await first.unmount();
  }

  it('is shown, marked with its time and the failure, when the load fails for want of network', async () => {
    await keepCopy();
    market(NO_NETWORK);
    await render(<Dashboard />);
    expect(await screen.findByText('Offline: list of 20 Dec, 10:42')).toBeOnTheScreen();
    expect(screen.getByText(TRANSFER_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Sabar Dairy')).toBeOnTheScreen();
  });

  it("is not shown on a failure of the market's own: its message is the answer", async () => {
    await keepCopy();
    market(refused);
    await render(<Dashboard />);
    expect(await screen.findByText('Error occured')).toBeOnTheScreen();
    expect(screen.queryByText('Sabar Dairy')).toBeNull();
    expect(screen.queryByText(/^Offline: list of/)).toBeNull();
  });

  it('goes with the session at sign-out: a later network failure shows only its message', async () => {
    await keepCopy();
    await AuthController.logout();
    expect(await AsyncStorage.getItem('offlineCopy.upcoming')).toBeNull();
    await AsyncStorage.setItem('login', 'u2');
    forgetLoadedSessionStore();
    market(NO_NETWORK);
    await render(<Dashboard />);
    expect(await screen.findByText(TRANSFER_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Sabar Dairy')).toBeNull();
  });

  it('holds only the fields the list reads, not the rest of the reply', async () => {
    market({ body: { success: true, data: [{ ...auction(1, 'Sabar Dairy'), password: 'secret' }], msg: '' } });
    await render(<Dashboard />);
    await screen.findByText('Sabar Dairy');
    await waitFor(async () => expect(await AsyncStorage.getItem('offlineCopy.upcoming')).toContain('Sabar Dairy'));
    expect(await AsyncStorage.getItem('offlineCopy.upcoming')).not.toContain('secret');
  });
});

describe('the network banner', () => {
  it('comes when the network goes, and leaves with one reload of the list when it is back', async () => {
    market(list(auction(1, 'Sabar Dairy')), list(auction(2, 'Amul')));
    await render(<Dashboard />);
    await screen.findByText('Sabar Dairy');
    expect(screen.queryByText('You are offline')).toBeNull();

    await act(async () => setNetworkConnected(false));
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(wholeLoads()).toHaveLength(1);

    await act(async () => setNetworkConnected(true));
    expect(screen.queryByText('You are offline')).toBeNull();
    expect(await screen.findByText('Amul')).toBeOnTheScreen();
    expect(wholeLoads()).toHaveLength(2);
  });
});
