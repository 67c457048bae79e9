import Fastify, { LogController, type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import type { SecureContextOptions } from 'node:tls';
import { fail, ok } from '../reply';
import { BODY_TIMEOUT_MS, timeBodies } from './body_timeout';
import { checkFieldLimits } from './field_limits';

export interface ServerOptions {
  /** Shown by /health so a caller can tell the servers apart. */
  name: string;
  logger?: FastifyServerOptions['logger'];
  https?: SecureContextOptions;
  /** How long a request body may take to arrive; a few seconds unless a test asks otherwise. */
  bodyTimeoutMs?: number;
}

// Long enough for a user id, a search text and a member name joined into one segment.
const MAX_PARAM_LENGTH = 4096;
// Profile updates carry the photo as Base64 text.
const BODY_LIMIT = 10 * 1024 * 1024;

const pathOf = (url: string) => url.split('?')[0] ?? url;

// Log lines never carry a query string: the SMS gateway's key travels in one.
const logSerializers = {
  req: (request: { method: string; url: string }) => ({ method: request.method, url: pathOf(request.url) }),
};

function statusOf(error: FastifyError | Error): number {
  const status = (error as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : 500;
}

/**
 * A Fastify server with what every stand-in server shares: open CORS, exact-case paths,
 * JSON failure envelopes for unknown paths, bad URLs, bad bodies and thrown errors, and /health.
 */
export function createServer(options: ServerOptions): FastifyInstance {
  const logger = options.logger === undefined || options.logger === false ? false : options.logger;
  const app = Fastify({
    ...(options.https ? { https: options.https } : {}),
    logger: logger === true ? { serializers: logSerializers } : logger && { serializers: logSerializers, ...logger },
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT,
    routerOptions: {
      caseSensitive: true,
      ignoreTrailingSlash: false,
      maxParamLength: MAX_PARAM_LENGTH,
    },
    frameworkErrors: (error, _request, reply) => {
      fail(reply, statusOf(error) === 500 ? 400 : statusOf(error), error.message);
    },
    // Node refuses an oversized head before any route sees it; the refusal still carries the envelope.
    clientErrorHandler: (error, socket) => {
      const code = (error as { code?: string }).code;
      const [status, reason, msg] =
        code === 'HPE_HEADER_OVERFLOW'
          ? [431, 'Request Header Fields Too Large', 'The request address or headers are too long']
          : [400, 'Bad Request', 'Malformed request'];
      const body = JSON.stringify({ success: false, data: null, msg });
      if (socket.writable) {
        socket.end(
          `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
            `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
        );
      } else socket.destroy(error);
    },
  }) as unknown as FastifyInstance;

  timeBodies(app, options.bodyTimeoutMs ?? BODY_TIMEOUT_MS);
  app.addHook('preValidation', async (request) => checkFieldLimits(request.body));

  app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept'],
  });

  app.setNotFoundHandler((request, reply) => {
    fail(reply, 404, `No such path: ${request.method} ${pathOf(request.url)}`);
  });

  app.setErrorHandler((error: FastifyError | Error, request, reply) => {
    const status = statusOf(error);
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return fail(reply, status, 'Internal server error');
    }
    return fail(reply, status, error.message);
  });

  app.get('/health', async () => ok({ service: options.name }));
  return app;
}

/** The address a listening server answers at, e.g. http://127.0.0.1:9186. */
export function addressOf(app: FastifyInstance, scheme: 'http' | 'https' = 'http'): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('server is not listening on a port');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `${scheme}://${host}:${address.port}`;
}
