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
