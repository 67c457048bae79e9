import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openDatabase } from '../db/open';
import { addressOf } from '../http/base';
import { buildMarket } from '../server';

const db = openDatabase();
const app = buildMarket(db);
let base = '';
before(async () => {
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = addressOf(app);
});
after(async () => {
  await app.close();
  db.close();
});

/** Listens on the stream like a browser would and collects the data of each event. */
async function listen() {
  const response = await fetch(`${base}/dev/push/stream`, { headers: { origin: 'http://127.0.0.1:9180' } });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  const nextEvent = async (): Promise<unknown> => {
    for (;;) {
      const end = buffered.indexOf('\n\n');
      if (end >= 0) {
        const frame = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        const data = frame.split('\n').find((line) => line.startsWith('data: '));
        if (data) return JSON.parse(data.slice('data: '.length));
        continue;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      buffered += value;
    }
  };
  return { response, nextEvent, stop: () => reader.cancel() };
}

const push = (body: unknown) =>
  fetch(`${base}/dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('development push channel', () => {
  test('the stream is an event stream that a page of another origin may read', async () => {
    const { response, stop } = await listen();
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^text\/event-stream/);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9180');
    await stop();
  });

  test('a message reaches every app listening, as a notification part and a data map', async () => {
    const first = await listen();
    const second = await listen();
    const reply = await push({ title: 'New auction result published', tag: 'eventresult' });
    assert.equal(reply.status, 200);
    assert.deepEqual(await reply.json(), { success: true, data: { delivered: 2 }, msg: '' });
    const expected = { notification: { title: 'New auction result published' }, data: { tag: 'eventresult' } };
    assert.deepEqual(await first.nextEvent(), expected);
    assert.deepEqual(await second.nextEvent(), expected);
    await Promise.all([first.stop(), second.stop()]);
  });

  const shapes: [string, unknown, unknown][] = [
    ['no title: no notification part', { tag: 'newsletter' }, { notification: null, data: { tag: 'newsletter' } }],
    ['no tag: an empty data map', { title: 'Hello' }, { notification: { title: 'Hello' }, data: {} }],
    ['nulls read as absent', { title: null, tag: null }, { notification: null, data: {} }],
  ];
  for (const [name, body, expected] of shapes) {
    test(name, async () => {
      const app = await listen();
      await push(body);
      assert.deepEqual(await app.nextEvent(), expected);
      await app.stop();
    });
  }

  for (const [name, body] of [
    ['a number title', { title: 7, tag: 'x' }],
    ['an object tag', { title: 'x', tag: { a: 1 } }],
    ['an array body', [{ title: 'x' }]],
  ] as const) {
    test(`refuses ${name} with 400`, async () => {
      const reply = await push(body);
      assert.equal(reply.status, 400);
      assert.equal(((await reply.json()) as { success: boolean }).success, false);
    });
  }

  test('a listener that went away is no longer counted', async () => {
    const listening = async () =>
      ((await (await fetch(`${base}/dev/push/listeners`)).json()) as { data: { listening: number } }).data.listening;
    const gone = await listen();
    assert.equal(await listening(), 1);
    await gone.stop();
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(await listening(), 0);
    const reply = (await (await push({ title: 'x' })).json()) as { data: { delivered: number } };
    assert.equal(reply.data.delivered, 0);
  });
});
