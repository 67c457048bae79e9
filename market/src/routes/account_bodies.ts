import { MarketError } from '../reply';
import { checkPhoto } from './account_photo';
import { isTenDigitMobile, type NewUser, type ProfileChange } from './account_users';

type Body = Record<string, unknown>;

function objectOf(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new MarketError(400, 'The request body must be a JSON object');
  }
  return body as Body;
}

/** Text, null, or absent (undefined); any other JSON type is answered with 400. */
function textOrNull(body: Body, key: string): string | null | undefined {
  const value = body[key];
  if (value === undefined || value === null || typeof value === 'string') return value;
  throw new MarketError(400, `Key ${key} must hold text or null`);
}

function requiredText(body: Body, key: string): string {
  const value = textOrNull(body, key);
  if (typeof value !== 'string') throw new MarketError(400, `Missing key: ${key}`);
  return value;
}

const LOOKS_LIKE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isEmailAddress = (email: string) => LOOKS_LIKE_EMAIL.test(email);

function mobileOf(body: Body): string {
  const mobile = requiredText(body, 'phoneNumber');
  if (!isTenDigitMobile(mobile)) throw new MarketError(400, 'phoneNumber must be ten digits');
  return mobile;
}

function optionalEmail(body: Body): string | null | undefined {
  const email = textOrNull(body, 'email');
  if (typeof email === 'string' && email !== '' && !isEmailAddress(email)) {
    throw new MarketError(400, 'Please enter valid email address');
  }
  return email;
}

/** A registration: the user record with its password twice. */
export function registrationOf(raw: unknown): NewUser & { confirmPassword: string } {
  const body = objectOf(raw);
  return {
    phoneNumber: mobileOf(body),
    password: requiredText(body, 'password'),
    confirmPassword: requiredText(body, 'ConfirmPassword'),
    fullName: textOrNull(body, 'fullName') ?? null,
    email: optionalEmail(body) ?? null,
    state: textOrNull(body, 'state') ?? null,
    organization: textOrNull(body, 'organization') ?? null,
  };
}

/**
 * A profile update: the whole user record, where null (or absent) leaves a field as it is.
 * An empty member ID unlinks it; the text "null" is how an unlinked one is shown, so it changes nothing.
 */
export function profileUpdateOf(raw: unknown): { id: string; change: ProfileChange } {
  const body = objectOf(raw);
  const change: ProfileChange = {};
  for (const key of ['fullName', 'state', 'organization', 'photo'] as const) {
    const value = textOrNull(body, key);
    if (typeof value === 'string') change[key] = value;
  }
  if (typeof change.photo === 'string') checkPhoto(change.photo);
  const email = optionalEmail(body);
  if (typeof email === 'string') change.email = email;
  if (typeof textOrNull(body, 'phoneNumber') === 'string') change.phoneNumber = mobileOf(body);
  const memberID = textOrNull(body, 'memberID');
  if (memberID === '') change.memberID = null;
  else if (typeof memberID === 'string' && memberID !== 'null') change.memberID = memberID;
  return { id: requiredText(body, 'id'), change };
}
