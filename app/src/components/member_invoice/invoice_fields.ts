import type { MemberInvoiceScreenModel2 } from '../../models/Member_invoice_screen_model';

/** The four searched fields of an invoice. */
export const invoiceFields = (invoice: MemberInvoiceScreenModel2) => [
  invoice.auction,
  invoice.invoiceDate,
  invoice.invoiceNo,
  invoice.netAmount,
];
