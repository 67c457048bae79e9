import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { addressOf, createServer } from './base';
import { BODY_TIMEOUT_MSG } from './body_timeout';

const TIMEOUT_MS = 300;
const app = createServer({ name: 'test', bodyTimeoutMs: TIMEOUT_MS });
app.post('/api/Dashboard/json', async (request) => ({ got: request.body }));
app.get('/api/Dashboard/ping', async () => ({ pong: true }));

let port = 0;
before(async () => {
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = Number(new URL(addressOf(app)).port);
});
after(() => app.close());

/** A raw connection, and everything the server sends on it until it closes it or `waitMs` passes. */
function open(): { socket: Socket; received: (waitMs: number) => Promise<{ text: string; closed: boolean }> } {
  const socket = connect(port, '127.0.0.1');
  let text = '';
  let closed = false;
  socket.setEncoding('utf8').on('data', (chunk) => (text += chunk));
  const ended = new Promise<void>((resolve) =>
    socket.once('close', () => {
      closed = true;
      resolve();
    }),
  );
  return {
    socket,
    received: async (waitMs) => {
      await Promise.race([ended, sleep(waitMs)]);
      return { text, closed };
    },
  };
}

const head = (length: number) =>
  `POST /api/Dashboard/json HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

describe('a request body that does not finish', () => {
  test('is answered 408 with the failure envelope and its connection closed', async () => {
    const { socket, received } = open();
    socket.write(head(100) + '{"a":');
    const started = Date.now();
    const { text, closed } = await received(5_000);
    socket.destroy();
    assert.match(text, /^HTTP\/1\.1 408 /);
    const body = JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4));
    assert.deepEqual(body, { success: false, data: null, msg: BODY_TIMEOUT_MSG });
    assert.ok(closed, 'the connection stays open');
    assert.ok(Date.now() - started < TIMEOUT_MS + 2_000, `answered after ${Date.now() - started} ms`);
  });

  test('a slow body that finishes in time is read as usual', async () => {
    const { socket, received } = open();
    const body = '{"a":1}';
    socket.write(head(body.length) + body.slice(0, 3));
    await sleep(TIMEOUT_MS / 3);
    socket.write(body.slice(3));
    const { text } = await received(TIMEOUT_MS * 2);
    socket.destroy();
    assert.match(text, /^HTTP\/1\.1 200 /);
    assert.match(text, /\{"got":\{"a":1\}\}$/);
  });

  test('a kept-alive connection idle past the limit after its answers still serves', async () => {
    const { socket, received } = open();
    const body = '{"a":2}';
    socket.write(head(body.length) + body);
    socket.write('GET /api/Dashboard/ping HTTP/1.1\r\nHost: x\r\n\r\n');
    await sleep(TIMEOUT_MS * 2);
    socket.write('GET /api/Dashboard/ping HTTP/1.1\r\nHost: x\r\n\r\n');
    const { text, closed } = await received(TIMEOUT_MS);
    socket.destroy();
    assert.equal(closed, false);
    assert.deepEqual(text.match(/HTTP\/1\.1 \d+/g), ['HTTP/1.1 200', 'HTTP/1.1 200', 'HTTP/1.1 200']);
    assert.doesNotMatch(text, /408/);
  });
});
