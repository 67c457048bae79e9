/*
 * Opens, shuts and reopens the side drawer on a rendered screen and checks which focus events
 * reach the screen reader. A spy on AccessibilityInfo records each focus event with the state of
 * the panel at that moment, so a focus sent before the panel is drawn or filled shows up as a
 * wrong record. The backend is replaced by a fixed answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type HostInstance } from 'react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { answerWith, resetTransport, fakeSend as mockSend } from '../../test/fake_transport';
import { inStack, renderScreen } from '../../test/render_screen';

// Jest lifts this call above the imports and lets its factory name outside variables only if they
// begin with mock, hence the renamed import. The arrow function puts off reading it until a
// request is sent.
jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));

/** The view TalkBack was told to focus, each time, as the member would find it then. */
let focused: { testID: string; shown: boolean; entries: boolean }[];

beforeEach(async () => {
  focused = [];
  // Other event types are passed over, so the list holds focus moves alone.
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((view: HostInstance, type) => {
    if (type !== 'focus') return;
    const panel = screen.getByTestId('side-drawer', { includeHiddenElements: true });
    focused.push({
      testID: (view as unknown as { props: { testID: string } }).props.testID,
      shown: StyleSheet.flatten(panel.props.style).display !== 'none',
      entries: within(panel).queryByRole('menuitem', { name: 'Logout' }) !== null,
    });
  });
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
  resetTransport();
  answerWith(() => ({ body: { success: true, data: { notices: 2, results: 5 }, msg: '' } }));
});

afterEach(() => jest.restoreAllMocks());

const onPanel = { testID: 'side-drawer', shown: true, entries: true };

describe('TalkBack on the side drawer', () => {
  it('is taken onto the panel, drawn with the entries of its first opening, each time it opens', async () => {
    await renderScreen(inStack('PreviousAuction'));
    await fireEvent.press(await screen.findByLabelText('Open navigation menu'));
    await waitFor(() => expect(focused).toEqual([onPanel]));

    // Where it goes once shut is left to TalkBack, as before.
    await fireEvent.press(screen.getByLabelText('Close navigation menu'));
    // The panel stays drawn until its slide ends. Waiting for display none means the next check
    // covers the whole shutting, not just its start.
    await waitFor(() =>
      expect(screen.getByTestId('side-drawer', { includeHiddenElements: true })).toHaveStyle({ display: 'none' }),
    );
    expect(focused).toEqual([onPanel]);

    await fireEvent.press(screen.getByLabelText('Open navigation menu'));
    await waitFor(() => expect(focused).toEqual([onPanel, onPanel]));
  });
});
