import { JsonTypeError, textValue, type JsonObject } from '../core/json_reader';

function required(o: JsonObject, key: string): string {
  const value = textValue(o[key], key);
  if (value === null) throw new JsonTypeError(key, 'text', null);
  return value;
}

/** One category of the equipment catalogue, with its picture and caption. */
export class SmartDairySolutionsCategory {
  constructor(
    /** Equal to the `productName` of the category's products. */
    public categoryname: string,
    /** File name of the picture in the web site's logo folder. */
    public image: string,
    public label: string,
  ) {}

  static fromJson(o: JsonObject): SmartDairySolutionsCategory {
    return new SmartDairySolutionsCategory(required(o, 'categoryname'), required(o, 'image'), required(o, 'label'));
  }

  toJson(): JsonObject {
    return { categoryname: this.categoryname, image: this.image, label: this.label };
  }
}
