import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { answerWith, resetTransport, sentRequests, fakeSend as mockSend } from '../../test/fake_transport';
import { navigationItemForIndex, navigationItemText, NavigationItem } from './navigation_item';
import { TabDrawer } from './tab_drawer';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));

const loggedUser = JSON.stringify({ success: true, data: { id: 'u1', fullName: 'Anand Patel', photo: null }, msg: '' });

async function openDrawer(session: Record<string, string>, selectedIndex = 1) {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(session)) await AsyncStorage.setItem(key, value);
  await render(<TabDrawer selectedIndex={selectedIndex} />);
  await screen.findByText('Logout');
}

const row = (title: string) => screen.getByRole('menuitem', { name: new RegExp(`^${title}`) });

beforeEach(() => {
  resetTransport();
  answerWith(() => ({ body: { success: true, data: { notices: 4, results: 0 }, msg: '' } }));
});

describe('the selected entry', () => {
  const table: [number, NavigationItem][] = [
    [0, NavigationItem.home],
    [1, NavigationItem.dashboard],
    [2, NavigationItem.auctionNotice],
    [3, NavigationItem.auctionResult],
    [4, NavigationItem.previousAuction],
    [5, NavigationItem.associatedBrands],
    [6, NavigationItem.feedback],
    [7, NavigationItem.aboutUs],
    [8, NavigationItem.contactUs],
    [9, NavigationItem.logout],
    [10, NavigationItem.setting],
    [11, NavigationItem.mydocuments],
    [12, NavigationItem.farmequipments],
    [13, NavigationItem.testDashboard],
    [20, NavigationItem.dashboard],
    [-1, NavigationItem.dashboard],
    [2.5, NavigationItem.dashboard],
  ];
  it.each(table)('index %p selects %s', (index, item) => {
    expect(navigationItemForIndex(index)).toBe(item);
  });

  it('names items as the enumeration always has', () => {
    expect(navigationItemText(NavigationItem.mydocuments)).toBe('NavigationItem.mydocuments');
  });

  it.each([
    [3, 'Auction Results'],
    [20, 'Upcoming Auctions'],
  ])('on index %p only "%s" is highlighted', async (index, title) => {
    await openDrawer({ login: 'u1', LoggedUser: loggedUser }, index);
    const selected = screen.getAllByRole('menuitem').filter((item) => item.props['aria-current'] === 'page');
    expect(selected).toEqual([row(title)]);
  });
});

describe('the header and the main-member entry', () => {
  it.each([
    ['True', true],
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('"isMainMember" %p shows "My Transactions": %p', async (text, shown) => {
    await openDrawer(text === undefined ? { login: 'u1' } : { login: 'u1', isMainMember: text });
    expect(screen.queryByText('My Transactions') !== null).toBe(shown);
  });

  it('shows the member from "LoggedUser", and no name when it is missing or broken', async () => {
    await openDrawer({ login: 'u1', LoggedUser: loggedUser });
    expect(await screen.findByText('Anand Patel')).toBeOnTheScreen();
    await openDrawer({ login: 'u1', LoggedUser: '{not json' });
    expect(screen.queryByText('Anand Patel')).toBeNull();
  });
});

describe('badges', () => {
  it('show the counts of one reply beside their entries, nothing for 0', async () => {
    await openDrawer({ login: 'u1' });
    expect(await within(row('Auction Notices')).findByText('4')).toBeOnTheScreen();
    expect(within(row('Auction Results')).queryByText('0')).toBeNull();
    expect(sentRequests.map((r) => r.url)).toEqual([
      'http://127.0.0.1:9186/api/Dashboard/getBadges/u1',
      'http://127.0.0.1:9186/api/Dashboard/getBadges/u1',
    ]);
  });

  it.each([
    ['a refusal with status 200', () => ({ body: { success: false, data: null, msg: 'User not found' } })],
    ['status 500', () => ({ status: 500, body: { success: false, data: null, msg: 'down' } })],
    ['a broken transfer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('stay silent on %s', async (_, answer) => {
    answerWith(answer);
    await openDrawer({ login: 'u1' });
    await waitFor(() => expect(sentRequests).toHaveLength(2));
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(screen.queryByText(/User not found|down|Network/)).toBeNull();
  });
});
