import { type JsonObject, textForm, textValue } from '../core/json_reader';
import { organisationOf } from './organisation_rule';

/** Every field of the record, by name. */
export type UpcomingAuctionFields = Omit<UpcomingAuction, 'toJson'>;

/** One upcoming or previous auction. */
export class UpcomingAuction {
  /** Names the auction's PDF on the public web site. */
  upcomingAuctionID: string;
  dateTime: string | null;
  mainProduct: string | null;
  auction: string | null;
  organization: string | null;
  logoName: string | null;
  /** The text "true" marks an amended auction. */
  isEdited: string;
  dto: string | null;

  // Each field by name: records of lists of thousands stay of one shape.
  constructor(fields: UpcomingAuctionFields) {
    this.upcomingAuctionID = fields.upcomingAuctionID;
    this.dateTime = fields.dateTime;
    this.mainProduct = fields.mainProduct;
    this.auction = fields.auction;
    this.organization = fields.organization;
    this.logoName = fields.logoName;
    this.isEdited = fields.isEdited;
    this.dto = fields.dto;
  }

  static fromJson(o: JsonObject): UpcomingAuction {
    textValue(o.organizationID, 'organizationID'); // read for its type only
    return new UpcomingAuction({
      upcomingAuctionID: textForm(o.upcomingAuctionID, 'upcomingAuctionID'),
      dateTime: textValue(o.dateTime, 'dateTime'),
      mainProduct: textValue(o.mainProduct, 'mainProduct'),
      auction: textValue(o.auction, 'auction'),
      organization: organisationOf(o.organization, o.mainProduct),
      logoName: textValue(o.logoName, 'logoName'),
      isEdited: textForm(o.isEdited, 'isEdited'),
      dto: textValue(o.dto, 'dto'),
    });
  }

  toJson(): JsonObject {
    return {
      upcomingAuctionID: this.upcomingAuctionID,
      dateTime: this.dateTime,
      mainProduct: this.mainProduct,
      auction: this.auction,
      organization: this.organization,
      logoName: this.logoName,
      isEdited: this.isEdited,
      dto: this.dto,
    };
  }
}
