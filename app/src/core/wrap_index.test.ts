import { stepIndex } from './wrap_index';

/** The places visited from 0, taking `step` each time. */
function walk(step: number, count: number, moves: number): number[] {
  const seen = [0];
  for (let i = 0; i < moves; i++) seen.push(stepIndex(seen[seen.length - 1], step, count));
  return seen;
}

describe('going round a list', () => {
  it.each([
    ['forward through three, back to the first', 1, 3, 4, [0, 1, 2, 0, 1]],
    ['backward from the first to the last', -1, 3, 3, [0, 2, 1, 0]],
    ['a list of one stays still', 1, 1, 2, [0, 0, 0]],
    ['an empty list stays at 0 without dividing by zero', 1, 0, 2, [0, 0, 0]],
    ['an empty list stays at 0 backwards too', -1, 0, 1, [0, 0]],
  ])('%s', (_, step, count, moves, expected) => {
    expect(walk(step, count, moves)).toEqual(expected);
  });
});
