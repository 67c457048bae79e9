// How the side drawer answers a finger: which moves it takes, and where a released one leaves it.

/** Material's width: 360 at most, and an app bar's height of the screen left uncovered beside it. */
export function panelWidth(screenWidth: number): number {
  return Math.max(Math.min(screenWidth - 56, 360), 0);
}

/** The strip along the left edge from which a shut drawer is pulled out. */
const EDGE_WIDTH = 32;
/** Less than this is a wobble of a tap, in either direction. */
const SLOP = 5;
/** A release further than this goes the swipe's way, however slow. */
const DECIDING_DISTANCE = 60;
/** Points per millisecond: a flick faster than this goes its way, however short. */
const DECIDING_SPEED = 0.5;

export interface Move {
  /** Where the finger is now, and how far it has come since it came down. */
  moveX: number;
  dx: number;
  dy: number;
}

/** Whether a move is the drawer's: sideways, from the edge to open it, or leftwards to shut it. */
export function takesSwipe(open: boolean, { moveX, dx, dy }: Move): boolean {
  if (Math.abs(dx) <= SLOP || Math.abs(dx) <= Math.abs(dy)) return false;
  // The responder tells where a touch came down only once it has granted it.
  const downAt = moveX - dx;
  return open ? dx < 0 : downAt <= EDGE_WIDTH && dx > 0;
}

/** Whether a released swipe leaves the drawer open; a short and slow one leaves it as it was. */
export function settlesOpen(open: boolean, { dx, vx }: { dx: number; vx: number }): boolean {
  const decided = Math.abs(dx) > DECIDING_DISTANCE || (Math.abs(dx) > SLOP && Math.abs(vx) > DECIDING_SPEED);
  if (!decided) return open;
  // A flick back at the end of a long pull goes the flick's way.
  return (vx === 0 ? dx : vx) > 0;
}

/** How far open (0 shut, 1 open) a finger has moved a drawer that stood at `start`. */
export function draggedTo(start: number, dx: number, width: number): number {
  if (width <= 0) return start;
  return Math.min(Math.max(start + dx / width, 0), 1);
}
