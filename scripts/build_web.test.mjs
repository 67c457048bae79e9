/*
 * Checks the helpers of build_web.mjs without running an export, since importing that module skips
 * its main block. The path helpers are tried on the app's own screen paths and on made-up ones,
 * the page writer on temporary folders holding a stub index.html, and the environment builder on a
 * small hand-made environment.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { exportEnvironment, pageFolders, readScreenPaths, writeScreenPages } from './build_web.mjs';

test('every screen path of the app gets a page, a parameter path none', async () => {
  // Reads the real screen_paths.ts, so renaming or dropping a path listed here fails the test.
  const folders = pageFolders(await readScreenPaths());
  for (const folder of ['upcoming-auctions', 'settings', 'login', 'auction-notices/details']) {
    assert.ok(folders.includes(folder), `${folder} has no page`);
  }
  assert.ok(!folders.some((folder) => folder.includes(':')));
});

test('page folders: slashes trimmed, parameters and the root left out, each once', () => {
  // '/home/' and 'home' both trim to 'home' and merge; '' and '/' both trim to '' and drop out.
  assert.deepEqual(pageFolders(['/home/', 'home', '', '/', 'a/:id', ':x', 'a/b']), ['a/b', 'home']);
});

test('each page is the build index, and 404.html too', () => {
  const dist = mkdtempSync(join(tmpdir(), 'zelco-dist-'));
  writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  writeScreenPages(dist, ['settings', 'auction-notices/details']);
  for (const page of ['settings/index.html', 'auction-notices/details/index.html', '404.html']) {
    assert.equal(readFileSync(join(dist, page), 'utf8'), '<div id="root"></div>');
  }
});

test('a screen path that would leave the build folder is refused', () => {
  const dist = mkdtempSync(join(tmpdir(), 'zelco-dist-'));
  writeFileSync(join(dist, 'index.html'), 'x');
  // The path resolves to a sibling of dist, and the check throws before mkdirSync, so nothing is
  // created there.
  assert.throws(() => writeScreenPages(dist, ['../elsewhere']), /leaves the build folder/);
  assert.ok(!existsSync(join(dist, '..', 'elsewhere', 'index.html')));
});

test('the export follows the port settings, as npm start and the journeys do', () => {
  // MARKET_PORT moves the market address, a full URL is kept as given, and the SMS gateway, set by
  // neither, gets its default.
  const env = exportEnvironment({ MARKET_PORT: '9331', EXPO_PUBLIC_MARGIN_URL: 'http://10.0.0.5:7000', PATH: '/bin' });
  assert.equal(env.EXPO_PUBLIC_MARKET_URL, 'http://127.0.0.1:9331');
  assert.equal(env.EXPO_PUBLIC_MARGIN_URL, 'http://10.0.0.5:7000');
  assert.equal(env.EXPO_PUBLIC_SMS_GATEWAY_URL, 'http://127.0.0.1:9189');
  assert.equal(env.PATH, '/bin');
  assert.equal(env.EXPO_UNSTABLE_TREE_SHAKING, '1');
});
