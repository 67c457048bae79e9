import type { FastifyInstance } from 'fastify';
import { createServer } from '../http/base';
import type { OutsideOptions } from './options';

const LIVE_AUCTION_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ZELCO Bidora - Live Auctions</title>
<style>body{font-family:sans-serif;margin:0;background:#f2f0f0}header{background:#024797;color:#fff;padding:16px}
main{padding:16px}.room{background:#fff;border-radius:8px;padding:16px;box-shadow:0 1px 4px #0003}</style></head>
<body><header><h1>ZELCO Bidora Live Auctions</h1></header>
<main><div class="room"><h2>Auction room</h2>
<p>Sign in with your member credentials to bid in today's forward and reverse auctions.</p>
<p>No auction is running in this room at the moment.</p></div></main></body></html>`;

/** The live auction site the auction cards open; here only its landing page. */
export function buildAuctionSite(options: OutsideOptions = {}): FastifyInstance {
  const app = createServer({ name: 'auction-site', ...options });
  app.get('/Flarix/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(LIVE_AUCTION_PAGE));
  return app;
}
