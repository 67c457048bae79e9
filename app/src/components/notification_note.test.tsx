import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import type {
  NotificationPermissionAdapter,
  NotificationPermissionState,
} from '../platform/notification_permission_types';
import { renderScreen } from '../../test/render_screen';
import { NOTE_SHOWN_KEY, NOTE_TEXT, NotificationNote } from './notification_note';

const today = format(new Date(), 'yyyy-MM-dd');

function permissionOf(state: NotificationPermissionState, settingsOpen = true) {
  const adapter: NotificationPermissionAdapter = {
    read: jest.fn(async () => state),
    openSettings: jest.fn(async () => settingsOpen),
    instructions: 'Allow notifications for this site.',
  };
  return adapter;
}

beforeEach(() => AsyncStorage.clear());

describe('the note while push messages are refused', () => {
  it.each<[string, NotificationPermissionState, string | null, boolean]>([
    ['refused, not yet shown today', 'refused', null, true],
    ['refused, last shown another day', 'refused', '2000-01-01', true],
    ['refused, already shown today', 'refused', today, false],
    ['allowed', 'allowed', null, false],
    ['not asked yet', 'not asked', null, false],
  ])('%s', async (_, state, shownOn, shown) => {
    if (shownOn) await AsyncStorage.setItem(NOTE_SHOWN_KEY, shownOn);
    const permission = permissionOf(state);
    await renderScreen(<NotificationNote permission={permission} />);
    if (shown) {
      expect(await screen.findByText(NOTE_TEXT)).toBeOnTheScreen();
      expect(await AsyncStorage.getItem(NOTE_SHOWN_KEY)).toBe(today);
    } else {
      // The answer read and settled: nothing else is waited for before the note would show.
      await waitFor(() => expect(permission.read).toHaveBeenCalled());
      await act(async () => {});
      expect(screen.queryByText(NOTE_TEXT)).toBeNull();
    }
  });

  it('opens the system settings where it can, and gives the steps where it cannot', async () => {
    const phone = permissionOf('refused', true);
    const first = await renderScreen(<NotificationNote permission={phone} />);
    await fireEvent.press(await screen.findByText('Notification settings'));
    expect(phone.openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(phone.instructions)).toBeNull();
    await first.unmount();

    await AsyncStorage.clear();
    const browser = permissionOf('refused', false);
    await renderScreen(<NotificationNote permission={browser} />);
    await fireEvent.press(await screen.findByText('Notification settings'));
    expect(await screen.findByText(browser.instructions)).toBeOnTheScreen();
  });

  it('goes when dismissed', async () => {
    await renderScreen(<NotificationNote permission={permissionOf('refused')} />);
    await fireEvent.press(await screen.findByLabelText('Dismiss note'));
    expect(screen.queryByText(NOTE_TEXT)).toBeNull();
  });
});
