import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { BUDGETS, measureBundles } from './bundle_size.mjs';

const root = mkdtempSync(join(tmpdir(), 'bundle-size-'));
after(() => rmSync(root, { recursive: true, force: true }));

// An export as Expo writes it: index.html loads the entry scripts, a screen's chunk is fetched later.
function exportOf(name, { entry, chunk, android }) {
  const web = join(root, name, 'web');
  const js = join(web, '_expo/static/js/web');
  const hbc = join(root, name, 'android/_expo/static/js/android');
  mkdirSync(js, { recursive: true });
  mkdirSync(hbc, { recursive: true });
  writeFileSync(
    join(web, 'index.html'),
    '<script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>',
  );
  writeFileSync(join(js, '__common-1.js'), Buffer.alloc(entry / 2));
  writeFileSync(join(js, 'index-2.js'), Buffer.alloc(entry / 2));
  writeFileSync(join(js, 'landing_screen-3.js'), Buffer.alloc(chunk));
  writeFileSync(join(hbc, 'index-4.hbc'), Buffer.alloc(android));
  return { web, android: join(root, name, 'android') };
}

test('counts the scripts the page loads at start apart from all of them, chunks loaded on demand included', () => {
  const dirs = exportOf('split', { entry: 1000, chunk: 5000, android: 3000 });
  const rows = measureBundles(dirs);
  assert.deepEqual(
    rows.map(({ name, bytes }) => ({ name, bytes })),
    [
      { name: 'web', bytes: 1000 },
      { name: 'web_all', bytes: 6000 },
      { name: 'android', bytes: 3000 },
    ],
  );
  assert.equal(rows[0].ratio, 1000 / BUDGETS.web);
});

const check = (dirs) =>
  spawnSync(process.execPath, [join(import.meta.dirname, 'bundle_size.mjs'), '--check'], {
    env: { ...process.env, WEB_DIST: dirs.web, ANDROID_DIST: dirs.android },
    encoding: 'utf8',
  });

for (const { name, sizes, fails } of [
  {
    name: 'both at their budgets pass',
    sizes: { entry: BUDGETS.web, chunk: 10, android: BUDGETS.android },
    fails: false,
  },
  { name: 'a web entry one byte over fails', sizes: { entry: BUDGETS.web + 2, chunk: 10, android: 10 }, fails: true },
  {
    name: 'an Android bundle one byte over fails',
    sizes: { entry: 10, chunk: 10, android: BUDGETS.android + 1 },
    fails: true,
  },
  {
    name: 'a chunk loaded on demand counts only towards all the scripts',
    sizes: { entry: 10, chunk: BUDGETS.web_all - 10, android: 10 },
    fails: false,
  },
  {
    name: 'all the scripts one byte over fails',
    sizes: { entry: 10, chunk: BUDGETS.web_all - 9, android: 10 },
    fails: true,
  },
]) {
  test(`--check: ${name}`, () => {
    const run = check(exportOf(name.replace(/\W+/g, '_'), sizes));
    assert.equal(run.status, fails ? 1 : 0, run.stdout + run.stderr);
  });
}

test('--check fails when an export is missing rather than passing silently', () => {
  const run = check({ web: join(root, 'none/web'), android: join(root, 'none/android') });
  assert.notEqual(run.status, 0);
});
