import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debug_log';
import { ALL_SESSION_KEYS, OfflineLists, offlineCopyKey, type SessionKey } from './session_keys';

/**
 * The session values, loaded once; reads are immediate and see every earlier
 * write, while writes reach the phone's storage in the background, in order.
 */
/** Which session a request was asked in; sign-out starts a new one. */
export interface SessionMark {
  readonly generation: number;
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

  private constructor(private readonly values: Map<string, string>) {}

  static async load(): Promise<SessionStore> {
    const entries = await AsyncStorage.multiGet(ALL_SESSION_KEYS as SessionKey[]);
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new SessionStore(values);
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
    return { generation: this.generation };
  }

  /** Writes that hold only while the marked session still runs. */
  writerFor(mark: SessionMark): SessionWriter {
    const current = () => mark.generation === this.generation;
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
