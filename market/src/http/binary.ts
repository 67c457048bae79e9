import type { FastifyReply } from 'fastify';
import { MarketError } from '../reply';

export const CONTENT_TYPES = {
  gif: 'image/gif',
  png: 'image/png',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
} as const;

/** Sends a generated file, or answers 404 with a msg when there is none. */
export function sendFile(
  reply: FastifyReply,
  body: Buffer | null,
  type: keyof typeof CONTENT_TYPES,
  what: string,
): FastifyReply {
  if (body === null) throw new MarketError(404, `No such ${what}`);
  return reply.type(CONTENT_TYPES[type]).header('cache-control', 'public, max-age=3600').send(body);
}
