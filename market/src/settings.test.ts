import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readSettings } from './settings';

describe('settings', () => {
  test('defaults when nothing is set', () => {
    const settings = readSettings({});
    assert.deepEqual(
      [
        settings.host,
        settings.marketPort,
        settings.websitePort,
        settings.auctionSitePort,
        settings.smsPort,
        settings.ipLookupPort,
        settings.marginPort,
      ],
      ['127.0.0.1', 9186, 9187, 9188, 9189, 9190, 9191],
    );
    assert.match(settings.dbFile, /market[\\/]data[\\/]market\.db$/);
    assert.equal(settings.demoPassword, 'Demo@1234');
    assert.equal(settings.demoPasswordFromEnv, false);
    assert.equal(settings.smsAuthKey, 'localdevkey000000000000000');
    assert.equal(settings.smsTemplateId, '0123456789abcdef01234567');
    assert.equal(settings.tlsCert, undefined);
    assert.ok(settings.seedNotices >= 100 && settings.seedNotices <= 1000);
    assert.equal(settings.marketWorkers, 1);
  });

  test('reads each variable', () => {
    const settings = readSettings({
      MARKET_HOST: '0.0.0.0',
      MARKET_PORT: '0',
      MARGIN_PORT: '9999',
      MARKET_DB: ':memory:',
      MARKET_SEED_NOTICES: '10000',
      MARKET_WORKERS: '3',
      MARKET_TLS_CERT: '/tmp/c.pem',
      MARKET_TLS_KEY: '/tmp/k.pem',
      MARKET_DEMO_PASSWORD: 'Other@123',
      SMS_AUTH_KEY: 'abcdefghijklmnopqrstuvwxyz',
      SMS_TEMPLATE_ID: 'ffffffffffffffffffffffff',
    });
    assert.deepEqual(
      [
        settings.host,
        settings.marketPort,
        settings.marginPort,
        settings.dbFile,
        settings.seedNotices,
        settings.marketWorkers,
        settings.tlsCert,
        settings.tlsKey,
      ],
      ['0.0.0.0', 0, 9999, ':memory:', 10000, 3, '/tmp/c.pem', '/tmp/k.pem'],
    );
    assert.deepEqual([settings.demoPassword, settings.demoPasswordFromEnv], ['Other@123', true]);
    assert.deepEqual(
      [settings.smsAuthKey, settings.smsTemplateId],
      ['abcdefghijklmnopqrstuvwxyz', 'ffffffffffffffffffffffff'],
    );
  });

  const invalid: [string, string, RegExp][] = [
    ['MARKET_PORT', '70000', /MARKET_PORT/],
    ['SMS_PORT', 'nine', /SMS_PORT/],
    ['MARKET_SEED_NOTICES', '0', /MARKET_SEED_NOTICES/],
    ['MARKET_SEED_NOTICES', '2.5', /MARKET_SEED_NOTICES/],
    ['MARKET_WORKERS', '0', /MARKET_WORKERS must be a whole number from 1 to 64/],
    ['MARKET_WORKERS', '65', /MARKET_WORKERS/],
    ['MARKET_WORKERS', 'four', /MARKET_WORKERS/],
    ['SMS_AUTH_KEY', 'short', /SMS_AUTH_KEY/],
    ['SMS_TEMPLATE_ID', 'not-hex-not-hex-not-hex!', /SMS_TEMPLATE_ID/],
  ];
  for (const [name, value, message] of invalid) {
    test(`refuses ${name}=${value}`, () => assert.throws(() => readSettings({ [name]: value }), message));
  }
});
