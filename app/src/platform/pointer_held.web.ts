import { useSyncExternalStore } from 'react';

import { listenerSet, notFollowing } from '../core/listener_set';
import type { UsePointerHeld } from './pointer_held_types';

const down = new Set<number>();
const listeners = listenerSet();
let held = false;

function tell(): void {
  const next = down.size > 0;
  if (next === held) return;
  held = next;
  listeners.tell();
}

const pressed = (event: PointerEvent) => {
  down.add(event.pointerId);
  tell();
};
// Told after the task that dispatches the release: the press it ends (on pointer-up, then click)
// still lands on what the pointer went down on.
const released = (event: PointerEvent) => {
  down.delete(event.pointerId);
  setTimeout(tell, 0);
};
// A window that loses the focus may never see the release.
const lost = () => {
  down.clear();
  setTimeout(tell, 0);
};

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    addEventListener('pointerdown', pressed, true);
    addEventListener('pointerup', released, true);
    addEventListener('pointercancel', released, true);
    addEventListener('blur', lost);
  }
  const unsubscribe = listeners.subscribe(listener);
  return () => {
    unsubscribe();
    if (listeners.size > 0) return;
    removeEventListener('pointerdown', pressed, true);
    removeEventListener('pointerup', released, true);
    removeEventListener('pointercancel', released, true);
    removeEventListener('blur', lost);
    down.clear();
    held = false;
  };
}

export const usePointerHeld: UsePointerHeld = (watching) =>
  useSyncExternalStore(
    watching ? subscribe : notFollowing,
    () => watching && held,
    () => false,
  );
