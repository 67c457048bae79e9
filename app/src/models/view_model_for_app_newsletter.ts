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
    ...spelled,
    auction: textValue(o.auction, 'auction'),
    subProduct: textValue(o.subProduct, 'subProduct'),
    dateTime: textValue(o.dateTime, 'dateTime'),
    date: textValue(o.date, 'date'),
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

/**
 * One auction notice ("newsletter" in the market's words). List replies and the
 * details header spell some keys differently; both readers give the same record.
 */
export class ViewModelForAppNewsLetter {
  auction: string | null = null;
  subProduct: string | null = null;
  dateTime: string | null = null;
  organizationID: string | null = null;
  auctionID: number | null = null;
  productID: number | null = null;
  date: string | null = null;
  organization: string | null = null;
  isSeen: boolean | null = null;
  isEdited: boolean | null = null;
  logoName: string | null = null;
  /** Start of the calendar event, an ISO 8601 date and time. */
  dDate: string | null = null;

  constructor(fields: Partial<ViewModelForAppNewsLetter> = {}) {
    Object.assign(this, fields);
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
