import { flagValue, integerValue, type JsonObject, textValue } from '../core/json_reader';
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
      textValue(o.auction, 'auction'),
      textValue(o.subProduct, 'subProduct'),
      textValue(o.dateTime, 'dateTime'),
      textValue(o.organizationID, 'organizationID'),
      integerValue(o.auctionID, 'auctionID'),
      integerValue(o.productID, 'productID'),
      textValue(o.date, 'date'),
      organisationOf(o.organization, o.mainProduct),
      flagValue(o.isSeen, 'isSeen'),
      flagValue(o.isEdited, 'isEdited'),
      textValue(o.logoName, 'logoName'),
      textValue(o.dDate, 'dDate'),
    );
    // Read for their type only.
    integerValue(o.newsLetterID, 'newsLetterID');
    textValue(o.dealType, 'dealType');
    flagValue(o.isHosted, 'isHosted');
    flagValue(o.isNotified, 'isNotified');
    textValue(o.status, 'status');
    textValue(o.brand, 'brand');
    integerValue(o.mainProductID, 'mainProductID');
    integerValue(o.subProductID, 'subProductID');
    return notice;
  }

  /** The header of a notice's details: its own spellings, the organisation as sent. */
  static fromDetailsHeader(o: JsonObject): ViewModelForAppNewsLetter {
    const notice = new ViewModelForAppNewsLetter(
      textValue(o.auction, 'auction'),
      textValue(o.subProduct, 'subProduct'),
      textValue(o.dateTime, 'dateTime'),
      textValue(o.organizationId, 'organizationId'),
      integerValue(o.auctionId, 'auctionId'),
      integerValue(o.productId, 'productId'),
      textValue(o.date, 'date'),
      textValue(o.organization, 'organization'),
      flagValue(o.isSeen, 'isSeen'),
      flagValue(o.isEdited, 'isEdited'),
      textValue(o.logoName, 'logoName'),
      textValue(o.dDate, 'dDate'),
    );
    // Read for their type only.
    textValue(o.brand, 'brand');
    textValue(o.dealType, 'dealType');
    flagValue(o.isHosted, 'isHosted');
    flagValue(o.isNotified, 'isNotified');
    integerValue(o.mainProductId, 'mainProductId');
    integerValue(o.newsLetterId, 'newsLetterId');
    textValue(o.status, 'status');
    integerValue(o.subProductId, 'subProductId');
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
