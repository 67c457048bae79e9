/** The place `step` away from `index` among `count`, going round; an empty list stays at 0. */
export function stepIndex(index: number, step: number, count: number): number {
  return count === 0 ? 0 : (((index + step) % count) + count) % count;
}
