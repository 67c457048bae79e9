import { any, text, type JsonObject } from '../core/json_reader';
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
    text(o, 'organizationID'); // read for its type only
    return new UpcomingAuction(
      any(o, 'upcomingAuctionID'),
      text(o, 'dateTime'),
      text(o, 'mainProduct'),
      text(o, 'auction'),
      organisationOf(o),
      text(o, 'logoName'),
      any(o, 'isEdited'),
      text(o, 'dto'),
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
