import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetLoadedSessionStore, SessionStore } from '../src/core/session_store';
import type { SessionKey } from '../src/core/session_keys';
import { eventually } from './eventually';
import type { FakeMarket, Received } from './fake_market';

/** The path of a request without its query, still percent-encoded. */
export function pathOf(request: Received): string {
  return request.rawPath.split('?')[0]!;
}

/** The requests that reached one path prefix. */
export function requestsTo(market: FakeMarket, prefix: string): Received[] {
  return market.received.filter((request) => pathOf(request).startsWith(prefix));
}

/** Waits for a fire-and-forget request to arrive. */
export async function arrival(market: FakeMarket, prefix: string, count = 1): Promise<Received[]> {
  await eventually(() => requestsTo(market, prefix).length >= count, `no request reached ${prefix}`);
  return requestsTo(market, prefix);
}

/** A fresh install: empty storage, nothing loaded. */
export async function freshSession(values: Partial<Record<SessionKey, string>> = {}): Promise<void> {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value!);
}

/** Records the keys written to the session store, in order. */
export function recordSessionWrites(): string[] {
  const keys: string[] = [];
  const original = SessionStore.prototype.set;
  jest.spyOn(SessionStore.prototype, 'set').mockImplementation(function (this: SessionStore, key, value) {
    keys.push(key);
    return original.call(this, key, value);
  });
  return keys;
}

/** A user record as the market's account calls answer it. */
export function marketUser(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'u1',
    username: '9876543210',
    fullName: 'Anand Patel',
    email: 'anand.patel@example.in',
    phoneNumber: '9876543210',
    state: 'Gujarat',
    organization: 'Anand Milk Union',
    memberID: '1042',
    isMainMember: true,
    isEmailConfirmed: true,
    isdummy: false,
    photo: null,
    ...overrides,
  };
}

/** The session of a member signed in on this phone, as the login leaves it. */
export const SIGNED_IN = {
  login: 'u1',
  UserId: 'u1',
  MemberID: '1042',
  Mono: '9000000001',
  LoggedUser: JSON.stringify({ success: true, data: marketUser(), msg: '' }),
};
