import type { FastifyInstance } from 'fastify';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/open';
import { createServer } from '../http/base';
import { MarketError } from '../reply';
import type { Settings } from '../settings';
import type { OutsideOptions } from './options';

type GatewaySettings = Pick<Settings, 'smsAuthKey' | 'smsTemplateId'>;

function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function queryText(query: unknown, key: string): string {
  const value = (query as Record<string, unknown>)[key];
  if (typeof value !== 'string') throw new MarketError(400, `${key} is required once`);
  return value;
}

/** Ten digits of an Indian mobile number written with or without the "91" country code, else null. */
export function tenDigitMobile(number: string): string | null {
  return /^(?:91)?(\d{10})$/.exec(number)?.[1] ?? null;
}

/**
 * The SMS gateway's one-time-password request. It sends nothing: it checks the request as the
 * gateway would and keeps each code in the outbox, where /outbox/{mobile} reads the last one.
 */
export function buildSmsGateway(db: Db, settings: GatewaySettings, options: OutsideOptions = {}): FastifyInstance {
  const app = createServer({ name: 'sms-gateway', ...options });
  const keep = db.prepare(
    'INSERT INTO sms_outbox (mobile, otp, template_id, otp_expiry, sent_at) VALUES (?, ?, ?, ?, ?)',
  );
  const lastCode = db.prepare('SELECT otp FROM sms_outbox WHERE mobile = ? ORDER BY id DESC LIMIT 1').pluck();

  app.get('/api/v5/otp', async (request) => {
    const { query } = request;
    if (!sameSecret((query as Record<string, unknown>).authkey, settings.smsAuthKey)) {
      throw new MarketError(401, 'Invalid authkey');
    }
    if (queryText(query, 'template_id') !== settings.smsTemplateId) throw new MarketError(400, 'Invalid template_id');
    const length = Number(queryText(query, 'otp_length'));
    const expiry = Number(queryText(query, 'otp_expiry'));
    const mobile = queryText(query, 'mobile');
    const otp = queryText(query, 'otp');
    if (!Number.isInteger(length) || length < 4 || length > 9) throw new MarketError(400, 'otp_length must be 4 to 9');
    if (!Number.isInteger(expiry) || expiry < 1)
      throw new MarketError(400, 'otp_expiry must be a positive whole number');
    if (!/^91\d{10}$/.test(mobile)) throw new MarketError(400, 'mobile must be 91 followed by ten digits');
    if (!new RegExp(`^\\d{${length}}$`).test(otp)) throw new MarketError(400, `otp must be ${length} digits`);
    keep.run(tenDigitMobile(mobile), otp, settings.smsTemplateId, expiry, new Date().toISOString());
    return { type: 'success', request_id: randomBytes(12).toString('hex') };
  });

  app.get<{ Params: { mobile: string } }>('/outbox/:mobile', async (request) => {
    const mobile = tenDigitMobile(request.params.mobile);
    if (mobile === null) throw new MarketError(400, 'Give a ten-digit mobile number, with or without 91');
    const otp = lastCode.get(mobile) as string | undefined;
    if (otp === undefined) throw new MarketError(404, `No code has been sent to ${mobile}`);
    return { otp };
  });
  return app;
}
