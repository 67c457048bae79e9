/*
 * Pins down the arithmetic of the drawer's swipe with tables of numbers: the panel's width, which
 * moves it takes, where a release leaves it and how far a drag carries it. The functions are pure,
 * so nothing is rendered, and many rows sit right at a threshold.
 */
import { draggedTo, panelWidth, settlesOpen, takesSwipe } from './side_drawer_swipe';

describe('the width of the drawer', () => {
  // 412 - 56 gives 356, 416 - 56 just reaches the cap of 360, and 40 - 56 would be negative and is
  // held at 0.
  it.each([
    [412, 356],
    [416, 360],
    [1280, 360],
    [40, 0],
  ])('on a screen %p wide is %p', (screen, width) => expect(panelWidth(screen)).toBe(width));
});

describe('the moves the drawer takes', () => {
  // The touch-down point is moveX - dx: 52 - 20 = 32 is still on the strip, 53 - 20 = 33 is not. A
  // dx of 5 equals the slop and is refused, and 20 across against 25 down counts as a scroll.
  it.each`
    open     | moveX  | dx     | dy     | taken    | why
    ${false} | ${30}  | ${20}  | ${3}   | ${true}  | ${'a pull from the edge'}
    ${false} | ${52}  | ${20}  | ${0}   | ${true}  | ${'a pull from the edge strip'}
    ${false} | ${53}  | ${20}  | ${0}   | ${false} | ${'a pull from beside the edge strip, which belongs to the screen'}
    ${false} | ${20}  | ${10}  | ${0}   | ${true}  | ${'a pull that has not yet left the strip'}
    ${false} | ${0}   | ${-20} | ${0}   | ${false} | ${'a push into the edge'}
    ${false} | ${30}  | ${20}  | ${25}  | ${false} | ${'a scroll down beside the edge'}
    ${false} | ${15}  | ${5}   | ${0}   | ${false} | ${'a wobble of a tap'}
    ${true}  | ${280} | ${-20} | ${2}   | ${true}  | ${'a push leftwards anywhere on an open drawer'}
    ${true}  | ${120} | ${20}  | ${0}   | ${false} | ${'a pull rightwards on an open drawer'}
    ${true}  | ${90}  | ${-10} | ${-30} | ${false} | ${'a scroll through the entries'}
  `('$why: $taken', ({ open, moveX, dx, dy, taken }) => expect(takesSwipe(open, { moveX, dx, dy })).toBe(taken));
});

describe('where a released swipe leaves the drawer', () => {
  // Speed outranks distance in choosing the side: 120 to the right at -0.8 shuts. With a speed of
  // 0 the sign of the distance decides, so 61, just past 60, opens.
  it.each`
    open     | dx      | vx      | settles  | why
    ${false} | ${120}  | ${0.1}  | ${true}  | ${'a long slow pull opens'}
    ${false} | ${20}   | ${1.2}  | ${true}  | ${'a short flick opens'}
    ${false} | ${40}   | ${0.2}  | ${false} | ${'a short slow pull springs back'}
    ${false} | ${4}    | ${3}    | ${false} | ${'a twitch is no flick'}
    ${false} | ${120}  | ${-0.8} | ${false} | ${'a long pull flicked back at its end shuts'}
    ${false} | ${61}   | ${0}    | ${true}  | ${'a long pull held still at its end opens'}
    ${true}  | ${-120} | ${-0.1} | ${false} | ${'a long slow push shuts'}
    ${true}  | ${-20}  | ${-1.2} | ${false} | ${'a short flick shuts'}
    ${true}  | ${-40}  | ${-0.2} | ${true}  | ${'a short slow push springs back open'}
  `('$why', ({ open, dx, vx, settles }) => expect(settlesOpen(open, { dx, vx })).toBe(settles));
});

describe('how far a finger moves the drawer', () => {
  // 178 / 356 adds 0.5 to a shut drawer, and -89 / 356 takes 0.25 from an open one. Overshoots are
  // held within 0 and 1, and a width of 0 returns the start instead of dividing by it.
  it.each([
    [0, 178, 356, 0.5],
    [1, -89, 356, 0.75],
    [0, 500, 356, 1],
    [1, -500, 356, 0],
    [0.4, 100, 0, 0.4],
  ])('from %p by %p on a panel %p wide: %p', (start, dx, width, to) =>
    expect(draggedTo(start, dx, width)).toBeCloseTo(to),
  );
});
