import { integerValue, JsonTypeError, textValue, type JsonObject } from '../core/json_reader';

/** Asks for several invoices of one year as one PDF, in the order they were ticked. */
export class DownloadInvoiceDTO {
  constructor(
    public memberId: string,
    public fyear: string,
    public invoiceIds: readonly number[],
  ) {}

  static fromJson(o: JsonObject): DownloadInvoiceDTO {
    const ids = o.invoiceIds ?? [];
    if (!Array.isArray(ids)) throw new JsonTypeError('invoiceIds', 'an array', ids);
    return new DownloadInvoiceDTO(
      textValue(o.memberId, 'memberId') ?? '',
      textValue(o.fyear, 'fyear') ?? '',
      ids.map((id, i) => integerValue(id, `invoiceIds[${i}]`) ?? 0),
    );
  }

  // Keys in this order, as the market reads them.
  toJson(): JsonObject {
    return { memberId: this.memberId, fyear: this.fyear, invoiceIds: [...this.invoiceIds] };
  }
}
