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

/** Writes for one session: once it has ended they are dropped, so a late reply cannot sign a member back in. */
export interface SessionWriter {
  set(key: SessionKey, value: string): Promise<void>;
  remove(key: SessionKey): Promise<void>;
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
      set: (key, value) => (current() ? this.set(key, value) : this.dropped(key)),
      remove: (key) => (current() ? this.remove(key) : this.dropped(key)),
    };
  }

  /** Sign-out: every app key goes, and writes of the ended session are dropped; other keys of the origin stay. */
  clearAll(): Promise<void> {
    this.generation++;
    this.values.clear();
    return this.persist(() => AsyncStorage.multiRemove([...ALL_SESSION_KEYS, ...OfflineLists.map(offlineCopyKey)]));
  }

  /**
   * A value of the session kept on the phone but not loaded with it (a list's offline copy):
   * written in order with the session's own writes, and dropped once the marked session has ended.
   */
  setAside(mark: SessionMark, key: string, value: string): Promise<void> {
    if (mark.generation !== this.generation) return this.dropped(key);
    return this.persist(() => AsyncStorage.setItem(key, value));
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

/** Tests simulate a restart of the app by forgetting the loaded store. */
export function forgetLoadedSessionStore(): void {
  shared = undefined;
  loaded = undefined;
}

/** The store once loaded, for callers that cannot wait (the browser's path handling). */
export function loadedSessionStore(): SessionStore | undefined {
  return loaded;
}
