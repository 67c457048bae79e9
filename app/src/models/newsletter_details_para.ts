import type { JsonObject } from '../core/json_reader';

/** The body of the notice-details request; all four values must be present. */
export class NewsLetterDetailsPara {
  constructor(
    public organizationid: string | null | undefined,
    public productid: number | null | undefined,
    public auctionid: number | null | undefined,
    public datetime: string | null | undefined,
  ) {}

  toJson(): JsonObject {
    const body = {
      organizationid: this.organizationid,
      productid: this.productid,
      auctionid: this.auctionid,
      datetime: this.datetime,
    };
    for (const [key, value] of Object.entries(body)) {
      if (value === null || value === undefined) throw new Error(`The notice details need "${key}"`);
    }
    return body;
  }
}
