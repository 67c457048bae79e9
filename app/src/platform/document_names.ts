// Names come from market ids and years: whatever they hold, the file stays directly in its folder.
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;
const MAX_LENGTH = 200;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/** A file name that cannot leave its folder or name a special entry; a long name keeps its extension. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  if (cleaned.length === 0) return '_';
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  const extension = EXTENSION.exec(cleaned)?.[0] ?? '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}
