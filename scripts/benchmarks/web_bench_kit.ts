// What the browser benchmarks share: the stand-in on ports of their own, a production web export
// pointed at it, a static server and Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser } from 'playwright';

import { startAll, type RunningServices } from '../../market/src/server';
import { readSettings, type Settings } from '../../market/src/settings';

export const appDir = join(__dirname, '../../app');
export const workDir = (): string => mkdtempSync(join(tmpdir(), 'zelco-bench-'));

const PORT_NAMES = ['MARKET_PORT', 'WEBSITE_PORT', 'AUCTION_SITE_PORT', 'SMS_PORT', 'IP_LOOKUP_PORT', 'MARGIN_PORT'];
export type StandInPorts = Record<string, string>;
const ANY_PORTS: StandInPorts = Object.fromEntries(PORT_NAMES.map((name) => [name, '0']));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Ports for one stand-in, fixed so that a build can name them and a second seed can take them over. */
export async function standInPorts(): Promise<StandInPorts> {
  const ports = new Set<number>();
  while (ports.size < PORT_NAMES.length) ports.add(await freePort());
  return Object.fromEntries(PORT_NAMES.map((name, i) => [name, String([...ports][i])]));
}

export interface StandIn {
  settings: Settings;
  market: RunningServices;
}

/** The stand-in on the given ports (else any), its database in `dir`, with extra settings. */
export async function startStandIn(
  dir: string,
  ports: StandInPorts = ANY_PORTS,
  extra: Record<string, string> = {},
): Promise<StandIn> {
  const settings = readSettings({
    ...process.env,
    ...ports,
    ...extra,
    // A folder of its own: two stand-ins started within the same millisecond must not share a database.
    MARKET_DB: join(mkdtempSync(join(dir, 'market-')), 'market.db'),
  });
  return { settings, market: await startAll(settings) };
}

/** The addresses a web export bakes in, for a running stand-in. */
export function appAddresses(market: RunningServices): Record<string, string> {
  return {
    EXPO_PUBLIC_MARKET_URL: market.market,
    EXPO_PUBLIC_WEBSITE_URL: market.website,
    EXPO_PUBLIC_AUCTION_SITE_URL: market.auctionSite,
    EXPO_PUBLIC_SMS_GATEWAY_URL: market.sms,
    EXPO_PUBLIC_IP_LOOKUP_URL: market.ipLookup,
    EXPO_PUBLIC_MARGIN_URL: market.margin,
  };
}

// The same production settings as `npm run build:web`.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** A production web export of the project in `projectDir` into `outDir`. */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  // --clear: the bundler's cache would keep addresses inlined by an earlier build.
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, ...TREE_SHAKING, ...env, TMPDIR: mkdtempSync(join(tmpdir(), 'zelco-metro-')) },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`web export of ${projectDir} failed:\n${build.stderr}`);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A static server for an export; unknown paths get index.html, as a host would answer. */
export function serve(dir: string): Promise<{ url: string; close: () => void }> {
  const server = createHttpServer((req, res) => {
    const path = join(dir, normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    const file = path.startsWith(dir) && existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => server.close(),
      }),
    ),
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--enable-precise-memory-info', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export const ms = (value: number): string => `${value.toFixed(0)} ms`;
