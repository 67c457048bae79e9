import { integerValue, type JsonObject } from '../core/json_reader';

/** Unread counts; absent or 0 shows no badge. */
export class BadgesCountModel {
  constructor(
    public notices: number | null = null,
    public results: number | null = null,
  ) {}

  static fromJson(o: JsonObject): BadgesCountModel {
    return new BadgesCountModel(integerValue(o.notices, 'notices'), integerValue(o.results, 'results'));
  }

  toJson(): JsonObject {
    return { notices: this.notices, results: this.results };
  }
}
