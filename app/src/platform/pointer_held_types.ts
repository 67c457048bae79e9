/**
 * True while a pointer (a finger, a mouse button) is down on the page: a press is under way. Only
 * while `watching`: otherwise the page's presses are not followed and never draw the caller again.
 */
export type UsePointerHeld = (watching: boolean) => boolean;
