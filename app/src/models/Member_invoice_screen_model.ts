import { textValue, type JsonObject } from '../core/json_reader';

/** One invoice of a member's financial year; every value is shown as the market writes it. */
export class MemberInvoiceScreenModel2 {
  constructor(
    /** Searched only, never shown. */
    public auction: string | null = null,
    public invoiceNo: string | null = null,
    public invoiceDate: string | null = null,
    public netAmount: string | null = null,
    /** Decimal digits. */
    public invoiceId: string | null = null,
    public gst: string = '00',
    public amount: string = '00',
    public opName: string = 'Invoice',
  ) {}

  static fromJson(o: JsonObject): MemberInvoiceScreenModel2 {
    return new MemberInvoiceScreenModel2(
      textValue(o.auction, 'auction'),
      textValue(o.invoiceNo, 'invoiceNo'),
      textValue(o.invoiceDate, 'invoiceDate'),
      textValue(o.netAmount, 'netAmount'),
      textValue(o.invoiceId, 'invoiceId'),
      textValue(o.gst, 'gst') ?? '00',
      textValue(o.amount, 'amount') ?? '00',
      textValue(o.opName, 'opName') ?? 'Invoice',
    );
  }

  toJson(): JsonObject {
    return {
      auction: this.auction,
      invoiceNo: this.invoiceNo,
      invoiceDate: this.invoiceDate,
      netAmount: this.netAmount,
      invoiceId: this.invoiceId,
      gst: this.gst,
      amount: this.amount,
      opName: this.opName,
    };
  }
}

/** The identifier as the selection holds it; null when the invoice carries no decimal digits. */
export function invoiceNumberId(invoice: { invoiceId: string | null }): number | null {
  const id = invoice.invoiceId?.trim() ?? '';
  return /^\d+$/.test(id) ? Number(id) : null;
}
