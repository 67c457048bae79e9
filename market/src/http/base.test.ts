import assert from 'node:assert/strict';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { after, before, describe, test } from 'node:test';
import { MarketError } from '../reply';
import { createServer } from './base';
import { splitJoined } from './params';

const app = createServer({ name: 'test' });
app.get<{ Params: { joined: string } }>('/api/Dashboard/echo/:joined', async (request) => ({
  values: splitJoined(request.params.joined, 3),
}));
app.post('/api/Dashboard/json', async (request) => ({ got: request.body }));
app.get('/api/Dashboard/boom', async () => {
  throw new Error('database file is at /secret/path');
});
app.get('/api/Dashboard/teapot', async () => {
  throw new MarketError(409, 'Already done');
});

before(() => app.ready());
after(() => app.close());

async function expectFailure(response: LightMyRequestResponse, status: number, msgPattern: RegExp) {
  assert.equal(response.statusCode, status);
  const body = response.json() as { success: unknown; data: unknown; msg: unknown };
  assert.equal(body.success, false);
  assert.equal(body.data, null);
  assert.match(String(body.msg), msgPattern);
}

describe('failures come back as a non-200 envelope with a msg', () => {
  const cases: { name: string; request: InjectOptions; status: number; msg: RegExp }[] = [
    {
      name: 'unknown path',
      request: { method: 'GET', url: '/api/Dashboard/nothing' },
      status: 404,
      msg: /No such path/,
    },
    {
      name: 'wrong letter case',
      request: { method: 'GET', url: '/api/dashboard/echo/a' },
      status: 404,
      msg: /No such path/,
    },
    {
      name: 'trailing slash not registered',
      request: { method: 'GET', url: '/api/Dashboard/boom/' },
      status: 404,
      msg: /No such path/,
    },
    {
      name: 'unknown method',
      request: { method: 'DELETE', url: '/api/Dashboard/json' },
      status: 404,
      msg: /No such path/,
    },
    {
      name: 'malformed JSON',
      request: {
        method: 'POST',
        url: '/api/Dashboard/json',
        headers: { 'content-type': 'application/json' },
        payload: '{"a":',
      },
      status: 400,
      msg: /not valid JSON/,
    },
    {
      name: 'empty JSON body',
      request: {
        method: 'POST',
        url: '/api/Dashboard/json',
        headers: { 'content-type': 'application/json' },
        payload: '',
      },
      status: 400,
      msg: /empty/i,
    },
    {
      name: 'unsupported body type',
      request: {
        method: 'POST',
        url: '/api/Dashboard/json',
        headers: { 'content-type': 'application/xml' },
        payload: '<a/>',
      },
      status: 415,
      msg: /Unsupported Media Type/i,
    },
    {
      name: 'broken percent-encoding',
      request: { method: 'GET', url: '/api/Dashboard/echo/%E0%A4%A' },
      status: 400,
      msg: /valid url/,
    },
    {
      name: 'a thrown status',
      request: { method: 'GET', url: '/api/Dashboard/teapot' },
      status: 409,
      msg: /^Already done$/,
    },
  ];
  for (const { name, request, status, msg } of cases) {
    test(name, async () => expectFailure(await app.inject(request), status, msg));
  }

  test('an unexpected error answers 500 without its details', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/Dashboard/boom' });
    await expectFailure(response, 500, /^Internal server error$/);
    assert.doesNotMatch(response.body, /secret/);
  });
});

describe('path segments', () => {
  test('a percent-encoded segment is decoded and its "|" values split, "/", "?", "#" and "%" kept inside', async () => {
    const values = ['u1', 'a/b?c#d 50% in Brand', 'Devgarh Fresh'];
    const segment = encodeURIComponent(values.join('|'));
    const response = await app.inject({ method: 'GET', url: `/api/Dashboard/echo/${segment}` });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { values });
  });

  test('a long joined segment (user id, search text and member name) still reaches its route', async () => {
    const values = [
      '5b1f3c2e-8d4a-4e6b-9a71-0c2d3e4f5a61',
      `${'x'.repeat(300)} in Product`,
      'Neelgiri Dham Dairy Cooperative Society',
    ];
    const response = await app.inject({
      method: 'GET',
      url: `/api/Dashboard/echo/${encodeURIComponent(values.join('|'))}`,
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { values });
  });
});

test('CORS preflight allows any origin, the methods and the content-type header', async () => {
  const response = await app.inject({
    method: 'OPTIONS',
    url: '/api/Dashboard/json',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'content-type',
    },
  });
  assert.equal(response.statusCode, 204);
  assert.equal(response.headers['access-control-allow-origin'], 'http://localhost:8081');
  assert.match(String(response.headers['access-control-allow-methods']), /PUT/);
  assert.match(String(response.headers['access-control-allow-headers']), /Content-Type/i);
});

test('/health names the server', async () => {
  const response = await app.inject({ method: 'GET', url: '/health' });
  assert.deepEqual(response.json(), { success: true, data: { service: 'test' }, msg: '' });
});
