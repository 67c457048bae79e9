import { type JsonObject, textForm, textValue } from '../core/json_reader';
import { organisationOf } from './organisation_rule';

/** One upcoming or previous auction. */
export class UpcomingAuction {
  constructor(
    /** Names the auction's PDF on the public web site. */
    public upcomingAuctionID: string,
    public dateTime: string | null,
    public mainProduct: string | null,
    public auction: string | null,
    public organization: string | null,
    public logoName: string | null,
    /** The text "true" marks an amended auction. */
    public isEdited: string,
    public dto: string | null,
  ) {}

  static fromJson(o: JsonObject): UpcomingAuction {
    textValue(o.organizationID, 'organizationID'); // read for its type only
    return new UpcomingAuction(
      textForm(o.upcomingAuctionID, 'upcomingAuctionID'),
      textValue(o.dateTime, 'dateTime'),
      textValue(o.mainProduct, 'mainProduct'),
      textValue(o.auction, 'auction'),
      organisationOf(o.organization, o.mainProduct),
      textValue(o.logoName, 'logoName'),
      textForm(o.isEdited, 'isEdited'),
      textValue(o.dto, 'dto'),
    );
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
