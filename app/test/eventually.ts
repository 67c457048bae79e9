/**
 * Waits for a condition that a background step makes true (a fire-and-forget request, a late write),
 * looking every few milliseconds; the limit only ends a case that will not pass, so it is far above
 * what a busy machine takes.
 */
export async function eventually(condition: () => boolean, failure: string, limitMs = 10_000): Promise<void> {
  const start = performance.now();
  while (!condition()) {
    if (performance.now() - start > limitMs) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
