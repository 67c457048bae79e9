import type { FastifyInstance } from 'fastify';
import { createServer } from '../http/base';
import type { OutsideOptions } from './options';

/** The caller's IPv4 address as text: IPv4-mapped IPv6 is unwrapped and the IPv6 loopback read as 127.0.0.1. */
export function ipv4Of(address: string): string {
  if (address === '::1') return '127.0.0.1';
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(address);
  return mapped ? mapped[1]! : address;
}

/** The public IP lookup: GET / answers the caller's address as plain text. */
export function buildIpLookup(options: OutsideOptions = {}): FastifyInstance {
  const app = createServer({ name: 'ip-lookup', ...options });
  app.get('/', async (request, reply) => reply.type('text/plain; charset=utf-8').send(ipv4Of(request.ip)));
  return app;
}
