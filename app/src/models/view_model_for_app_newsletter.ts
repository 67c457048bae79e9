import { flag, integer, text, type JsonObject } from '../core/json_reader';
import { organisationOf } from './organisation_rule';

/**
 * One auction notice ("newsletter" in the market's words). List replies and the
 * details header spell some keys differently; both readers give the same record.
 */
export class ViewModelForAppNewsLetter {
  constructor(
    public auction: string | null,
    public subProduct: string | null,
    public dateTime: string | null,
    public organizationID: string | null,
    public auctionID: number | null,
    public productID: number | null,
    public date: string | null,
    public organization: string | null,
    public isSeen: boolean | null,
    public isEdited: boolean | null,
    public logoName: string | null,
    /** Start of the calendar event, an ISO 8601 date and time. */
    public dDate: string | null,
  ) {}

  /** A notice of a list reply, with the organisation rule. */
  static fromJson(o: JsonObject): ViewModelForAppNewsLetter {
    const notice = new ViewModelForAppNewsLetter(
      text(o, 'auction'),
      text(o, 'subProduct'),
      text(o, 'dateTime'),
      text(o, 'organizationID'),
      integer(o, 'auctionID'),
      integer(o, 'productID'),
      text(o, 'date'),
      organisationOf(o),
      flag(o, 'isSeen'),
      flag(o, 'isEdited'),
      text(o, 'logoName'),
      text(o, 'dDate'),
    );
    // Read for their type only.
    integer(o, 'newsLetterID');
    text(o, 'dealType');
    flag(o, 'isHosted');
    flag(o, 'isNotified');
    text(o, 'status');
    text(o, 'brand');
    integer(o, 'mainProductID');
    integer(o, 'subProductID');
    return notice;
  }

  /** The header of a notice's details: its own spellings, the organisation as sent. */
  static fromDetailsHeader(o: JsonObject): ViewModelForAppNewsLetter {
    const notice = new ViewModelForAppNewsLetter(
      text(o, 'auction'),
      text(o, 'subProduct'),
      text(o, 'dateTime'),
      text(o, 'organizationId'),
      integer(o, 'auctionId'),
      integer(o, 'productId'),
      text(o, 'date'),
      text(o, 'organization'),
      flag(o, 'isSeen'),
      flag(o, 'isEdited'),
      text(o, 'logoName'),
      text(o, 'dDate'),
    );
    // Read for their type only.
    text(o, 'brand');
    text(o, 'dealType');
    flag(o, 'isHosted');
    flag(o, 'isNotified');
    integer(o, 'mainProductId');
    integer(o, 'newsLetterId');
    text(o, 'status');
    integer(o, 'subProductId');
    return notice;
  }

  toJson(): JsonObject {
    return {
      auction: this.auction,
      subProduct: this.subProduct,
      dateTime: this.dateTime,
      organizationID: this.organizationID,
      auctionID: this.auctionID,
      productID: this.productID,
      date: this.date,
      organization: this.organization,
      isSeen: this.isSeen,
      isEdited: this.isEdited,
      logoName: this.logoName,
      dDate: this.dDate,
    };
  }
}
