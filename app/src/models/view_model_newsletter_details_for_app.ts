import { integer, JsonTypeError, text, type JsonObject } from '../core/json_reader';

/** One line (lot) of an auction notice. */
export class ViewModelNewsletterDetailsForApp {
  constructor(
    /** Identifies the line's product-specification PDF. */
    public nDetailsID: number | null,
    public time: string | null,
    public qty: string | null,
    public rate: string | null,
    public godownLocation: string | null,
    public manufacturingDate: string | null,
    public manufacturingPlan: string | null,
    public minSaleQuantityPerBuyer: string | null,
    public bidUnit: string | null,
    public pRate: string | null,
    /** Contract period in days. */
    public cperiod: number | null,
    public biddingvalue: string | null,
    public biddingvaluetype: string | null,
  ) {}

  static fromJson(o: JsonObject): ViewModelNewsletterDetailsForApp {
    const line = new ViewModelNewsletterDetailsForApp(
      integer(o, 'nDetailsID'),
      text(o, 'time'),
      text(o, 'qty'),
      text(o, 'rate'),
      text(o, 'godownLocation'),
      text(o, 'manufacturingDate'),
      text(o, 'manufacturingPlan'),
      text(o, 'minSaleQuantityPerBuyer'),
      text(o, 'bidUnit'),
      text(o, 'pRate'),
      integer(o, 'cperiod'),
      text(o, 'biddingvalue'),
      text(o, 'biddingvaluetype'),
    );
    // Read for their type only.
    integer(o, 'newsLetterId');
    text(o, 'packSize');
    text(o, 'pricePattern');
    text(o, 'product');
    text(o, 'specification');
    text(o, 'unitOfQty');
    text(o, 'unitOfRate');
    // A line never carries its notice back; anything there means a reply we cannot trust.
    const back = o.viewModelNewsLetter;
    if (back !== null && back !== undefined) throw new JsonTypeError('viewModelNewsLetter', 'null', back);
    return line;
  }

  toJson(): JsonObject {
    return {
      nDetailsID: this.nDetailsID,
      time: this.time,
      qty: this.qty,
      rate: this.rate,
      godownLocation: this.godownLocation,
      manufacturingDate: this.manufacturingDate,
      manufacturingPlan: this.manufacturingPlan,
      minSaleQuantityPerBuyer: this.minSaleQuantityPerBuyer,
      bidUnit: this.bidUnit,
      pRate: this.pRate,
      cperiod: this.cperiod,
      biddingvalue: this.biddingvalue,
      biddingvaluetype: this.biddingvaluetype,
      viewModelNewsLetter: null,
    };
  }
}
