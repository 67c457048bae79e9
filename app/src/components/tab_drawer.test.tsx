import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { answerWith, resetTransport, sentRequests, fakeSend as mockSend } from '../../test/fake_transport';
import { DRAWER_ENTRIES } from './drawer_entries';
import { DrawerIndex } from './navigation_item';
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

// The current entry is marked as the current page, which the web reads as aria-current.
const current = () => screen.getAllByRole('menuitem').filter((item) => item.props['aria-current'] === 'page');

describe('the selected entry', () => {
  const mainMember = { login: 'u1', LoggedUser: loggedUser, isMainMember: 'true' };

  it.each(DRAWER_ENTRIES.map((entry) => [entry.title, entry.item] as const))(
    'the screen of "%s" highlights that entry alone',
    async (title, item) => {
      await openDrawer(mainMember, DrawerIndex[item]);
      expect(current()).toEqual([row(title)]);
    },
  );

  it.each([20, -1, 2.5])('an index outside the table (%p) highlights the upcoming auctions', async (index) => {
    await openDrawer(mainMember, index);
    expect(current()).toEqual([row('Upcoming Auctions')]);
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
