// Names come from market ids and years: whatever they hold, the file stays directly in its folder.
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/** A file name that cannot leave its folder or name a special entry. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  return cleaned.length === 0 ? '_' : cleaned.slice(0, 200);
}
