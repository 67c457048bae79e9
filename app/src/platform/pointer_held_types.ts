/** True while a pointer (a finger, a mouse button) is down on the page: a press is under way. */
export type UsePointerHeld = () => boolean;
