import { type JsonObject, textForm, textValue } from '../core/json_reader';
import { organisationOf } from './organisation_rule';

/** One upcoming or previous auction. */
export class UpcomingAuction {
  /** Names the auction's PDF on the public web site. */
  upcomingAuctionID = 'null';
  dateTime: string | null = null;
  mainProduct: string | null = null;
  auction: string | null = null;
  organization: string | null = null;
  logoName: string | null = null;
  /** The text "true" marks an amended auction. */
  isEdited = 'null';
  dto: string | null = null;

  constructor(fields: Partial<UpcomingAuction> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): UpcomingAuction {
    textValue(o.organizationID, 'organizationID'); // read for its type only
    return new UpcomingAuction({
      upcomingAuctionID: textForm(o.upcomingAuctionID),
      dateTime: textValue(o.dateTime, 'dateTime'),
      mainProduct: textValue(o.mainProduct, 'mainProduct'),
      auction: textValue(o.auction, 'auction'),
      organization: organisationOf(o.organization, o.mainProduct),
      logoName: textValue(o.logoName, 'logoName'),
      isEdited: textForm(o.isEdited),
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
