import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionKeys } from './session_keys';
import { forgetLoadedSessionStore, obtainSessionStore } from './session_store';

// Stands for the browser: another tab writes its storage, and this tab is told of each key.
const mockFollowers = new Set<{ keys: readonly string[]; listener: () => void }>();
jest.mock('../platform/storage_events', () => ({
  storageEvents: {
    followElsewhere: (keys: readonly string[], listener: () => void) => {
      const follower = { keys, listener };
      mockFollowers.add(follower);
      return () => mockFollowers.delete(follower);
    },
  },
}));

const tell = (key: string | null) => {
  for (const follower of mockFollowers) if (key === null || follower.keys.includes(key)) follower.listener();
};

/** Another tab writes the browser's storage; this tab hears of it afterwards, as in a browser. */
async function otherTab(values: Record<string, string | null>) {
  for (const [key, value] of Object.entries(values)) {
    // The browser tells nobody of a write that changes nothing.
    if ((await AsyncStorage.getItem(key)) === value) continue;
    if (value === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, value);
    tell(key);
  }
}

const A = { login: 'uA', UserId: 'uA', MemberID: '1042', LoggedUser: '{"data":{"fullName":"Asha"}}' };
const B = { UserId: 'uB', MemberID: '', LoggedUser: '{"data":{"fullName":"Bala"}}', login: 'uB' };

beforeEach(async () => {
  mockFollowers.clear();
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(A)) await AsyncStorage.setItem(key, value);
});

describe('a session changed in another tab', () => {
  it.each([
    ['signs out', Object.fromEntries(Object.keys(A).map((key) => [key, null])), {}],
    [
      'signs out and in as another member',
      { ...Object.fromEntries(Object.keys(A).map((key) => [key, null])), ...B },
      B,
    ],
  ])(
    "ends here when the other tab %s: late writes are dropped and the values are the browser's",
    async (_, change, after) => {
      const store = await obtainSessionStore();
      const ended = jest.fn();
      store.onEndedElsewhere(ended);
      const writer = store.writerFor(store.mark());
      await otherTab(change);
      await store.written();
      expect(ended).toHaveBeenCalled();
      // A reply of A's session that arrives now writes nothing, here or in storage.
      await writer.set(SessionKeys.loggedUser, A.LoggedUser);
      await writer.set(SessionKeys.userId, 'uA');
      for (const key of Object.keys(A) as (keyof typeof A)[]) {
        expect(store.get(key)).toBe((after as Record<string, string>)[key]);
        expect(await AsyncStorage.getItem(key)).toBe((after as Record<string, string>)[key] ?? null);
      }
    },
  );

  it('follows a value that the same session changed in the other tab, and goes on', async () => {
    const store = await obtainSessionStore();
    const ended = jest.fn();
    store.onEndedElsewhere(ended);
    await otherTab({ LoggedUser: '{"data":{"fullName":"Asha R"}}', login: 'uA' });
    await store.written();
    expect(store.get(SessionKeys.loggedUser)).toBe('{"data":{"fullName":"Asha R"}}');
    expect(ended).not.toHaveBeenCalled();
    await store.writerFor(store.mark()).set(SessionKeys.memberId, '2001');
    expect(await AsyncStorage.getItem(SessionKeys.memberId)).toBe('2001');
  });

  it('ends here when the other tab clears the whole storage', async () => {
    const store = await obtainSessionStore();
    const ended = jest.fn();
    store.onEndedElsewhere(ended);
    await AsyncStorage.clear();
    tell(null);
    await store.written();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(store.has(SessionKeys.login)).toBe(false);
  });
});
