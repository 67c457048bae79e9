import type { JsonObject } from '../core/json_reader';

/** Asks for several invoices of one year as one PDF, in the order they were ticked. */
export class DownloadInvoiceDTO {
  constructor(
    public memberId: string,
    public fyear: string,
    public invoiceIds: readonly number[],
  ) {}

  static fromJson(o: JsonObject): DownloadInvoiceDTO {
    return new DownloadInvoiceDTO(String(o.memberId), String(o.fyear), (o.invoiceIds as number[]) ?? []);
  }

  // Keys in this order, as the market reads them.
  toJson(): JsonObject {
    return { memberId: this.memberId, fyear: this.fyear, invoiceIds: [...this.invoiceIds] };
  }
}
