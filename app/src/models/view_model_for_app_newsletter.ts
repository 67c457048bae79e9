import { flagValue, integerValue, type JsonObject, textValue } from '../core/json_reader';
import { organisationOf } from './organisation_rule';

/** The keys that list replies and the details header spell differently, and the organisation. */
interface Spelled {
  organizationID: string | null;
  auctionID: number | null;
  productID: number | null;
  organization: string | null;
}

/** The keys both spellings share; the ones read for their type only are checked too. */
function noticeOf(o: JsonObject, spelled: Spelled): ViewModelForAppNewsLetter {
  const notice = new ViewModelForAppNewsLetter({
    auction: textValue(o.auction, 'auction'),
    subProduct: textValue(o.subProduct, 'subProduct'),
    dateTime: textValue(o.dateTime, 'dateTime'),
    organizationID: spelled.organizationID,
    auctionID: spelled.auctionID,
    productID: spelled.productID,
    date: textValue(o.date, 'date'),
    organization: spelled.organization,
    isSeen: flagValue(o.isSeen, 'isSeen'),
    isEdited: flagValue(o.isEdited, 'isEdited'),
    logoName: textValue(o.logoName, 'logoName'),
    dDate: textValue(o.dDate, 'dDate'),
  });
  textValue(o.dealType, 'dealType');
  flagValue(o.isHosted, 'isHosted');
  flagValue(o.isNotified, 'isNotified');
  textValue(o.status, 'status');
  textValue(o.brand, 'brand');
  return notice;
}

/** Every field of the record, by name. */
export type NoticeFields = Omit<ViewModelForAppNewsLetter, 'toJson'>;

/**
 * One auction notice ("newsletter" in the market's words). List replies and the
 * details header spell some keys differently; both readers give the same record.
 */
export class ViewModelForAppNewsLetter {
  auction: string | null;
  subProduct: string | null;
  dateTime: string | null;
  organizationID: string | null;
  auctionID: number | null;
  productID: number | null;
  date: string | null;
  organization: string | null;
  isSeen: boolean | null;
  isEdited: boolean | null;
  logoName: string | null;
  /** Start of the calendar event, an ISO 8601 date and time. */
  dDate: string | null;

  // Each field by name: records of lists of thousands stay of one shape.
  constructor(fields: NoticeFields) {
    this.auction = fields.auction;
    this.subProduct = fields.subProduct;
    this.dateTime = fields.dateTime;
    this.organizationID = fields.organizationID;
    this.auctionID = fields.auctionID;
    this.productID = fields.productID;
    this.date = fields.date;
    this.organization = fields.organization;
    this.isSeen = fields.isSeen;
    this.isEdited = fields.isEdited;
    this.logoName = fields.logoName;
    this.dDate = fields.dDate;
  }

  /** A notice of a list reply, with the organisation rule. */
  static fromJson(o: JsonObject): ViewModelForAppNewsLetter {
    // Read for their type only.
    integerValue(o.newsLetterID, 'newsLetterID');
    integerValue(o.mainProductID, 'mainProductID');
    integerValue(o.subProductID, 'subProductID');
    return noticeOf(o, {
      organizationID: textValue(o.organizationID, 'organizationID'),
      auctionID: integerValue(o.auctionID, 'auctionID'),
      productID: integerValue(o.productID, 'productID'),
      organization: organisationOf(o.organization, o.mainProduct),
    });
  }

  /** The header of a notice's details: its own spellings, the organisation as sent. */
  static fromDetailsHeader(o: JsonObject): ViewModelForAppNewsLetter {
    // Read for their type only.
    integerValue(o.newsLetterId, 'newsLetterId');
    integerValue(o.mainProductId, 'mainProductId');
    integerValue(o.subProductId, 'subProductId');
    return noticeOf(o, {
      organizationID: textValue(o.organizationId, 'organizationId'),
      auctionID: integerValue(o.auctionId, 'auctionId'),
      productID: integerValue(o.productId, 'productId'),
      organization: textValue(o.organization, 'organization'),
    });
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
