import { text, type JsonObject } from '../core/json_reader';

/** Asks for one of the member's saved selections: 2 = auction notices, 1 = auction results. */
export class UserFilterPar {
  constructor(
    public userID: string | null,
    public informationTypeID: number,
  ) {}

  toJson(): JsonObject {
    return { userID: this.userID, informationTypeID: this.informationTypeID };
  }
}

/** A saved selection: product ids joined by commas, absent when nothing is stored. */
export class UserFilterData {
  constructor(public subProductIDs: string | null = null) {}

  static fromJson(o: JsonObject): UserFilterData {
    return new UserFilterData(text(o, 'subProductIDs'));
  }

  toJson(): JsonObject {
    return { subProductIDs: this.subProductIDs };
  }
}
