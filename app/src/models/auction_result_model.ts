import { any, text, type JsonObject } from '../core/json_reader';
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
      text(o, 'auction'),
      text(o, 'subProduct'),
      any(o, 'dateTime'),
      organisationOf(o),
      text(o, 'godownLocation'),
      text(o, 'qty'),
      text(o, 'rate'),
      any(o, 'isSeen'),
      text(o, 'logoName'),
      text(o, 'specifications'),
      text(o, 'pricePattern'),
      text(o, 'packSize'),
      text(o, 'marketType'),
      any(o, 'manufacturingMonth'),
    );
    // Read for their type only; the other keys the market sends are any-typed.
    text(o, 'status');
    text(o, 'mPlant');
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
