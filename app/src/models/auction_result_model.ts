import { type JsonObject, textForm, textValue } from '../core/json_reader';
import { organisationOf } from './organisation_rule';

/** Every field of the record, by name. */
export type AuctionResultFields = Omit<AuctionResultModel, 'toJson'>;

/** One auction result (an "event result" in the market's words). */
export class AuctionResultModel {
  auction: string | null;
  subProduct: string | null;
  dateTime: string;
  organization: string | null;
  godownLocation: string | null;
  qty: string | null;
  rate: string | null;
  /** The text "true" means the member has seen the result. */
  isSeen: string;
  logoName: string | null;
  specifications: string | null;
  pricePattern: string | null;
  packSize: string | null;
  marketType: string | null;
  manufacturingMonth: string;

  // Each field by name: records of lists of thousands stay of one shape.
  constructor(fields: AuctionResultFields) {
    this.auction = fields.auction;
    this.subProduct = fields.subProduct;
    this.dateTime = fields.dateTime;
    this.organization = fields.organization;
    this.godownLocation = fields.godownLocation;
    this.qty = fields.qty;
    this.rate = fields.rate;
    this.isSeen = fields.isSeen;
    this.logoName = fields.logoName;
    this.specifications = fields.specifications;
    this.pricePattern = fields.pricePattern;
    this.packSize = fields.packSize;
    this.marketType = fields.marketType;
    this.manufacturingMonth = fields.manufacturingMonth;
  }

  static fromJson(o: JsonObject): AuctionResultModel {
    const record = new AuctionResultModel({
      auction: textValue(o.auction, 'auction'),
      subProduct: textValue(o.subProduct, 'subProduct'),
      dateTime: textForm(o.dateTime, 'dateTime'),
      organization: organisationOf(o.organization, o.mainProduct),
      godownLocation: textValue(o.godownLocation, 'godownLocation'),
      qty: textValue(o.qty, 'qty'),
      rate: textValue(o.rate, 'rate'),
      isSeen: textForm(o.isSeen, 'isSeen'),
      logoName: textValue(o.logoName, 'logoName'),
      specifications: textValue(o.specifications, 'specifications'),
      pricePattern: textValue(o.pricePattern, 'pricePattern'),
      packSize: textValue(o.packSize, 'packSize'),
      marketType: textValue(o.marketType, 'marketType'),
      manufacturingMonth: textForm(o.manufacturingMonth, 'manufacturingMonth'),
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
