import { integerValue, type JsonObject, JsonTypeError, textValue } from '../core/json_reader';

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
      integerValue(o.nDetailsID, 'nDetailsID'),
      textValue(o.time, 'time'),
      textValue(o.qty, 'qty'),
      textValue(o.rate, 'rate'),
      textValue(o.godownLocation, 'godownLocation'),
      textValue(o.manufacturingDate, 'manufacturingDate'),
      textValue(o.manufacturingPlan, 'manufacturingPlan'),
      textValue(o.minSaleQuantityPerBuyer, 'minSaleQuantityPerBuyer'),
      textValue(o.bidUnit, 'bidUnit'),
      textValue(o.pRate, 'pRate'),
      integerValue(o.cperiod, 'cperiod'),
      textValue(o.biddingvalue, 'biddingvalue'),
      textValue(o.biddingvaluetype, 'biddingvaluetype'),
    );
    // Read for their type only.
    integerValue(o.newsLetterId, 'newsLetterId');
    textValue(o.packSize, 'packSize');
    textValue(o.pricePattern, 'pricePattern');
    textValue(o.product, 'product');
    textValue(o.specification, 'specification');
    textValue(o.unitOfQty, 'unitOfQty');
    textValue(o.unitOfRate, 'unitOfRate');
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
