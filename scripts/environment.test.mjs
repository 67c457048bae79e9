import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrls, marketPorts } from '../e2e/support/environment.mjs';

const cases = [
  { name: 'defaults', env: {}, market: 'http://127.0.0.1:9186', marketPort: '9186', margin: 'http://127.0.0.1:9191' },
  {
    name: 'a port variable moves the address',
    env: { MARKET_PORT: '29186' },
    market: 'http://127.0.0.1:29186',
    marketPort: '29186',
    margin: 'http://127.0.0.1:9191',
  },
  {
    name: 'an address set on its own moves the port',
    env: { EXPO_PUBLIC_MARKET_URL: 'http://127.0.0.1:39186' },
    market: 'http://127.0.0.1:39186',
    marketPort: '39186',
    margin: 'http://127.0.0.1:9191',
  },
  {
    name: 'TLS makes the market address https',
    env: { MARKET_PORT: '9443', MARKET_TLS_CERT: 'c.pem', MARKET_TLS_KEY: 'k.pem', MARGIN_PORT: '9999' },
    market: 'https://127.0.0.1:9443',
    marketPort: '9443',
    margin: 'http://127.0.0.1:9999',
  },
];

for (const c of cases) {
  test(`settings: ${c.name}`, () => {
    const urls = appUrls(c.env);
    const ports = marketPorts(c.env);
    assert.equal(urls.EXPO_PUBLIC_MARKET_URL, c.market);
    assert.equal(urls.EXPO_PUBLIC_MARGIN_URL, c.margin);
    assert.equal(ports.MARKET_PORT, c.marketPort);
    assert.equal(ports.MARGIN_PORT, new URL(c.margin).port);
  });
}
