import { flagValue, integerValue, textValue, type JsonObject } from '../core/json_reader';

export const SMART_DAIRY_SOLUTIONS = 'Smart Dairy Solutions';

/** One product of the equipment catalogue. */
export class FarmEquipmentModel {
  constructor(
    /** The catalogue division. */
    public productCategory: string | null,
    /** The category, equal to a category's `categoryname`. */
    public productName: string | null,
    /** The brand. */
    public subProductCategory: string | null,
    public subProductName: string | null,
    /** Decimal digits naming the picture and the specification document; ties cart items to products. */
    public imageID: string | null,
    public sid: number | null,
    public isPriceVesible: boolean | null,
    public price: number | null,
  ) {}

  /** An absent flag hides the price. */
  get priceShown(): boolean {
    return this.isPriceVesible === true;
  }

  static fromJson(o: JsonObject): FarmEquipmentModel {
    return new FarmEquipmentModel(
      textValue(o.productCategory, 'productCategory'),
      textValue(o.productName, 'productName'),
      textValue(o.subProductCategory, 'subProductCategory'),
      textValue(o.subProductName, 'subProductName'),
      textValue(o.imageID, 'imageID'),
      integerValue(o.sid, 'sid'),
      flagValue(o.isPriceVesible, 'isPriceVesible'),
      integerValue(o.price, 'price'),
    );
  }

  toJson(): JsonObject {
    return {
      productCategory: this.productCategory,
      productName: this.productName,
      subProductCategory: this.subProductCategory,
      subProductName: this.subProductName,
      imageID: this.imageID,
      sid: this.sid,
      isPriceVesible: this.isPriceVesible,
      price: this.price,
    };
  }
}
