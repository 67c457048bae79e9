import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

export type ColorScheme = 'light' | 'dark';

/** A screenshot of the screen, and no text on it below WCAG AA contrast; it fails when axe judged no text at all. */
export async function expectReadable(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const { violations, passes } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const faults = violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`));
  expect(faults, name).toEqual([]);
  expect(passes.flatMap((p) => p.nodes).length, `texts of ${name} judged`).toBeGreaterThan(0);
}

/** The first painted background behind an element, and the element's own text colour. */
function coloursOf(element: Locator): Promise<{ text: string; background: string }> {
  return element.evaluate((node) => {
    const opaque = (css: string) => /^rgb\(/.test(css) || /^rgba\(.*,\s*1\)$/.test(css);
    let painted: Element | null = node;
    while (painted && !opaque(getComputedStyle(painted).backgroundColor)) painted = painted.parentElement;
    return {
      text: getComputedStyle(node).color,
      background: painted ? getComputedStyle(painted).backgroundColor : '',
    };
  });
}

function luminance(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).map(Number).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast of a text against the first painted background behind it. */
export async function contrastOf(text: Locator): Promise<number> {
  const colours = await coloursOf(text);
  const [a, b] = [luminance(colours.text), luminance(colours.background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Runs a check in the light theme, then in the dark one; the probe's background tells when the screen has turned. */
export async function inBothThemes(page: Page, probe: Locator, check: (scheme: ColorScheme) => Promise<void>) {
  for (const scheme of ['light', 'dark'] as const) {
    const before = (await coloursOf(probe)).background;
    await page.emulateMedia({ colorScheme: scheme });
    if (scheme === 'dark') await expect.poll(async () => (await coloursOf(probe)).background).not.toBe(before);
    await check(scheme);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}
