import type { Db } from '../db/open';
import { makePdf } from '../files/pdf';

export interface InvoiceRow {
  invoiceId: number;
  memberID: string;
  fyear: string;
  auction: string | null;
  invoiceNo: string;
  invoiceDate: string;
  amount: string | null;
  gst: string | null;
  netAmount: string | null;
  opName: string | null;
}

interface LineRow {
  productName: string | null;
  qty: string | null;
  rate: string | null;
  amount: string | null;
}

const INVOICE = `SELECT invoiceId, memberID, fyear, auction, invoiceNo, invoiceDate, amount, gst, netAmount, opName
  FROM invoices`;

export function invoiceById(db: Db, invoiceId: number): InvoiceRow | undefined {
  return db.prepare(`${INVOICE} WHERE invoiceId = ?`).get(invoiceId) as InvoiceRow | undefined;
}

export function invoiceLines(db: Db, invoiceId: number): LineRow[] {
  return db
    .prepare('SELECT productName, qty, rate, amount FROM invoice_lines WHERE invoice_id = ? ORDER BY seq')
    .all(invoiceId) as LineRow[];
}

function invoiceText(db: Db, invoice: InvoiceRow): string[] {
  return [
    `${invoice.opName ?? 'Invoice'} ${invoice.invoiceNo} dated ${invoice.invoiceDate}`,
    ...(invoice.auction ? [`Auction: ${invoice.auction}`] : []),
    ...invoiceLines(db, invoice.invoiceId).map(
      (line) => `  ${line.productName ?? ''}: ${line.qty ?? ''} at ${line.rate ?? ''} = ${line.amount ?? ''}`,
    ),
    `Total amount: ${invoice.amount ?? '00'}   GST: ${invoice.gst ?? '00'}   Gross amount: ${invoice.netAmount ?? ''}`,
  ];
}

/** One invoice as the market's invoice file. */
export function invoicePdf(db: Db, invoice: InvoiceRow): Buffer {
  return makePdf({
    title: `Invoice ${invoice.invoiceNo}`,
    lines: [`Member ID ${invoice.memberID}, financial year ${invoice.fyear}`, '', ...invoiceText(db, invoice)],
  });
}

/** Several invoices of one member and year in one file, in the order asked for. */
export function invoiceSelectionPdf(db: Db, memberId: string, fyear: string, invoices: readonly InvoiceRow[]): Buffer {
  return makePdf({
    title: `Invoices of member ${memberId}, ${fyear}`,
    lines: [
      `${invoices.length} invoice(s): ${invoices.map((i) => i.invoiceNo).join(', ')}`,
      ...invoices.flatMap((invoice) => ['', ...invoiceText(db, invoice)]),
    ],
  });
}
