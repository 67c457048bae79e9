import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageEvents } from '../platform/storage_events';
import { debugLog } from './debug_log';
import { listenerSet } from './listener_set';
import { ALL_SESSION_KEYS, OfflineLists, offlineCopyKey, SessionKeys, type SessionKey } from './session_keys';

/**
 * The session values, loaded once; reads are immediate and see every earlier
 * write, while writes reach the phone's storage in the background, in order.
 */
/** Which session a request was asked in; sign-out starts a new one. */
export interface SessionMark {
  readonly generation: number;
  /** The store that gave it: a store loaded anew (after a restart) takes no write marked before. */
  readonly store: object;
}

/**
 * Writes for one session: once it has ended they are dropped, so a late reply cannot sign a member back in.
 * Every write that follows a reply goes through one, taken before the request.
 */
export interface SessionWriter {
  /** The session it writes for; hand it on to the calls an operation makes on the way. */
  readonly mark: SessionMark;
  set(key: SessionKey, value: string): Promise<void>;
  remove(key: SessionKey): Promise<void>;
  /**
   * A value of the session kept on the phone but not loaded with it (a list's offline copy),
   * written in order with the session's own writes.
   */
  setAside(key: string, value: string): Promise<void>;
  /** Runs a change of the session's in-memory state (a pending code) only while the session runs. */
  whileRunning(change: () => void): void;
}

export class SessionStore {
  private pending: Promise<void> = Promise.resolve();
  private generation = 0;
  private readonly endedElsewhere = listenerSet();

  private constructor(private readonly values: Map<string, string>) {}

  static async load(): Promise<SessionStore> {
    const store = new SessionStore(await storedValues());
    // A change of "login" elsewhere is a sign-out or a sign-in there; any other is followed. The
    // cart is read from storage at each use and followed by the catalogue itself.
    storageEvents.followElsewhere([SessionKeys.login], () => store.endHere());
    const others = ALL_SESSION_KEYS.filter((key) => key !== SessionKeys.login && key !== SessionKeys.cartProducts);
    storageEvents.followElsewhere(others, () => store.followStored());
    return store;
  }

  /**
   * Another tab signed out or in: this tab's session has ended (its late writes are dropped) and
   * its values are the browser's now. The listener puts the matching first screen in place.
   */
  onEndedElsewhere(listener: () => void): () => void {
    return this.endedElsewhere.subscribe(listener);
  }

  private endHere(): void {
    this.generation++;
    this.values.clear();
    this.pending = this.pending.then(() => this.reloadStored()).then(() => this.endedElsewhere.tell());
  }

  private followStored(): void {
    this.pending = this.pending.then(() => this.reloadStored());
  }

  /** The browser's values, read in turn with this tab's own writes, so that they are the last word. */
  private async reloadStored(): Promise<void> {
    const stored = await storedValues();
    this.values.clear();
    for (const [key, value] of stored) this.values.set(key, value);
  }

  get(key: SessionKey): string | undefined {
    return this.values.get(key);
  }

  has(key: SessionKey): boolean {
    return this.values.has(key);
  }

  /** True only for the text "true"; absent and anything else count as false. */
  isTrue(key: SessionKey): boolean {
    return this.values.get(key) === 'true';
  }

  /** Absent and empty text both count as no value. */
  hasText(key: SessionKey): boolean {
    return (this.values.get(key) ?? '') !== '';
  }

  set(key: SessionKey, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(() => AsyncStorage.setItem(key, value));
  }

  remove(key: SessionKey): Promise<void> {
    this.values.delete(key);
    return this.persist(() => AsyncStorage.removeItem(key));
  }

  /** Marks the session now running; take it before sending a request whose reply writes the session. */
  mark(): SessionMark {
    return { generation: this.generation, store: this };
  }

  /** Writes that hold only while the marked session still runs. */
  writerFor(mark: SessionMark): SessionWriter {
    const current = () => mark.store === this && mark.generation === this.generation;
    return {
      mark,
      set: (key, value) => (current() ? this.set(key, value) : this.dropped(key)),
      remove: (key) => (current() ? this.remove(key) : this.dropped(key)),
      setAside: (key, value) => (current() ? this.persist(() => AsyncStorage.setItem(key, value)) : this.dropped(key)),
      whileRunning: (change) => void (current() ? change() : this.dropped('in-memory state')),
    };
  }

  /** Sign-out: every app key goes, and writes of the ended session are dropped; other keys of the origin stay. */
  clearAll(): Promise<void> {
    this.generation++;
    this.values.clear();
    return this.persist(() => AsyncStorage.multiRemove([...ALL_SESSION_KEYS, ...OfflineLists.map(offlineCopyKey)]));
  }

  /** Resolves once every write so far has reached storage. */
  written(): Promise<void> {
    return this.pending;
  }

  private dropped(key: string): Promise<void> {
    debugLog('session write dropped: the session it belonged to has ended', key);
    return Promise.resolve();
  }

  private persist(write: () => Promise<void>): Promise<void> {
    this.pending = this.pending.then(write).catch((e: unknown) => debugLog('session store write failed', e));
    return this.pending;
  }
}

async function storedValues(): Promise<Map<string, string>> {
  const entries = await AsyncStorage.multiGet(ALL_SESSION_KEYS as SessionKey[]);
  const values = new Map<string, string>();
  for (const [key, value] of entries) if (value !== null) values.set(key, value);
  return values;
}

let shared: Promise<SessionStore> | undefined;
let loaded: SessionStore | undefined;

/** The app's one session store; the first call loads it. */
export function obtainSessionStore(): Promise<SessionStore> {
  if (!shared) {
    shared = SessionStore.load();
    shared.then(
      (store) => (loaded = store),
      () => (shared = undefined),
    );
  }
  return shared;
}

/**
 * A writer for the session marked by the caller, or for the one running now: an operation takes it
 * before its first request and hands its mark to the calls it makes on the way.
 */
export async function sessionWriter(asked?: SessionMark): Promise<SessionWriter> {
  const store = await obtainSessionStore();
  return store.writerFor(asked ?? store.mark());
}

/** Tests simulate a restart of the app by forgetting the loaded store. */
export function forgetLoadedSessionStore(): void {
  shared = undefined;
  loaded = undefined;
}

/** The store once loaded, for callers that cannot wait (the browser's path handling). */
export function loadedSessionStore(): SessionStore | undefined {
  return loaded;
}
