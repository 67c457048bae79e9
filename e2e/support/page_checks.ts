import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Every console error and warning of the page from now on, except those whose text matches one
 * of the expected ones (a failure a journey provokes on purpose).
 */
export function consoleFaults(page: Page, expected: RegExp[] = []): () => string[] {
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = `${message.type()}: ${message.text()} (${message.location().url})`;
    if (!expected.some((pattern) => pattern.test(text))) faults.push(text);
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  return () => faults.slice();
}

/** Waits until no busy mark or spinner is showing. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
}

/** The serious and critical accessibility faults axe finds on the page, one line per element. */
export async function seriousAccessibilityFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}) at ${n.target.join(' ')}: ${n.html.slice(0, 160)}`));
}

/** Fails (softly, so that one journey reports every screen) on any serious or critical fault. */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await settled(page);
  expect.soft(await seriousAccessibilityFaults(page), `accessibility of ${name}`).toEqual([]);
}
