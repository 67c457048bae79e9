import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { AppStack } from '../navigation/app_stack';
import { navigationRef } from '../navigation/navigation_ref';
import { answerWith, resetTransport, sentRequests, fakeSend as mockSend } from '../../test/fake_transport';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));

// The drawer as it is, with a hold on what the frame tells it, so a test can swipe it open.
const mockDrawer: { onOpen?: () => void } = {};
jest.mock('react-native-drawer-layout', () => {
  const actual = jest.requireActual('react-native-drawer-layout');
  return {
    ...actual,
    Drawer: (props: { onOpen: () => void }) => {
      mockDrawer.onOpen = props.onOpen;
      return jest.requireActual('react').createElement(actual.Drawer, props);
    },
  };
});

const badgeCalls = () => sentRequests.filter((r) => r.url.includes('/api/Dashboard/getBadges/')).length;

async function openOn(first: 'PreviousAuction') {
  await render(
    <NavigationContainer ref={navigationRef}>
      <AppStack initialRoute={first} />
    </NavigationContainer>,
  );
  await fireEvent.press(await screen.findByLabelText('Open navigation menu'));
  await screen.findByText('Logout');
}

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
  resetTransport();
  answerWith(() => ({ body: { success: true, data: { notices: 2, results: 5 }, msg: '' } }));
});

describe('the drawer of a main screen', () => {
  it('fetches the counts anew on every opening', async () => {
    await openOn('PreviousAuction');
    await waitFor(() => expect(badgeCalls()).toBe(2));
    await fireEvent.press(screen.getByLabelText('Open navigation menu'));
    await waitFor(() => expect(badgeCalls()).toBe(4));
  });

  it('replaces the current screen, so back does not return to it', async () => {
    await openOn('PreviousAuction');
    await fireEvent.press(screen.getByText('Associated Brands'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AssociatedBrands'));
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens the profile in place from the picture, and on top from the name', async () => {
    await AsyncStorage.setItem('LoggedUser', JSON.stringify({ data: { fullName: 'Anand Patel' } }));
    await openOn('PreviousAuction');
    await fireEvent.press(screen.getByLabelText('Open profile'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen'));
    expect(navigationRef.canGoBack()).toBe(false);
    await fireEvent.press(screen.getByLabelText('Open navigation menu'));
    await fireEvent.press(await screen.findByText('Anand Patel'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
  });

  it('opens the notices for all members', async () => {
    await openOn('PreviousAuction');
    await fireEvent.press(screen.getByText('Auction Notices'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ memberName: '' }));
  });

  it('signs out with "Logout": the session goes and the login screen takes every place', async () => {
    await openOn('PreviousAuction');
    await fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']));
    expect(await AsyncStorage.getItem('login')).toBeNull();
  });
});

describe('a swipe that opens the drawer', () => {
  const swipeOpen = () => act(() => mockDrawer.onOpen?.());
  const noticesRow = (name: string) => screen.getByRole('menuitem', { name });

  it('builds the drawer with its counts when nothing else opened it', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <AppStack initialRoute="PreviousAuction" />
      </NavigationContainer>,
    );
    await screen.findByLabelText('Open navigation menu');
    await swipeOpen();
    expect(await screen.findByRole('menuitem', { name: 'Auction Notices, 2 unread' })).toBeOnTheScreen();
  });

  it('does not build the drawer again after the menu button opened it', async () => {
    await openOn('PreviousAuction');
    await screen.findByRole('menuitem', { name: 'Auction Notices, 2 unread' });
    // The library reports the opening the button asked for; a second build would start from no counts.
    await swipeOpen();
    expect(noticesRow('Auction Notices, 2 unread')).toBeOnTheScreen();
    expect(badgeCalls()).toBe(2);
  });
});
