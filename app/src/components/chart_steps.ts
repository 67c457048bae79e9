// Stepping through the charts; an empty list from the market must not divide by zero.

export function nextChartIndex(index: number, count: number): number {
  return count === 0 ? 0 : (index + 1) % count;
}

export function previousChartIndex(index: number, count: number): number {
  return count === 0 ? 0 : (index + count - 1) % count;
}

/** The index kept when a new list arrives; one beyond a shorter list falls back to the first chart. */
export function keptChartIndex(index: number, count: number): number {
  return index < count ? index : 0;
}
