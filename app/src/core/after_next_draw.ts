// A hidden browser page draws no frames: a timer still runs the work.
const HIDDEN_PAGE_WAIT_MS = 1000;

/** Runs the work once, after the next frame has been drawn, so that it does not hold the frame back. */
export function afterNextDraw(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(once, HIDDEN_PAGE_WAIT_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
}
