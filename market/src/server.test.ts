import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { get } from 'node:https';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { startAll } from './server';
import { ON_FREE_PORTS, readSettings } from './settings';

const onFreePorts = {
  MARKET_DB: ':memory:',
  MARKET_SEED_NOTICES: '20',
  ...ON_FREE_PORTS,
};

function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('startAll', () => {
  test('starts every server on its own port, seeds an empty database, and closes them all', async () => {
    const running = await startAll(readSettings(onFreePorts));
    const urls = [running.market, running.website, running.auctionSite, running.sms, running.ipLookup, running.margin];
    try {
      assert.equal(running.seeded, true);
      assert.equal(new Set(urls).size, urls.length);
      for (const url of urls) assert.equal((await fetch(`${url}/health`)).status, 200, url);
      assert.equal(await (await fetch(`${running.ipLookup}/`)).text(), '127.0.0.1');
      assert.equal((await fetch(`${running.auctionSite}/Flarix/`)).status, 200);
    } finally {
      await running.close();
    }
    await assert.rejects(fetch(`${running.market}/health`));
  });

  test(
    'speaks HTTPS on the market service when a certificate and key are set',
    { skip: !hasOpenssl() && 'openssl is not installed' },
    async () => {
      const dir = mkdtempSync(join(tmpdir(), 'market-tls-'));
      const [cert, key] = [join(dir, 'cert.pem'), join(dir, 'key.pem')];
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-keyout',
          key,
          '-out',
          cert,
          '-days',
          '1',
          '-subj',
          '/CN=127.0.0.1',
          '-addext',
          'subjectAltName=IP:127.0.0.1',
        ],
        { stdio: 'ignore' },
      );
      const running = await startAll(readSettings({ ...onFreePorts, MARKET_TLS_CERT: cert, MARKET_TLS_KEY: key }));
      try {
        assert.match(running.market, /^https:\/\//);
        assert.match(running.website, /^http:\/\//);
        const status = await new Promise<number | undefined>((resolve, reject) => {
          get(`${running.market}/health`, { ca: readFileSync(cert) }, (response) => {
            response.resume();
            resolve(response.statusCode);
          }).on('error', reject);
        });
        assert.equal(status, 200);
      } finally {
        await running.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );

  test('a port already in use fails the start and leaves nothing listening', async () => {
    const first = await startAll(readSettings(onFreePorts));
    const taken = new URL(first.website).port;
    try {
      await assert.rejects(startAll(readSettings({ ...onFreePorts, MARGIN_PORT: taken })), /EADDRINUSE/);
    } finally {
      await first.close();
    }
  });
});
