import type { UsePointerHeld } from './pointer_held_types';

// On the phone the later piece is part of the bundle: the navigator takes over within the first
// frames, before a press can begin.
export const usePointerHeld: UsePointerHeld = () => false;
