import type { FastifyInstance } from 'fastify';
import { PassThrough } from 'node:stream';
import { MarketError } from '../reply';

// A body still arriving after this is taken as never coming: Node alone would hold it for minutes.
export const BODY_TIMEOUT_MS = 5_000;
export const BODY_TIMEOUT_MSG = 'The request body did not arrive in time';

/**
 * Reads every request body through a stream that fails with 408 once the body has taken longer than
 * `timeoutMs`; the error handler answers it with the failure envelope, and Node closes the connection,
 * whose body was never read to its end.
 */
export function timeBodies(app: FastifyInstance, timeoutMs: number): void {
  app.addHook('preParsing', async (request, reply, payload) => {
    // A request without a body is left alone: reading it through would end it, and with it its
    // 'close' event, which a long-lived answer (an event stream) waits for.
    const { 'content-length': length, 'transfer-encoding': chunked } = request.headers;
    if (chunked === undefined && (length === undefined || length === '0')) return payload;
    const timed = new PassThrough();
    const timer = setTimeout(() => timed.destroy(new MarketError(408, BODY_TIMEOUT_MSG)), timeoutMs);
    // Not left running for minutes after a body that came, or a client that went away.
    const stop = () => clearTimeout(timer);
    timed.once('close', stop);
    reply.raw.once('close', stop);
    return payload.pipe(timed);
  });
}
