/**
 * The top of a value axis of `sections` equal steps, each a round number (1, 2, 2.5 or 5 times a
 * power of ten), so that the labels read plainly; at least one step when every value is zero.
 */
export function axisTop(max: number, sections: number): { top: number; step: number } {
  const raw = Math.max(max, 0) / sections;
  if (raw === 0) return { top: sections, step: 1 };
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? 10 * power;
  return { top: step * sections, step };
}
