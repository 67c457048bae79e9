import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addressOf, createServer } from './http/base';
import { okJsonList } from './reply';

const record = (i: number) => JSON.stringify({ id: i, name: `Notice "${i}" é` });
const records = (count: number) => Array.from({ length: count }, (_, i) => record(i));

/** Yields the records, then fails instead of ending. */
function* failingAfter(count: number): Generator<string> {
  yield* records(count);
  throw new Error('disk gone');
}

const app = createServer({ name: 'market' });
// Small parts, so that a few records already go out in several.
const PART = 40;
app.get<{ Params: { count: string } }>('/list/:count', async (request, reply) =>
  okJsonList(reply, records(Number(request.params.count)).values(), { partSize: PART }),
);
app.get<{ Params: { count: string } }>('/failing/:count', async (request, reply) =>
  okJsonList(reply, failingAfter(Number(request.params.count)), { partSize: PART }),
);
let base = '';
before(async () => {
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = addressOf(app);
});
after(() => app.close());

describe('a list answered part by part', () => {
  const cases: [string, number, boolean][] = [
    ['no records', 0, false],
    ['one record', 1, false],
    ['a list of one part', 2, false],
    ['a list of many parts', 25, true],
  ];
  for (const [name, count, streamed] of cases) {
    test(`${name}: the bytes of the whole answer at once`, async () => {
      const response = await fetch(`${base}/list/${count}`, { headers: { origin: 'http://app.example' } });
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://app.example');
      assert.equal(response.headers.get('transfer-encoding') === 'chunked', streamed);
      assert.equal(await response.text(), `{"success":true,"data":[${records(count).join(',')}],"msg":""}`);
    });
  }

  test('a failure after the first part cuts the connection: no shortened list reads as whole', async () => {
    const response = await fetch(`${base}/failing/25`);
    assert.equal(response.status, 200);
    await assert.rejects(response.text());
    // The server goes on answering.
    assert.equal((await fetch(`${base}/list/3`)).status, 200);
  });

  test('a failure within the first part is answered as a failure', async () => {
    const response = await fetch(`${base}/failing/1`);
    assert.equal(response.status, 500);
    assert.deepEqual(await response.json(), { success: false, data: null, msg: 'Internal server error' });
  });
});
