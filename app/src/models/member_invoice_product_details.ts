import { textValue, type JsonObject } from '../core/json_reader';

/** One product billed on an invoice. */
export class MemberInvoiceProductDetails {
  constructor(
    public productName: string | null = null,
    /** A plain decimal number. */
    public qty: string | null = null,
    /** A sign or unit, one blank, a decimal number: "₹ 38.5". */
    public rate: string | null = null,
    public amount: string | null = null,
  ) {}

  static fromJson(o: JsonObject): MemberInvoiceProductDetails {
    return new MemberInvoiceProductDetails(
      textValue(o.productName, 'productName'),
      textValue(o.qty, 'qty'),
      textValue(o.rate, 'rate'),
      textValue(o.amount, 'amount'),
    );
  }

  toJson(): JsonObject {
    return { productName: this.productName, qty: this.qty, rate: this.rate, amount: this.amount };
  }
}
