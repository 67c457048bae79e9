import { type JsonObject, textForm, textValue } from '../core/json_reader';
import { organisationOf } from './organisation_rule';

/** One auction result (an "event result" in the market's words). */
export class AuctionResultModel {
  auction: string | null = null;
  subProduct: string | null = null;
  dateTime = 'null';
  organization: string | null = null;
  godownLocation: string | null = null;
  qty: string | null = null;
  rate: string | null = null;
  /** The text "true" means the member has seen the result. */
  isSeen = 'null';
  logoName: string | null = null;
  specifications: string | null = null;
  pricePattern: string | null = null;
  packSize: string | null = null;
  marketType: string | null = null;
  manufacturingMonth = 'null';

  constructor(fields: Partial<AuctionResultModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): AuctionResultModel {
    const record = new AuctionResultModel({
      auction: textValue(o.auction, 'auction'),
      subProduct: textValue(o.subProduct, 'subProduct'),
      dateTime: textForm(o.dateTime),
      organization: organisationOf(o.organization, o.mainProduct),
      godownLocation: textValue(o.godownLocation, 'godownLocation'),
      qty: textValue(o.qty, 'qty'),
      rate: textValue(o.rate, 'rate'),
      isSeen: textForm(o.isSeen),
      logoName: textValue(o.logoName, 'logoName'),
      specifications: textValue(o.specifications, 'specifications'),
      pricePattern: textValue(o.pricePattern, 'pricePattern'),
      packSize: textValue(o.packSize, 'packSize'),
      marketType: textValue(o.marketType, 'marketType'),
      manufacturingMonth: textForm(o.manufacturingMonth),
    });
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
