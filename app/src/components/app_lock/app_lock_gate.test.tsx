import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { obtainSessionStore } from '../../core/session_store';
import { freshSession } from '../../../test/account_market';
import { renderScreen } from '../../../test/render_screen';
import { AppLockGate } from './app_lock_gate';
import { RELOCK_AFTER_MS } from './relock_rule';

const mockUnlock = jest.fn<Promise<boolean>, [string]>();
jest.mock('../../platform/phone_lock', () => ({
  phoneLock: { isEnrolled: async () => true, unlock: (prompt: string) => mockUnlock(prompt) },
}));

let mockActivity: ((inFront: boolean) => void) | undefined;
const mockBackHeld = { count: 0 };
jest.mock('../../platform/app_activity', () => ({
  appActivity: {
    watch: (listener: (inFront: boolean) => void) => {
      mockActivity = listener;
      return () => (mockActivity = undefined);
    },
    holdBack: () => {
      mockBackHeld.count++;
      return () => mockBackHeld.count--;
    },
  },
}));

const MEMBERS_OWN = "Member's home screen";

function answers(...results: boolean[]) {
  for (const result of results) mockUnlock.mockResolvedValueOnce(result);
}

async function open(session: Record<string, string>, onSignOut = jest.fn(async () => undefined)) {
  await freshSession(session);
  await obtainSessionStore();
  await renderScreen(
    <AppLockGate onSignOut={onSignOut}>
      <Text>{MEMBERS_OWN}</Text>
    </AppLockGate>,
  );
  return onSignOut;
}

const signedInLocked = { login: '42', AppLock: 'true' };

beforeEach(() => {
  mockUnlock.mockReset();
  mockBackHeld.count = 0;
  jest.useRealTimers();
});

describe('at a cold start', () => {
  it.each([
    ['the lock is off', { login: '42' }],
    ['signed out, with the choice left behind', { AppLock: 'true' }],
  ])('draws the app at once when %s', async (_, session) => {
    await open(session);
    expect(screen.getByText(MEMBERS_OWN)).toBeOnTheScreen();
    expect(mockUnlock).not.toHaveBeenCalled();
  });

  it('draws nothing of the member until the lock passes, and stays locked when refused', async () => {
    answers(false, true);
    await open(signedInLocked);
    expect(await screen.findByText('Unlock')).toBeOnTheScreen();
    expect(mockUnlock).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MEMBERS_OWN)).toBeNull();
    expect(mockBackHeld.count).toBe(1);

    await fireEvent.press(screen.getByText('Unlock'));
    expect(await screen.findByText(MEMBERS_OWN)).toBeOnTheScreen();
    expect(screen.queryByText('Zelco Bidora is locked')).toBeNull();
    expect(mockBackHeld.count).toBe(0);
  });

  it('asks once however often Unlock is pressed while the prompt is up', async () => {
    let pass: (passed: boolean) => void = () => undefined;
    mockUnlock.mockImplementation(() => new Promise((resolve) => (pass = resolve)));
    await open(signedInLocked);
    await screen.findByText('Zelco Bidora is locked');
    expect(screen.queryByText('Unlock')).toBeNull();
    await act(async () => pass(true));
    expect(await screen.findByText(MEMBERS_OWN)).toBeOnTheScreen();
    expect(mockUnlock).toHaveBeenCalledTimes(1);
  });

  it('signs out from the lock screen and then opens', async () => {
    answers(false);
    const onSignOut = await open(signedInLocked);
    await await fireEvent.press(await screen.findByText('Sign out'));
    expect(await screen.findByText(MEMBERS_OWN)).toBeOnTheScreen();
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('back from the background', () => {
  async function openedThenAway(awayMs: number, ...later: boolean[]) {
    answers(true, ...later);
    await open(signedInLocked);
    await screen.findByText(MEMBERS_OWN);
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await act(async () => mockActivity!(false));
    clock.mockReturnValue(now + awayMs);
    await act(async () => mockActivity!(true));
    clock.mockRestore();
  }

  it('stays open after a short stay away', async () => {
    await openedThenAway(RELOCK_AFTER_MS);
    expect(screen.queryByText('Zelco Bidora is locked')).toBeNull();
    expect(mockUnlock).toHaveBeenCalledTimes(1);
  });

  it('locks after a longer one, keeping the screens under the cover out of reach', async () => {
    await openedThenAway(RELOCK_AFTER_MS + 1, false);
    expect(await screen.findByText('Unlock')).toBeOnTheScreen();
    expect(mockUnlock).toHaveBeenCalledTimes(2);
    expect(mockBackHeld.count).toBe(1);
    // Still there, for after the unlock, but hidden from screen readers.
    expect(screen.queryByText(MEMBERS_OWN)).toBeNull();
    expect(screen.getByText(MEMBERS_OWN, { includeHiddenElements: true })).toBeTruthy();
  });

  it("does not lock again for the phone's own prompt sending the app away", async () => {
    let pass: (passed: boolean) => void = () => undefined;
    await freshSession(signedInLocked);
    await obtainSessionStore();
    mockUnlock.mockImplementation(() => new Promise((resolve) => (pass = resolve)));
    await renderScreen(
      <AppLockGate onSignOut={async () => undefined}>
        <Text>{MEMBERS_OWN}</Text>
      </AppLockGate>,
    );
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await act(async () => mockActivity!(false));
    clock.mockReturnValue(now + RELOCK_AFTER_MS * 3);
    await act(async () => pass(true));
    await act(async () => mockActivity!(true));
    clock.mockRestore();
    expect(await screen.findByText(MEMBERS_OWN)).toBeOnTheScreen();
    expect(screen.queryByText('Zelco Bidora is locked')).toBeNull();
    expect(mockUnlock).toHaveBeenCalledTimes(1);
  });
});
