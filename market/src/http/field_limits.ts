import { MarketError } from '../reply';

// The longest text the market's own data holds for each field the app sends; anything longer is
// refused rather than stored and served back.
const LIMITS: Readonly<Record<string, number>> = {
  photo: 7 * 1024 * 1024,
  deviceID: 4096,
  id: 64,
  userID: 64,
  UserId: 64,
  Username: 64,
  username: 64,
  phoneNumber: 15,
  mobile: 15,
  password: 128,
  Password: 128,
  fullName: 100,
  email: 254,
  Email: 254,
  organization: 200,
  state: 60,
  memberID: 20,
  memberId: 20,
  Action: 200,
  Remarks: 200,
  IP: 45,
  Level: 10,
  Logger: 200,
};

/** Texts under keys the table does not name: long enough for any message a member types. */
export const DEFAULT_FIELD_LIMIT = 8000;

function check(value: unknown, key: string, depth: number): void {
  if (typeof value === 'string') {
    const limit = LIMITS[key] ?? DEFAULT_FIELD_LIMIT;
    if (value.length > limit) throw new MarketError(400, `"${key}" is longer than ${limit} characters`);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  if (depth > 8) throw new MarketError(400, 'The request body is nested too deeply');
  if (Array.isArray(value)) {
    for (const item of value) check(item, key, depth + 1);
    return;
  }
  for (const [name, inner] of Object.entries(value)) check(inner, name, depth + 1);
}

/** Refuses a body holding a text longer than its field allows, naming the field. */
export function checkFieldLimits(body: unknown): void {
  check(body, '', 0);
}
