import { flag, text, type JsonObject } from '../core/json_reader';

/** The user as the market's account calls carry it; every field may be absent (null). */
export class UserApiData {
  email: string | null = null;
  fullName: string | null = null;
  /** Sent to the market, never read back from a reply. */
  memberID: string | null = null;
  id: string | null = null;
  organization: string | null = null;
  phoneNumber: string | null = null;
  state: string | null = null;
  username: string | null = null;
  isdummy: boolean | null = null;
  /** Only in a registration request. */
  password: string | null = null;
  ConfirmPassword: string | null = null;
  /** The profile picture as Base64 text. */
  photo: string | null = null;

  constructor(fields: Partial<UserApiData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): UserApiData {
    return new UserApiData({
      email: text(o, 'email'),
      fullName: text(o, 'fullName'),
      id: text(o, 'id'),
      phoneNumber: text(o, 'phoneNumber'),
      organization: text(o, 'organization'),
      state: text(o, 'state'),
      username: text(o, 'username'),
      isdummy: flag(o, 'isdummy'),
      photo: text(o, 'photo'),
    });
  }

  toJson(): JsonObject {
    return {
      email: this.email,
      fullName: this.fullName,
      memberID: this.memberID,
      id: this.id,
      organization: this.organization,
      phoneNumber: this.phoneNumber,
      state: this.state,
      username: this.username,
      isdummy: this.isdummy,
      password: this.password,
      ConfirmPassword: this.ConfirmPassword,
      photo: this.photo,
    };
  }
}
