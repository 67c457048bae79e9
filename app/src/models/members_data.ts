import { integer, list, text, type JsonObject } from '../core/json_reader';

/** New members in each of the three months before the current one, and the market's total. */
export class Membersdata {
  constructor(
    public month1: number,
    public month2: number,
    public month3: number,
    /** Shown as it comes. */
    public total: string | null,
  ) {}

  /** Held until the figures arrive: three equal pie sections. */
  static readonly placeholder = new Membersdata(1, 1, 1, 'Loading');

  static fromJson(o: JsonObject): Membersdata {
    return new Membersdata(
      integer(o, 'month1') ?? 0,
      integer(o, 'month2') ?? 0,
      integer(o, 'month3') ?? 0,
      text(o, 'total'),
    );
  }

  toJson(): JsonObject {
    return { month1: this.month1, month2: this.month2, month3: this.month3, total: this.total };
  }
}

/** One of the market's biggest buyers. */
export class TopMember {
  constructor(
    public id: number | null,
    /** Handed to the notices and results screens as their memberName. */
    public memberName: string | null,
    public totalValue: number | null,
    /** Kept as received. */
    public fYear: unknown,
    public logo: unknown,
    /** The organisation whose logo the tile shows. */
    public lid: number | null,
  ) {}

  static fromJson(o: JsonObject): TopMember {
    return new TopMember(
      integer(o, 'id'),
      text(o, 'memberName'),
      integer(o, 'totalValue'),
      o.fYear ?? null,
      o.logo ?? null,
      integer(o, 'lid'),
    );
  }

  toJson(): JsonObject {
    const { id, memberName, totalValue, fYear, logo, lid } = this;
    return { id, memberName, totalValue, fYear, logo, lid };
  }
}

export class TopMembersdata {
  constructor(
    public topMembers: TopMember[] = [],
    /** Kept, never shown. */
    public topAuctions: unknown[] = [],
  ) {}

  static fromJson(o: JsonObject): TopMembersdata {
    const auctions = o.topAuctions;
    return new TopMembersdata(list(o, 'topMembers', TopMember.fromJson) ?? [], Array.isArray(auctions) ? auctions : []);
  }

  toJson(): JsonObject {
    return { topMembers: this.topMembers.map((m) => m.toJson()), topAuctions: this.topAuctions };
  }
}
