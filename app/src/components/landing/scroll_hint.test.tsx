import { HINT_MS, HINT_RETURN_AFTER_MS, playScrollHint, type Scroller } from './scroll_hint';

/** A row that records where it was scrolled to. */
function row(start: number) {
  const offsets = [start];
  const scroller: Scroller = { offset: () => offsets[offsets.length - 1], jumpTo: (x) => offsets.push(x) };
  return { offsets, scroller, at: () => offsets[offsets.length - 1] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the scroll hint of the featured row', () => {
  it('goes half a screen to the right, rests, and comes back to where it started', () => {
    const { scroller, at } = row(40);
    playScrollHint(scroller, 180);
    jest.advanceTimersByTime(HINT_MS + 50);
    expect(at()).toBe(220);
    jest.advanceTimersByTime(HINT_RETURN_AFTER_MS - HINT_MS - 100);
    expect(at()).toBe(220);
    jest.advanceTimersByTime(100 + HINT_MS + 50);
    expect(at()).toBe(40);
  });

  it.each([
    ['on its way out', HINT_MS / 2],
    ['while it rests', HINT_RETURN_AFTER_MS - 50],
    ['on its way back', HINT_RETURN_AFTER_MS + HINT_MS / 2],
  ])('stops where it is when cancelled %s', (_, after) => {
    const { scroller, offsets } = row(0);
    const cancel = playScrollHint(scroller, 180);
    jest.advanceTimersByTime(after);
    cancel();
    const steps = offsets.length;
    jest.advanceTimersByTime(2000);
    expect(offsets).toHaveLength(steps);
  });
});
