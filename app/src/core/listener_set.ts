/** The callers to tell when a value kept outside React changes: a `useSyncExternalStore` source. */
export interface ListenerSet {
  /** Adds a listener; gives back its removal. */
  subscribe(listener: () => void): () => void;
  tell(): void;
  readonly size: number;
}

export function listenerSet(): ListenerSet {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    tell() {
      for (const listener of listeners) listener();
    },
    get size() {
      return listeners.size;
    },
  };
}
