import { type JsonObject, textForm, textValue } from '../core/json_reader';
import { organisationOf } from './organisation_rule';

/** One auction result (an "event result" in the market's words). */
export class AuctionResultModel {
  constructor(
    public auction: string | null,
    public subProduct: string | null,
    public dateTime: string,
    public organization: string | null,
    public godownLocation: string | null,
    public qty: string | null,
    public rate: string | null,
    /** The text "true" means the member has seen the result. */
    public isSeen: string,
    public logoName: string | null,
    public specifications: string | null,
    public pricePattern: string | null,
    public packSize: string | null,
    public marketType: string | null,
    public manufacturingMonth: string,
  ) {}

  static fromJson(o: JsonObject): AuctionResultModel {
    const record = new AuctionResultModel(
      textValue(o.auction, 'auction'),
      textValue(o.subProduct, 'subProduct'),
      textForm(o.dateTime, 'dateTime'),
      organisationOf(o.organization, o.mainProduct),
      textValue(o.godownLocation, 'godownLocation'),
      textValue(o.qty, 'qty'),
      textValue(o.rate, 'rate'),
      textForm(o.isSeen, 'isSeen'),
      textValue(o.logoName, 'logoName'),
      textValue(o.specifications, 'specifications'),
      textValue(o.pricePattern, 'pricePattern'),
      textValue(o.packSize, 'packSize'),
      textValue(o.marketType, 'marketType'),
      textForm(o.manufacturingMonth, 'manufacturingMonth'),
    );
    // Read for their type only; the other keys the market sends are any-typed.
    textValue(o.status, 'status');
    textValue(o.mPlant, 'mPlant');
    return record;
  }

  toJson(): JsonObject {
    return {
      auction: this.auction,
      subProduct: this.subProduct,
      dateTime: this.dateTime,
      organization: this.organization,
      godownLocation: this.godownLocation,
      qty: this.qty,
      rate: this.rate,
      isSeen: this.isSeen,
      logoName: this.logoName,
      specifications: this.specifications,
      pricePattern: this.pricePattern,
      packSize: this.packSize,
      marketType: this.marketType,
      manufacturingMonth: this.manufacturingMonth,
    };
  }
}
