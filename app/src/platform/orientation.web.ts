/** Browsers decide their own orientation; nothing to lock. */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
