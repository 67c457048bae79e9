import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { createServer } from './base';
import { DEFAULT_FIELD_LIMIT } from './field_limits';

const app = createServer({ name: 'limits' });
app.post('/api/Dashboard/store', async (request) => ({ stored: request.body }));
app.get('/api/Dashboard/anything/:value', async () => ({ fine: true }));

before(() => app.listen({ host: '127.0.0.1', port: 0 }));
after(() => app.close());

const long = (n: number) => 'x'.repeat(n);

describe('texts longer than their field allows are refused with a msg naming the field', () => {
  const cases: { name: string; body: unknown; refusedKey?: string }[] = [
    {
      name: 'a 10 MB device token',
      body: { id: 'u1', deviceID: long(10 * 1024 * 1024 - 100) },
      refusedKey: 'deviceID',
    },
    { name: 'a full name one past its limit', body: { fullName: long(101) }, refusedKey: 'fullName' },
    { name: 'a full name at its limit', body: { fullName: long(100) } },
    { name: 'an access-log action far too long', body: { Action: long(5000) }, refusedKey: 'Action' },
    { name: 'a field inside a list of entries', body: { entries: [{ email: long(300) }] }, refusedKey: 'email' },
    {
      name: 'an unnamed field past the default',
      body: { message: long(DEFAULT_FIELD_LIMIT + 1) },
      refusedKey: 'message',
    },
    { name: 'an unnamed field at the default', body: { message: long(DEFAULT_FIELD_LIMIT) } },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const response = await app.inject({ method: 'POST', url: '/api/Dashboard/store', payload: c.body as object });
      if (c.refusedKey === undefined) {
        assert.equal(response.statusCode, 200);
        return;
      }
      assert.equal(response.statusCode, 400);
      const body = response.json() as { success: boolean; data: unknown; msg: string };
      assert.equal(body.success, false);
      assert.equal(body.data, null);
      assert.match(body.msg, new RegExp(`"${c.refusedKey}" is longer than \\d+ characters`));
    });
  }
});

test('an address too long for the server still gets the msg envelope', async () => {
  const { port } = app.server.address() as AddressInfo;
  const answer = await new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path: `/api/Dashboard/anything/${long(60_000)}` }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
  assert.equal(answer.status, 431);
  const body = JSON.parse(answer.text) as { success: boolean; msg: string };
  assert.equal(body.success, false);
  assert.match(body.msg, /too long/);
});
