import {
  invoiceById,
  invoiceLines,
  invoicePdf,
  invoiceSelectionPdf,
  type InvoiceRow,
} from '../content/invoice_documents';
import { sendFile } from '../http/binary';
import { wholeNumber } from '../http/params';
import { MarketError, ok, refuse } from '../reply';
import type { MarketRoutes } from './types';

type MemberYear = { Params: { memberId: string; fyear: string } };
type InvoiceParams = { Params: { invoiceId: string } };

/** The selection request exactly as the app sends it. */
function selectionOf(body: unknown): { memberId: string; fyear: string; invoiceIds: number[] } {
  const { memberId, fyear, invoiceIds } = (body ?? {}) as Record<string, unknown>;
  if (typeof memberId !== 'string' || typeof fyear !== 'string') {
    throw new MarketError(400, 'memberId and fyear must be text');
  }
  if (!Array.isArray(invoiceIds) || invoiceIds.length === 0 || !invoiceIds.every((id) => Number.isInteger(id))) {
    throw new MarketError(400, 'invoiceIds must be a list of whole numbers');
  }
  return { memberId, fyear, invoiceIds: invoiceIds as number[] };
}

/** Financial years, the wallet switch, a member's invoices with their lines and files, and contract notes. */
const statementRoutes: MarketRoutes = async (app, { db }) => {
  const years = db.prepare('SELECT fyear FROM financial_years ORDER BY starts_on').pluck();
  const walletSwitch = db.prepare("SELECT value FROM market_settings WHERE key = 'app_member_margin'").pluck();
  // Every invoice key is text on the wire, the identifier included.
  const invoicesOf = db.prepare(
    `SELECT auction, invoiceNo, invoiceDate, netAmount, CAST(invoiceId AS TEXT) AS invoiceId, gst, amount, opName
     FROM invoices WHERE memberID = ? AND fyear = ? ORDER BY invoice_on DESC, invoiceId DESC`,
  );
  const memberKnown = db.prepare('SELECT 1 FROM organisations WHERE memberID = ?');
  const notesOf = db.prepare(
    `SELECT body, date, productName, auctionName, memberName, rate, location, tradeValue
     FROM contract_notes WHERE memberID = ? AND fyear = ? ORDER BY date DESC, id DESC`,
  );

  app.get('/api/CommonAPI/getFinancialYear/', async () => ok(years.all()));

  app.get('/api/Dashboard/boolAppMemberMargin', async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send((walletSwitch.get() as string | undefined) ?? 'false'),
  );

  app.get<MemberYear>('/api/Dashboard/AllInvoiceForMember2/:memberId/:fyear', async (request) =>
    ok(invoicesOf.all(request.params.memberId, request.params.fyear)),
  );

  app.post('/api/Dashboard/DownloadAllInvoices/', async (request, reply) => {
    const { memberId, fyear, invoiceIds } = selectionOf(request.body);
    const invoices = invoiceIds.map((id) => {
      const invoice = invoiceById(db, id);
      if (!invoice || invoice.memberID !== memberId || invoice.fyear !== fyear) {
        throw new MarketError(404, `Invoice ${id} is not an invoice of member ${memberId} for ${fyear}`);
      }
      return invoice;
    });
    return sendFile(reply, invoiceSelectionPdf(db, memberId, fyear, invoices), 'pdf', 'invoice selection');
  });

  const invoiceOf = (raw: string): InvoiceRow => {
    const invoice = invoiceById(db, wholeNumber(raw, 'invoiceId'));
    if (!invoice) throw new MarketError(404, `No invoice ${raw}`);
    return invoice;
  };

  app.get<InvoiceParams>('/api/Dashboard/GetInvoiceFile/:invoiceId', async (request, reply) =>
    sendFile(reply, invoicePdf(db, invoiceOf(request.params.invoiceId)), 'pdf', 'invoice'),
  );

  app.get<InvoiceParams>('/api/Dashboard/MemberInvoiceDetails/:invoiceId', async (request) =>
    ok(invoiceLines(db, invoiceOf(request.params.invoiceId).invoiceId)),
  );

  app.get<MemberYear>('/api/Dashboard/getMemberContractNotesWithFyear/:memberId/:fyear', async (request) => {
    const { memberId, fyear } = request.params;
    if (memberKnown.get(memberId) === undefined) return refuse(`No member ${memberId}`);
    return ok(notesOf.all(memberId, fyear));
  });
};

export default statementRoutes;
