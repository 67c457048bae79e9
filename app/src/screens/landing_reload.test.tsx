import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { answerWith, resetTransport, sentRequests, fakeSend as mockSend } from '../../test/fake_transport';
import { setNetworkConnected } from '../../test/fake_network';
import { renderScreen } from '../../test/render_screen';
import { LandingScreen } from './landing_screen';

jest.mock('../httpHelper/transport', () => ({
  ...jest.requireActual('../httpHelper/transport'),
  send: (request: MarketRequest) => mockSend(request),
}));
jest.mock('../platform/push_receiver', () => ({
  pushMessages: jest.requireActual('../../test/quiet_push_stand_in').pushMessagesAnswering('authorized'),
}));

const ok = (data: unknown) => ({ body: { success: true, data, msg: '' } });

// The badge counts grow between openings, as the market's do while notices arrive.
function market() {
  let badges = 0;
  answerWith((request) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/api/Dashboard/getBadges/')) return ok({ notices: (badges += 3), results: 1 });
    if (path.startsWith('/api/dashboard/TopMembersAndAuctions')) return ok({ topMembers: [], topAuctions: [] });
    if (path.startsWith('/api/Dashboard/MemberDashboardData'))
      return ok({ month1: 1, month2: 2, month3: 3, total: '9' });
    return ok([]);
  });
}

// The paths of the dashboard's own round: the figures, the schedule, the badges and the top members.
const ROUND = ['getBadges', 'TopMembersAndAuctions', 'WithFilter', 'MemberDashboardData'];
const roundOf = () =>
  sentRequests
    .map((r) => new URL(r.url).pathname)
    .filter((path) => ROUND.some((p) => path.includes(p)))
    .map((path) => ROUND.find((p) => path.includes(p)));

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
  resetTransport();
  market();
});
afterEach(async () => act(async () => setNetworkConnected(true)));

describe('reloading the home dashboard', () => {
  it.each([
    ['the reload button', () => fireEvent.press(screen.getByLabelText('Reload'))],
    ['the pull-down', () => act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh())],
    [
      'the return of the network',
      async () => {
        await act(async () => setNetworkConnected(false));
        await act(async () => setNetworkConnected(true));
      },
    ],
  ])('%s makes the same calls in the same order, and the counts follow', async (_, reload) => {
    await renderScreen(<LandingScreen />);
    expect(await screen.findByLabelText('Auction Notices, 3 unread')).toBeOnTheScreen();
    const opening = roundOf();
    expect(new Set(opening)).toEqual(new Set(ROUND));

    await reload();
    expect(await screen.findByLabelText('Auction Notices, 6 unread')).toBeOnTheScreen();
    await screen.findByText('Members\n9');
    expect(roundOf()).toEqual([...opening, ...opening]);
  });
});
