import type { FastifyReply } from 'fastify';

/** The body every market answer carries. */
export interface Envelope<T> {
  success: boolean;
  data: T;
  msg: string;
}

/** The market's "yes": status 200, success true. */
export function ok<T>(data: T, msg = ''): Envelope<T> {
  return { success: true, data, msg };
}

const JSON_TYPE = 'application/json; charset=utf-8';
const okText = (dataJson: string, msg: string) => `{"success":true,"data":${dataJson},"msg":${JSON.stringify(msg)}}`;

/** The same answer as ok(), for data already written as JSON text; sent as it is. */
export function okJson(reply: FastifyReply, dataJson: string, msg = ''): FastifyReply {
  return reply.type(JSON_TYPE).send(okText(dataJson, msg));
}

/** okJson()'s answer as bytes, to be kept and sent again with sendJsonBytes(). */
export const okJsonBytes = (dataJson: string, msg = ''): Buffer => Buffer.from(okText(dataJson, msg));

/** okJsonBytes() for a list whose records are already bytes, each given in parts. */
export function okJsonListBytes(records: readonly (readonly Buffer[])[], msg = ''): Buffer {
  const [open, close] = okText('[\0]', msg).split('\0') as [string, string];
  const parts: Buffer[] = [Buffer.from(open)];
  for (const [index, record] of records.entries()) {
    if (index > 0) parts.push(COMMA);
    parts.push(...record);
  }
  parts.push(Buffer.from(close));
  return Buffer.concat(parts);
}

const COMMA = Buffer.from(',');

export const sendJsonBytes = (reply: FastifyReply, bytes: Buffer): FastifyReply => reply.type(JSON_TYPE).send(bytes);

/** The market's own "no": still status 200, success false, a reason in msg. */
export function refuse<T = null>(msg: string, data: T = null as T): Envelope<T> {
  return { success: false, data, msg };
}

/** An error with an HTTP status; throw it from any helper and the error handler answers it. */
export class MarketError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'MarketError';
  }
}

/** Answers a request as failed: the given non-200 status and the failure envelope. */
export function fail(reply: FastifyReply, statusCode: number, msg: string): FastifyReply {
  return reply.code(statusCode).send(refuse(msg));
}
