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

export const sendJsonBytes = (reply: FastifyReply, bytes: Buffer): FastifyReply => reply.type(JSON_TYPE).send(bytes);

// A long list goes out in parts of about this many characters while SQLite writes the rest. Measured
// in Chromium on 5 MB of notices: parts of 64 KB arrived later than the whole answer at once, 1 MB sooner.
const LIST_PART = 1024 * 1024;

/** The next records of a list joined into one part of about `size` characters; '' when none are left. */
function nextPart(records: Iterator<string>, size: number): string {
  const part: string[] = [];
  let length = 0;
  while (length < size) {
    const next = records.next();
    if (next.done) break;
    part.push(next.value);
    length += next.value.length + 1;
  }
  return part.join(',');
}

/**
 * The same bytes as okJson() for a list of record texts, sent as they are written, so that a long list
 * is on its way before its last record exists. Runs to the end in one go: the records' statement keeps
 * the database busy until then. A list that fits one part is answered as okJson() answers it.
 */
export function okJsonList(
  reply: FastifyReply,
  records: Iterator<string>,
  { msg = '', partSize = LIST_PART }: { msg?: string; partSize?: number } = {},
): FastifyReply {
  let part = nextPart(records, partSize);
  let next = part === '' ? '' : nextPart(records, partSize);
  if (next === '') return okJson(reply, `[${part}]`, msg);
  reply.hijack();
  const res = reply.raw;
  // The headers set so far (CORS) go out as Fastify would send them.
  for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) res.setHeader(name, value);
  res.writeHead(200, { 'content-type': JSON_TYPE });
  // Node holds a reply's writes until the next tick: let each part out at once.
  const send = (text: string) => {
    res.write(text);
    res.socket?.uncork();
  };
  try {
    send(`{"success":true,"data":[${part}`);
    while (next !== '') {
      part = next;
      next = nextPart(records, partSize);
      send(`,${part}`);
    }
    res.end(`],"msg":${JSON.stringify(msg)}}`);
  } catch (error) {
    // The status is sent: a cut connection, never a shortened list that reads as whole.
    records.return?.();
    reply.log.error(error, 'list answer cut short');
    res.destroy(error as Error);
  }
  return reply;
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
