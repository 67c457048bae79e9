// Bytes of the bundles an export wrote, against their budgets. Used by the bundle_size benchmark
// and by CI: `node scripts/bundle_size.mjs --check` fails when a bundle passes its budget.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const MB = 1_000_000;
// web: what the page loads before the login screen; web_all: every script of the export, which
// holds the later screens the home screen arrives with.
export const BUDGETS = { web: 1.5 * MB, web_all: 2.3 * MB, android: 4.5 * MB };

const appDir = fileURLToPath(new URL('../app/', import.meta.url));
export const DEFAULT_DIRS = {
  web: process.env.WEB_DIST ?? join(appDir, 'dist'),
  android: process.env.ANDROID_DIST ?? join(appDir, 'dist-android'),
};

/** The scripts index.html loads before the first screen can draw; chunks loaded later are left out. */
export function webEntryFiles(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  return sources.map((src) => join(webDir, new URL(src, 'http://x/').pathname));
}

/** Every script the web export wrote: the entry scripts and every chunk loaded later. */
export function webScriptFiles(webDir) {
  const dir = join(webDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** Every Hermes bundle of the Android export: native builds load them all at start. */
export function androidBundleFiles(androidDir) {
  const dir = join(androidDir, '_expo/static/js/android');
  const files = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  if (files.length === 0) throw new Error(`no bundle in ${dir}`);
  return files.map((name) => join(dir, name));
}

const bytesOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);

/** One row per bundle: its bytes, its budget and their ratio. */
export function measureBundles(dirs = DEFAULT_DIRS) {
  return [
    { name: 'web', files: webEntryFiles(dirs.web) },
    { name: 'web_all', files: webScriptFiles(dirs.web) },
    { name: 'android', files: androidBundleFiles(dirs.android) },
  ].map(({ name, files }) => {
    const bytes = bytesOf(files);
    return { name, bytes, budget: BUDGETS[name], ratio: bytes / BUDGETS[name] };
  });
}

export const describe = (row) =>
  `${row.name} ${(row.bytes / MB).toFixed(2)} MB of ${(row.budget / MB).toFixed(1)} MB (${row.ratio.toFixed(2)})`;

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const rows = measureBundles();
  const over = rows.filter((row) => row.ratio > 1);
  for (const row of rows) console.log(`${row.ratio > 1 ? 'OVER' : 'ok  '} ${describe(row)}`);
  if (process.argv.includes('--check') && over.length > 0) {
    console.error(`Bundle over its budget: ${over.map((row) => row.name).join(', ')}`);
    process.exit(1);
  }
}
