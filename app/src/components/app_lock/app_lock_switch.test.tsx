import { fireEvent, screen } from '@testing-library/react-native';

import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { freshSession } from '../../../test/account_market';
import { renderScreen } from '../../../test/render_screen';
import { APP_LOCK_TITLE, AppLockSwitch } from './app_lock_switch';

const mockLock = { enrolled: true, unlock: jest.fn<Promise<boolean>, [string]>() };
jest.mock('../../platform/phone_lock', () => ({
  phoneLock: { isEnrolled: async () => mockLock.enrolled, unlock: (prompt: string) => mockLock.unlock(prompt) },
}));

async function open(session: Record<string, string> = { login: '42' }) {
  await freshSession(session);
  await obtainSessionStore();
  await renderScreen(<AppLockSwitch />);
}

const isOn = () => {
  const toggle = screen.getByLabelText(APP_LOCK_TITLE);
  return toggle.props.on ?? toggle.props.value;
};
const stored = async () => (await obtainSessionStore()).get(SessionKeys.appLock);

beforeEach(() => {
  mockLock.enrolled = true;
  mockLock.unlock.mockReset();
});

it('is not offered where the phone has no screen lock', async () => {
  mockLock.enrolled = false;
  await open();
  // The answer has arrived once the store is read; nothing is drawn for it.
  await stored();
  expect(screen.queryByText(APP_LOCK_TITLE)).toBeNull();
});

describe('turning it on', () => {
  it.each([
    ['passes the lock', true, 'true', null],
    ['fails the lock', false, undefined, 'The app lock was not turned on'],
  ])('when the member %s', async (_, passes, kept, message) => {
    mockLock.unlock.mockResolvedValueOnce(passes);
    await open();
    await fireEvent(await screen.findByLabelText(APP_LOCK_TITLE), 'valueChange', true);
    expect(mockLock.unlock).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe(kept);
    expect(isOn()).toBe(passes);
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
  });
});

it('turns off at once, without asking', async () => {
  await open({ login: '42', AppLock: 'true' });
  const toggle = await screen.findByLabelText(APP_LOCK_TITLE);
  expect(isOn()).toBe(true);
  await fireEvent(toggle, 'valueChange', false);
  expect(mockLock.unlock).not.toHaveBeenCalled();
  expect(await stored()).toBeUndefined();
  expect(isOn()).toBe(false);
});
