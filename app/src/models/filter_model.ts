import { requiredList, integerValue, type JsonObject, text, textValue } from '../core/json_reader';

/** One product; two products are the same when their ids are. */
export class SubproductListClass {
  constructor(
    public id: number | null,
    public name: string | null,
    /** The name of the group the product belongs to. */
    public mainProduct: string | null,
  ) {}

  static fromJson(o: JsonObject): SubproductListClass {
    return new SubproductListClass(
      integerValue(o.id, 'id'),
      textValue(o.name, 'name'),
      textValue(o.mainProduct, 'mainProduct'),
    );
  }

  /** A product as the saved-selection lookup names it. */
  static fromSelected(o: JsonObject): SubproductListClass {
    return new SubproductListClass(
      integerValue(o.productId, 'productId'),
      textValue(o.productnameWithCategory, 'productnameWithCategory'),
      textValue(o.productMainCategory, 'productMainCategory'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, mainProduct: this.mainProduct };
  }
}

/** A main product with its products, in the market's order. */
export class ProductList {
  constructor(
    public main: string | null,
    public products: SubproductListClass[],
  ) {}

  static fromJson(o: JsonObject): ProductList {
    return new ProductList(text(o, 'main'), requiredList(o, 'products', SubproductListClass.fromJson));
  }

  toJson(): JsonObject {
    return { main: this.main, products: this.products.map((p) => p.toJson()) };
  }
}

/** A saved selection: product ids separated by commas, absent when nothing is stored. */
export class UserFilterData {
  constructor(public subProductIDs: string | null = null) {}

  static fromJson(o: JsonObject): UserFilterData {
    return new UserFilterData(text(o, 'subProductIDs'));
  }

  toJson(): JsonObject {
    return { subProductIDs: this.subProductIDs };
  }
}

/** Reads a saved selection; the keys travel in this order. */
export class UserFilterPar {
  constructor(
    /** The login; absent travels as null. */
    public userID: string | null,
    public informationTypeID: number,
  ) {}

  toJson(): JsonObject {
    return { userID: this.userID, informationTypeID: this.informationTypeID };
  }
}

/** Saves a selection; main products are never sent. */
export class UserFilterModel {
  constructor(
    public userID: string | null,
    public informationTypeID: number,
    public mainProductIDs: string,
    public subProductIDs: string,
  ) {}

  toJson(): JsonObject {
    return {
      userID: this.userID,
      informationTypeID: this.informationTypeID,
      mainProductIDs: this.mainProductIDs,
      subProductIDs: this.subProductIDs,
    };
  }
}

/** Resolves saved ids into products; only the products are asked for. */
export class GetProductByCat {
  constructor(
    public mainProducts: string | null,
    public organizations: string | null,
    public subProducts: string | null,
  ) {}

  toJson(): JsonObject {
    return { mainProducts: this.mainProducts, organizations: this.organizations, subProducts: this.subProducts };
  }
}
