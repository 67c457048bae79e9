import { textForm, type JsonObject } from '../core/json_reader';

/** A member's margin balance at the auction operator; amounts in rupees as decimal text. */
export class Margindata {
  constructor(
    public memberId: string | null = null,
    public memberName: string | null = null,
    public availableMargin: string | null = null,
    public blockedMargin: string | null = null,
  ) {}

  // The margin service sends numbers: each value is kept in its text form.
  static fromJson(o: JsonObject): Margindata {
    return new Margindata(
      textForm(o.memberId, 'memberId'),
      textForm(o.memberName, 'memberName'),
      textForm(o.availableMargin, 'availableMargin'),
      textForm(o.blockedMargin, 'blockedMargin'),
    );
  }

  toJson(): JsonObject {
    return {
      memberId: this.memberId,
      memberName: this.memberName,
      availableMargin: this.availableMargin,
      blockedMargin: this.blockedMargin,
    };
  }
}
