import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../src/core/settings';

export interface Received {
  method: string;
  /** The path as it travelled, still percent-encoded. */
  rawPath: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface Answer {
  status?: number;
  /** An object is sent as JSON; text and bytes are sent as they are. */
  body?: unknown;
}

/** A promise of an answer holds the reply back until it settles. */
export type Handler = (request: Received) => Answer | Promise<Answer>;

export interface FakeMarket {
  url: string;
  received: Received[];
  answer(handler: Handler): void;
  close(): Promise<void>;
}

/** A market on 127.0.0.1 that the test scripts per case; the app's settings point at it. */
export async function startFakeMarket(): Promise<FakeMarket> {
  const received: Received[] = [];
  let handler: Handler = () => ({ status: 404, body: { success: false, data: null, msg: 'no handler' } });
  const server: Server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', rawPath: req.url ?? '', headers: req.headers, body };
      received.push(request);
      void Promise.resolve(handler(request)).then(({ status = 200, body: out = '' }) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(typeof out === 'string' || out instanceof Uint8Array ? out : JSON.stringify(out));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  settings.marketUrl = url;
  return {
    url,
    received,
    answer: (next) => {
      handler = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** An address where nothing listens, for refused connections. */
export async function refusingUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

/** An address that takes connections and never answers them; close() lets them go. */
export async function silentServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const held: ServerResponse[] = [];
  const server = createServer((_req, res) => void held.push(res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      held.forEach((res) => res.destroy());
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * A fake market for every test of the file: started once, and before each test
 * its record is emptied and the app's settings point at it again.
 */
export function fakeMarketForEachTest(): FakeMarket {
  let market: FakeMarket | undefined;
  const started = () => {
    if (!market) throw new Error('the fake market starts in beforeAll');
    return market;
  };
  beforeAll(async () => {
    market = await startFakeMarket();
  });
  afterAll(() => started().close());
  beforeEach(() => {
    started().received.length = 0;
    settings.marketUrl = started().url;
  });
  return {
    get url() {
      return started().url;
    },
    get received() {
      return started().received;
    },
    answer: (handler) => started().answer(handler),
    close: () => started().close(),
  };
}
