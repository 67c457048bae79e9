import type { FastifyInstance } from 'fastify';
import { auctionNoticePdf } from '../content/documents';
import { categoryPicture, organisationLogoPicture, withoutExtension } from '../content/images';
import type { Db } from '../db/open';
import { encodeJpeg } from '../files/jpeg';
import { encodePng } from '../files/png';
import { createServer } from '../http/base';
import { sendFile } from '../http/binary';
import { wholeNumber } from '../http/params';
import { MarketError } from '../reply';
import type { OutsideOptions } from './options';

const HOME_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ZELCO Bidora - Dairy Cooperative e-Market</title>
<style>body{font-family:sans-serif;margin:0;color:#222}header{background:#024797;color:#fff;padding:24px}
main{padding:24px;max-width:760px}</style></head>
<body><header><h1>ZELCO Bidora</h1><p>The electronic market of the dairy cooperative federation</p></header>
<main><h2>Trade with the federation's members</h2>
<p>Member unions and their brands sell and buy bulk milk, dairy products, fodder seeds, cattle feed, scrap and
transport services in open forward and reverse auctions. Auction notices and their documents are published here
before each auction; bidding takes place on the live auction site.</p>
<p>Members follow notices, results, invoices and contract notes in the ZELCO Bidora app.</p></main></body></html>`;

type FileParams = { Params: { file: string } };

/** The market's public web site: its home page, auction PDFs, member logos and category pictures. */
export function buildWebsite(db: Db, options: OutsideOptions = {}): FastifyInstance {
  const app = createServer({ name: 'website', ...options });

  app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(HOME_PAGE));

  app.get<FileParams>('/UpcomingAuctions/:file', async (request, reply) => {
    const id = withoutExtension(request.params.file, 'pdf');
    if (id === null) throw new MarketError(404, 'No such auction document');
    return sendFile(reply, auctionNoticePdf(db, wholeNumber(id, 'auction id')), 'pdf', 'auction document');
  });

  // Member logos are JPEGs named by logoName; equipment category pictures keep their own names.
  app.get<FileParams>('/AssociatedMembersLogo/:file', async (request, reply) => {
    const { file } = request.params;
    const logoName = withoutExtension(file, 'jpg');
    const logo = logoName === null ? null : organisationLogoPicture(db, logoName);
    if (logo) return sendFile(reply, encodeJpeg(logo), 'jpg', 'logo');
    const category = categoryPicture(db, file);
    return sendFile(reply, category && encodePng(category), 'png', 'logo');
  });
  return app;
}
