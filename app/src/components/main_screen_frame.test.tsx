import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import type { ScreenName } from '../navigation/routes';
import { navigationRef } from '../navigation/navigation_ref';
import { openOnTop } from '../navigation/verbs';
import { answerWith, resetTransport, sentRequests, fakeSend as mockSend } from '../../test/fake_transport';
import { inStack, renderScreen } from '../../test/render_screen';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));

const badgeCalls = () => sentRequests.filter((r) => r.url.includes('/api/Dashboard/getBadges/')).length;
const menuButton = () => screen.getByLabelText('Open navigation menu');
const scrim = () => screen.getByLabelText('Close navigation menu');
const logout = (options?: { includeHiddenElements: boolean }) =>
  screen.queryByRole('menuitem', { name: 'Logout', ...options });
// Once it has slid away a panel is not drawn at all, which takes it out of the focus order too.
const slidAway = () =>
  waitFor(() => {
    for (const panel of screen.getAllByTestId('side-drawer', { includeHiddenElements: true })) {
      expect(panel).toHaveStyle({ display: 'none' });
    }
  });
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function start(first: ScreenName = 'PreviousAuction') {
  await renderScreen(inStack(first));
  await screen.findByLabelText('Open navigation menu');
}

async function openDrawer() {
  await fireEvent.press(menuButton());
  await screen.findByRole('menuitem', { name: 'Logout' });
}

const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

type Responder = Record<string, ((event: unknown) => boolean | void) | undefined>;

// The responder system's part, played by hand: RNTL fires no capture phase. The nearest view that
// asks to capture moves is offered each move until it takes the touch, then follows it.
function capturingResponder(target: TestInstance): Responder {
  for (let node: TestInstance | null = target; node; node = node.parent) {
    if (node.props.onMoveShouldSetResponderCapture) return node.props as Responder;
  }
  throw new Error('no view captures moves here');
}

// A finger moved sideways in steps of 16 ms, in the touch history React Native keeps.
async function swipe(target: TestInstance, fromX: number, toX: number) {
  const responder = capturingResponder(target);
  const y = 400;
  const touch = (x: number, previousX: number, time: number) => ({
    nativeEvent: { pageX: x, pageY: y, touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: fromX,
          startPageY: y,
          startTimeStamp: 1000,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: y,
          previousTimeStamp: time - 16,
        },
      ],
    },
  });
  await act(async () => {
    responder.onStartShouldSetResponderCapture?.(touch(fromX, fromX, 1000));
    const steps = 6;
    let granted = false;
    let x = fromX;
    for (let step = 1; step <= steps; step++) {
      const next = fromX + ((toX - fromX) * step) / steps;
      const event = touch(next, x, 1000 + step * 16);
      if (granted) responder.onResponderMove?.(event);
      else if (responder.onMoveShouldSetResponderCapture?.(event)) {
        responder.onResponderGrant?.(event);
        granted = true;
      }
      x = next;
    }
    if (granted) responder.onResponderRelease?.(touch(x, x, 1000 + steps * 16));
  });
}

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
  resetTransport();
  answerWith(() => ({ body: { success: true, data: { notices: 2, results: 5 }, msg: '' } }));
});

describe('the drawer of a main screen', () => {
  it('is built anew, counts fetched again, on every opening', async () => {
    await start();
    await openDrawer();
    await waitFor(() => expect(badgeCalls()).toBe(2));
    await fireEvent.press(scrim());
    await slidAway();
    await openDrawer();
    await waitFor(() => expect(badgeCalls()).toBe(4));
  });

  it('replaces the current screen, so back does not return to it', async () => {
    await start();
    await openDrawer();
    await fireEvent.press(screen.getByText('Associated Brands'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AssociatedBrands'));
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens the profile in place from the picture, and on top from the name', async () => {
    await AsyncStorage.setItem('LoggedUser', JSON.stringify({ data: { fullName: 'Anand Patel' } }));
    await start();
    await openDrawer();
    await fireEvent.press(screen.getByLabelText('Open profile'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen'));
    expect(navigationRef.canGoBack()).toBe(false);
    await openDrawer();
    await fireEvent.press(await screen.findByText('Anand Patel'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
  });

  it('opens the notices for all members', async () => {
    await start();
    await openDrawer();
    await fireEvent.press(screen.getByText('Auction Notices'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ memberName: '' }));
  });

  it('signs out with "Logout": the session goes and the login screen takes every place', async () => {
    await start();
    await openDrawer();
    await fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen']));
    expect(await AsyncStorage.getItem('login')).toBeNull();
  });
});

describe('what a screen reader finds', () => {
  it('the screen while shut, the drawer and its scrim while open, and the screen again once shut', async () => {
    await start();
    expect(screen.queryByLabelText('Close navigation menu')).toBeNull();
    await openDrawer();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(scrim()).toBeOnTheScreen();
    await fireEvent.press(scrim());
    // Still there while it slides away, but out of reach.
    expect(logout({ includeHiddenElements: true })).toBeOnTheScreen();
    expect(logout()).toBeNull();
    expect(screen.queryByLabelText('Close navigation menu')).toBeNull();
    expect(menuButton()).toBeOnTheScreen();
    await slidAway();
  });
});

describe('the system Back', () => {
  it('shuts an open drawer and leaves the screen where it is', async () => {
    await start('ContactUsScreen');
    await act(async () => openOnTop('PreviousAuction'));
    await openDrawer();
    await pressBack();
    expect(logout()).toBeNull();
    expect(routeNames()).toEqual(['ContactUsScreen', 'PreviousAuction']);
    await slidAway();
  });

  it('goes back as ever while the drawer is shut, after it was open too', async () => {
    await start('ContactUsScreen');
    await act(async () => openOnTop('PreviousAuction'));
    await openDrawer();
    await fireEvent.press(scrim());
    await slidAway();
    await pressBack();
    await waitFor(() => expect(routeNames()).toEqual(['ContactUsScreen']));
  });
});

it('shuts when its screen is left, so the screen is found again with the drawer shut', async () => {
  await start('ContactUsScreen');
  await openDrawer();
  await act(async () => openOnTop('PreviousAuction'));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ContactUsScreen'));
  expect(logout()).toBeNull();
  expect(menuButton()).toBeOnTheScreen();
  await slidAway();
});

describe('a swipe', () => {
  const title = (options?: { includeHiddenElements: boolean }) => screen.getByText('Contact us', options);

  it('from the left edge opens the drawer and builds it with its counts', async () => {
    await start('ContactUsScreen');
    await swipe(title(), 10, 250);
    expect(await screen.findByRole('menuitem', { name: 'Auction Notices, 2 unread' })).toBeOnTheScreen();
    expect(badgeCalls()).toBe(2);
  });

  it.each([
    ['a short one', 10, 40],
    ['one from beside the edge', 60, 300],
  ])('%s leaves the drawer shut and builds nothing', async (_, fromX, toX) => {
    await start('ContactUsScreen');
    await swipe(title(), fromX, toX);
    expect(logout({ includeHiddenElements: true })).toBeNull();
    expect(badgeCalls()).toBe(0);
    await slidAway();
  });

  it('to the left shuts an open drawer', async () => {
    await start('ContactUsScreen');
    await openDrawer();
    await swipe(title({ includeHiddenElements: true }), 300, 100);
    expect(logout()).toBeNull();
    expect(menuButton()).toBeOnTheScreen();
    await slidAway();
  });
});
