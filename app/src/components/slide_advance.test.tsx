import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';

import { ADVANCE_MS, firstSlideIndex, useSlideAdvance, type SlideControl } from './slide_advance';

/** A carousel stand-in that records the pages it is asked to show. */
function pages(count: number) {
  const shown = [firstSlideIndex(count)];
  const control: SlideControl = {
    getCurrentIndex: () => shown[shown.length - 1],
    glideTo: (index) => shown.push(index),
  };
  return { shown, control };
}

function Advancing({ control, count, active }: { control: SlideControl; count: number; active: boolean }) {
  const ref = useRef<SlideControl>(control);
  useSlideAdvance(ref, count, active);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('news slider advance', () => {
  it('with five items starts at the third, then the fourth after 4 s, the fifth after 8 s, then the first', async () => {
    const { shown, control } = pages(5);
    await render(<Advancing control={control} count={5} active />);
    await wait(3 * ADVANCE_MS);
    expect(shown).toEqual([2, 3, 4, 0]);
  });

  it('stops while its screen is not in front and goes on when it is again', async () => {
    const { shown, control } = pages(5);
    const view = await render(<Advancing control={control} count={5} active />);
    await wait(ADVANCE_MS);
    await view.rerender(<Advancing control={control} count={5} active={false} />);
    await wait(3 * ADVANCE_MS);
    expect(shown).toEqual([2, 3]);
    await view.rerender(<Advancing control={control} count={5} active />);
    await wait(ADVANCE_MS);
    expect(shown).toEqual([2, 3, 4]);
  });

  it.each([
    [0, 0, [0]],
    [1, 0, [0]],
    [2, 1, [1, 0, 1]],
  ])('with %i items starts at page %i and moves %j', async (count, first, moves) => {
    const { shown, control } = pages(count);
    expect(firstSlideIndex(count)).toBe(first);
    await render(<Advancing control={control} count={count} active />);
    await wait(2 * ADVANCE_MS);
    expect(shown).toEqual(moves);
  });
});
