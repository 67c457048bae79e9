import { integerValue, textValue, type JsonObject } from '../core/json_reader';

/** One product in the enquiry cart. */
export class FarmEquipmentEnquiryProductDTO {
  constructor(
    public qty: number | null,
    /** The product's `subProductName`. */
    public productName: string | null,
    /** The product's `imageID` as a number. */
    public imageId: number | null,
    /** The product's brand. */
    public productCategory: string | null,
    public sid: number | null,
  ) {}

  static fromJson(o: JsonObject): FarmEquipmentEnquiryProductDTO {
    return new FarmEquipmentEnquiryProductDTO(
      integerValue(o.qty, 'qty'),
      textValue(o.productName, 'productName'),
      integerValue(o.imageId, 'imageId'),
      textValue(o.productCategory, 'productCategory'),
      integerValue(o.sid, 'sid'),
    );
  }

  toJson(): JsonObject {
    return {
      qty: this.qty,
      productName: this.productName,
      imageId: this.imageId,
      productCategory: this.productCategory,
      sid: this.sid,
    };
  }
}

/** One cart item of an enquiry, with the delivery details; also the last delivery's details. */
export class FarmEquipmentEnquiryEntry {
  emailID: string | null = null;
  userId: string | null = null;
  mobile: string | null = null;
  refNumber: number | null = null;
  subProductID: number | null = null;
  quantity: number | null = null;
  delivery_Address: string | null = null;
  city: string | null = null;
  pincode: string | null = null;
  state: string | null = null;
  remark: string | null = null;
  flag = true;

  constructor(fields: Partial<FarmEquipmentEnquiryEntry> = {}) {
    Object.assign(this, fields);
  }

  /** The last-delivery reply carries only the delivery details. */
  static fromJson(o: JsonObject): FarmEquipmentEnquiryEntry {
    return new FarmEquipmentEnquiryEntry({
      emailID: textValue(o.emailID, 'emailID'),
      delivery_Address: textValue(o.delivery_Address, 'delivery_Address'),
      city: textValue(o.city, 'city'),
      mobile: textValue(o.mobile, 'mobile'),
      pincode: textValue(o.pincode, 'pincode'),
      state: textValue(o.state, 'state'),
    });
  }

  toJson(): JsonObject {
    return {
      emailID: this.emailID,
      userId: this.userId,
      mobile: this.mobile,
      refNumber: this.refNumber,
      subProductID: this.subProductID,
      quantity: this.quantity,
      delivery_Address: this.delivery_Address,
      city: this.city,
      pincode: this.pincode,
      state: this.state,
      remark: this.remark,
      flag: this.flag,
    };
  }
}

/** The enquiry mail: who sends it, the whole cart, and the enquiry's first entry. */
export class FarmEquipmentEnquiryDTO {
  constructor(
    public userID: string | null,
    public farmEquipmentEnquiryProductDTOs: FarmEquipmentEnquiryProductDTO[],
    public farmEquipmentEnquiryEntry: FarmEquipmentEnquiryEntry | null,
  ) {}

  toJson(): JsonObject {
    return {
      userID: this.userID,
      farmEquipmentEnquiryProductDTOs: this.farmEquipmentEnquiryProductDTOs.map((item) => item.toJson()),
      farmEquipmentEnquiryEntry: this.farmEquipmentEnquiryEntry?.toJson() ?? null,
    };
  }
}
