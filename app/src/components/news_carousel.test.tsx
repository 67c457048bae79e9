/*
 * Renders the carousel under fake timers and reads its position from the calls to the mocked
 * scrollTo, since nothing really scrolls here. A test first fires contentSizeChange in place of a
 * real layout, then moves the clock through a wait and a glide and looks at the last offset.
 * Offsets are turned into page numbers counted from zero, so 2 means the third page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { GLIDE_MS, NewsCarousel, PAGE_STEP } from './news_carousel';
import { ADVANCE_MS } from './slide_advance';

const WIDTH = 500;
/**
 * The distance between neighbouring pages at the standard width; an offset divided by it is whole
 * on a page and a fraction during a glide.
 */
const STEP = WIDTH * PAGE_STEP;
const names = (count: number) => Array.from({ length: count }, (_, i) => `news ${i + 1}`);

function carousel(count: number, { active = true, width = WIDTH } = {}) {
  return (
    <NewsCarousel
      items={names(count)}
      width={width}
      height={100}
      active={active}
      pageKey={(name) => name}
      renderPage={(name) => <Text>{name}</Text>}
    />
  );
}

/** The offsets the carousel scrolled to, in pages of the standard width. */
const scrolledPages = () =>
  jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map(([to]) => (to as { x: number }).x / STEP);
/**
 * Undefined when scrollTo has not been called since the mock was last cleared.
 */
const pageInFront = () => scrolledPages().at(-1);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const laidOut = () => fireEvent(screen.getByTestId('news-carousel'), 'contentSizeChange', 2000, 100);
/** The wait for the next page; the glide starts once React has drawn its start. */
const untilGlide = () => wait(ADVANCE_MS);
/** A whole advance: its wait and its glide. */
async function advance() {
  await untilGlide();
  // The extra 50 ms carries the clock past the end of the glide, so the offset read next is the
  // final one and not one just short of it.
  await wait(GLIDE_MS + 50);
}

// The mock sits on the prototype and is shared by the tests, so without clearing it the offsets of
// one test would be counted in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('news carousel', () => {
  it('with five pages starts at the third, glides to the fourth, the fifth, then back to the first', async () => {
    await render(carousel(5));
    await laidOut();
    const seen = [pageInFront()];
    for (let i = 0; i < 3; i++) {
      await advance();
      seen.push(pageInFront());
    }
    expect(seen).toEqual([2, 3, 4, 0]);
  });

  it('takes the glide over 800 ms, through the offsets between the two pages', async () => {
    await render(carousel(5));
    await laidOut();
    await untilGlide();
    await wait(GLIDE_MS / 2);
    const halfway = pageInFront()!;
    // Even motion from page 2 to page 3 would give 2.5 here; the band leaves room for easing and
    // frame timing, yet rules out a jump straight to either page.
    expect(halfway).toBeGreaterThan(2.2);
    expect(halfway).toBeLessThan(2.8);
    await wait(GLIDE_MS / 2 + 50);
    expect(pageInFront()).toBe(3);
  });

  it('stays still while its screen is not in front, and goes on from there when it is again', async () => {
    const view = await render(carousel(5, { active: false }));
    await laidOut();
    await wait(3 * ADVANCE_MS);
    // Comparing the whole list allows the one scroll to the starting page and fails on any further
    // call during the three waits.
    expect(scrolledPages()).toEqual([2]);
    await view.rerender(carousel(5));
    await advance();
    expect(pageInFront()).toBe(3);
  });

  it.each([
    [1, [0, 0]],
    [2, [1, 0]],
  ])('with %i pages starts at the last and shows %j', async (count, pages) => {
    await render(carousel(count));
    await laidOut();
    const seen = [pageInFront()];
    await advance();
    seen.push(pageInFront());
    expect(seen).toEqual(pages);
  });

  it.each([
    ['back to the page before', 2, 3],
    ['to the first', 0, 1],
  ])('advances from the page the member swiped to: %s', async (_, swipedTo, next) => {
    await render(carousel(5));
    await laidOut();
    await advance();
    await fireEvent.scroll(screen.getByTestId('news-carousel'), {
      nativeEvent: { contentOffset: { x: swipedTo * STEP, y: 0 } },
    });
    // Drops the offsets of the first advance, which ended on page 3. The first row expects 3 as
    // well, so an old call left in place would let it pass even if the carousel stood still after
    // the swipe.
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    await advance();
    expect(pageInFront()).toBe(next);
  });

  it('leaves the page to a finger that takes hold during a glide', async () => {
    await render(carousel(5));
    await laidOut();
    await untilGlide();
    await wait(GLIDE_MS / 2);
    await fireEvent(screen.getByTestId('news-carousel'), 'scrollBeginDrag');
    // A count is compared, not a page: if it is unchanged after another full glide time, the
    // carousel made no further scroll of its own.
    const held = scrolledPages().length;
    await wait(GLIDE_MS);
    expect(scrolledPages()).toHaveLength(held);
  });

  it('keeps the page in front when the width changes', async () => {
    const view = await render(carousel(5));
    await laidOut();
    // Moves from page 2 to page 3, so that the page kept differs from the one the carousel starts
    // on.
    await advance();
    await view.rerender(carousel(5, { width: 2 * WIDTH }));
    await laidOut();
    // The fourth page of the wider carousel, whose pages are twice as far apart.
    expect(pageInFront()).toBe(3 * 2);
  });
});
