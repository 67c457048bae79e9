import AsyncStorage from '@react-native-async-storage/async-storage';

import { offlineCopyKey, SessionKeys } from './session_keys';
import { forgetLoadedSessionStore, obtainSessionStore, sessionWriter } from './session_store';

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
});

/** A restart: the loaded store is gone; only what reached storage remains. */
async function restart() {
  const before = await obtainSessionStore();
  await before.written();
  forgetLoadedSessionStore();
  return obtainSessionStore();
}

describe('session store', () => {
  it('is obtained once and shared', async () => {
    expect(await obtainSessionStore()).toBe(await obtainSessionStore());
  });

  it('sees a write at once, before it has reached storage', async () => {
    const store = await obtainSessionStore();
    void store.set(SessionKeys.login, 'u1');
    expect(store.get(SessionKeys.login)).toBe('u1');
  });

  it('tells presence apart from empty text', async () => {
    const store = await obtainSessionStore();
    await store.set(SessionKeys.login, '');
    await store.set(SessionKeys.memberId, '');
    expect(store.has(SessionKeys.login)).toBe(true);
    expect(store.has(SessionKeys.userId)).toBe(false);
    expect(store.hasText(SessionKeys.memberId)).toBe(false);
    expect(store.get(SessionKeys.userId)).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['True', false],
    ['false', false],
    [undefined, false],
  ])('reads %p as the flag %p', async (value, expected) => {
    const store = await obtainSessionStore();
    if (value !== undefined) await store.set(SessionKeys.isEmailConfirmed, value);
    expect(store.isTrue(SessionKeys.isEmailConfirmed)).toBe(expected);
  });

  it('survives a restart, removals included', async () => {
    const store = await obtainSessionStore();
    void store.set(SessionKeys.login, 'u1');
    void store.set(SessionKeys.memberId, 'M-1001');
    void store.remove(SessionKeys.memberId);
    const after = await restart();
    expect(after.get(SessionKeys.login)).toBe('u1');
    expect(after.has(SessionKeys.memberId)).toBe(false);
  });

  it('clears every app key on sign-out, and only those', async () => {
    await AsyncStorage.setItem('other-app-key', 'kept');
    const store = await obtainSessionStore();
    await store.set(SessionKeys.login, 'u1');
    await store.set(SessionKeys.cartProducts, '[{"id":1}]');
    await store.set(SessionKeys.reg, 'reg');
    await store.clearAll();
    const after = await restart();
    expect(Object.values(SessionKeys).filter((key) => after.has(key))).toEqual([]);
    expect(await AsyncStorage.getItem('other-app-key')).toBe('kept');
  });
});

describe('writes of an ended session', () => {
  it('are dropped after a sign-out, in memory and in storage, while a new session writes', async () => {
    const store = await obtainSessionStore();
    await store.set(SessionKeys.login, 'u1');
    const askedBefore = store.writerFor(store.mark());
    await store.clearAll();
    const askedAfter = store.writerFor(store.mark());
    await askedBefore.set(SessionKeys.userId, 'u1');
    await askedBefore.set(SessionKeys.loggedUser, '{"data":{"id":"u1"}}');
    await askedAfter.set(SessionKeys.mono, '9876543210');
    expect(store.has(SessionKeys.userId)).toBe(false);
    expect(store.has(SessionKeys.loggedUser)).toBe(false);
    const restarted = await restart();
    expect(restarted.has(SessionKeys.userId)).toBe(false);
    expect(restarted.get(SessionKeys.mono)).toBe('9876543210');
  });

  it('are dropped when they were asked for before a restart, even by the same member', async () => {
    const before = await obtainSessionStore();
    await before.set(SessionKeys.login, 'u1');
    const mark = before.mark();
    const after = await restart();
    const late = await sessionWriter(mark);
    await late.set(SessionKeys.memberId, '1042');
    await late.setAside(offlineCopyKey('upcoming'), '{}');
    await after.written();
    expect(after.has(SessionKeys.memberId)).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([SessionKeys.login]);
  });

  it('go through while the session runs, removals included', async () => {
    const store = await obtainSessionStore();
    const writer = store.writerFor(store.mark());
    await writer.set(SessionKeys.memberId, '1042');
    await writer.set(SessionKeys.email, 'a@b.in');
    await writer.remove(SessionKeys.email);
    expect([store.get(SessionKeys.memberId), store.has(SessionKeys.email)]).toEqual(['1042', false]);
  });
});
