import { useSyncExternalStore } from 'react';

// A pointer the test presses and lifts by hand.
let held = false;
const listeners = new Set<() => void>();

export function holdPointer(next: boolean): void {
  held = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** How many callers follow the pointer. */
export const pointerWatchers = (): number => listeners.size;

const unwatched = () => () => undefined;

export const usePointerHeld = (watching: boolean): boolean =>
  useSyncExternalStore(watching ? subscribe : unwatched, () => watching && held);
