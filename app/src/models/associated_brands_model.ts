import { textValue, type JsonObject } from '../core/json_reader';

/** A brand associated with the market; its name is what the notices and results take as memberName. */
export class AssociatedBrandsModel {
  constructor(
    /** The logo's file name on the public web site, without extension. */
    public logoName: string | null,
    public brand: string | null,
  ) {}

  // The reply's "website" is not kept.
  static fromJson(o: JsonObject): AssociatedBrandsModel {
    return new AssociatedBrandsModel(textValue(o.logoName, 'logoName'), textValue(o.brand, 'brand'));
  }

  toJson(): JsonObject {
    return { logoName: this.logoName, brand: this.brand };
  }
}
