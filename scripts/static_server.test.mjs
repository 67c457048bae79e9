import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { staticServer } from '../e2e/support/static_server.mjs';

const root = mkdtempSync(join(tmpdir(), 'zelco-static-'));
writeFileSync(join(root, 'index.html'), 'root page');
mkdirSync(join(root, 'settings'));
writeFileSync(join(root, 'settings', 'index.html'), 'settings page');
writeFileSync(join(root, 'app.js'), 'script');
writeFileSync(join(root, '..', 'zelco-outside.txt'), 'outside the build');

const servers = {};
before(async () => {
  for (const [mode, fallback] of [
    ['fallback', true],
    ['plain', false],
  ]) {
    const server = staticServer({ root, fallback });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    servers[mode] = server;
  }
});
after(() => Object.values(servers).forEach((server) => server.close()));

// What a browser asks for when it opens a page, and when it loads a picture.
const ACCEPT = {
  page: 'text/html,application/xhtml+xml,*/*;q=0.8',
  picture: 'image/avif,image/webp,image/*,*/*;q=0.8',
};

async function get(mode, path, accept = ACCEPT.page) {
  const { port } = servers[mode].address();
  const reply = await fetch(`http://127.0.0.1:${port}${path}`, {
    headers: { accept },
    redirect: 'manual',
    signal: AbortSignal.timeout(5000),
  });
  return { status: reply.status, body: await reply.text(), location: reply.headers.get('location') };
}

const cases = [
  // mode, path, status, body or redirect target, and what the request accepts
  ['fallback', '/app.js', 200, 'script'],
  ['fallback', '/upcoming-auctions', 200, 'root page'],
  ['fallback', '/settings', 200, 'root page'],
  // Only a page falls back: a missing picture is missing.
  ['fallback', '/assets/missing.png', 404, '404\n', ACCEPT.picture],
  ['fallback', '/app.js', 200, 'script', ACCEPT.picture],
  ['plain', '/', 200, 'root page'],
  ['plain', '/app.js', 200, 'script'],
  ['plain', '/settings/', 200, 'settings page'],
  ['plain', '/settings?x=1', 301, '/settings/?x=1'],
  ['plain', '/upcoming-auctions', 404, '404\n'],
  // A malformed escape or a way out of the build folder is refused, and the server goes on.
  ['fallback', '/%E0%A4%A', 400, '400\n'],
  ['plain', '/%E0%A4%A', 400, '400\n'],
  ['fallback', '/%00', 400, '400\n'],
  ['plain', '/..%2fzelco-outside.txt', 404, '404\n'],
  ['fallback', '/app.js', 200, 'script'],
];

for (const [mode, path, status, expected, accept] of cases) {
  test(`static server, ${mode}: GET ${path} answers ${status}`, async () => {
    const reply = await get(mode, path, accept);
    assert.equal(reply.status, status);
    assert.equal(status === 301 ? reply.location : reply.body, expected);
  });
}
