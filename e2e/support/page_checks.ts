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

/** The pictures the server answered 404 for, since the last call. */
export function missingPictures(page: Page): () => string[] {
  let missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404 && response.request().resourceType() === 'image') missing.push(response.url());
  });
  return () => {
    const found = missing;
    missing = [];
    return found;
  };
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

/**
 * The visible texts, buttons and empty fields' hints of the page that are cut: a text shortened by
 * its own box (an ellipsis, a line limit), a hint wider than its field, or a text or button partly
 * hidden by an ancestor that clips. Content inside a scroller counts as shown, since it scrolls
 * into view; anything wholly outside a clipping box (a carousel's other pages) is not on screen at
 * all. Whatever lies inside `except` is left out.
 */
export async function cutOff(page: Page, except: string[] = [], { hints = true } = {}): Promise<string[]> {
  return page.evaluate(
    ({ except, hints }) => {
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const shown = (el: HTMLElement) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      const cut: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], [role="button"]'))) {
        const isText = el.matches('[dir="auto"]');
        const text = isText
          ? (el.textContent ?? '').trim()
          : `button ${el.getAttribute('aria-label') ?? el.textContent}`;
        if (!text || !shown(el)) continue;
        if (except.some((selector) => el.closest(selector))) continue;
        const own = getComputedStyle(el);
        if (
          isText &&
          ((clips(own.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
            (clips(own.overflowY) && el.scrollHeight > el.clientHeight + 1))
        ) {
          cut.push(`${text} (shortened by its own box)`);
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(el);
        const t = isText ? range.getBoundingClientRect() : el.getBoundingClientRect();
        let checkX = true;
        let checkY = true;
        let found = false;
        for (let a = el.parentElement; a && (checkX || checkY); a = a.parentElement) {
          const style = getComputedStyle(a);
          const box = a.getBoundingClientRect();
          const apart = t.right <= box.left || t.left >= box.right || t.bottom <= box.top || t.top >= box.bottom;
          const outX = checkX && clips(style.overflowX) && (t.left < box.left - 1 || t.right > box.right + 1);
          const outY = checkY && clips(style.overflowY) && (t.top < box.top - 1 || t.bottom > box.bottom + 1);
          if ((outX || outY) && !apart) {
            cut.push(`${text} (partly hidden by an ancestor)`);
            found = true;
            break;
          }
          if (apart && (clips(style.overflowX) || clips(style.overflowY))) {
            found = true;
            break;
          }
          if (scrolls(style.overflowX)) checkX = false;
          if (scrolls(style.overflowY)) checkY = false;
        }
        // The page itself never scrolls sideways: past the window's edge is off screen.
        if (!found && checkX && (t.left < -1 || t.right > window.innerWidth + 1)) {
          cut.push(`${text} (past the window's edge)`);
        }
      }
      // A one-line field's hint is drawn by the browser, unmeasurable as an element: its width in
      // the field's font against the room inside the field's padding.
      const measure = document.createElement('canvas').getContext('2d');
      const hinted = Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder]'));
      for (const field of hints ? hinted.filter((input) => !input.value && shown(input)) : []) {
        if (!measure || except.some((selector) => field.closest(selector))) continue;
        const style = getComputedStyle(field);
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (measure.measureText(field.placeholder).width > room + 1) {
          cut.push(`hint ${field.placeholder} (longer than its field)`);
        }
      }
      return cut;
    },
    { except, hints },
  );
}
