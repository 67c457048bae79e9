// The account service: every call the app makes about the user's own account.
import { any, decodeObject, flag, JsonTypeError, object, text, type JsonObject } from '../core/json_reader';
import { SessionKeys, type SessionKey } from '../core/session_keys';
import { obtainSessionStore, sessionWriter, type SessionMark, type SessionStore } from '../core/session_store';
import { settings } from '../core/settings';
import { APIResponse } from '../httpHelper/api_response';
import { awaitedCall, yesNoAnswer as answer, yesNoCall } from '../httpHelper/delivery';
import {
  ERROR,
  SOMETHING_WENT_WRONG_LOGIN,
  SOMETHING_WENT_WRONG_LOWER,
  SOMETHING_WENT_WRONG_OTP,
} from '../httpHelper/failure_texts';
import {
  bodyRequest,
  getRequest,
  Headers,
  joined,
  marketUrl,
  segments,
  type MarketRequest,
} from '../httpHelper/request';
import { send } from '../httpHelper/transport';
import { DeviceModel } from '../models/device_model';
import { UserApiData } from '../models/UserApiData';
import { pushDevice } from '../platform/push_device';
import { drawCode, keepPendingCode } from './one_time_code';

export { discardPendingCode, pendingCode } from './one_time_code';

const LOGIN_SUCCESSFUL = 'Login Successfull.';

/** The user id of a reply's record; a record without one cannot stand for a user. */
function idOf(data: JsonObject): string {
  const id = text(data, 'id');
  if (id === null) throw new JsonTypeError('id', 'text', null);
  return id;
}

/** The reply's `data` object, or null when the reply has none. */
function dataOf(body: JsonObject): JsonObject | null {
  return object(body, 'data');
}

async function sessionUser(): Promise<{ store: SessionStore; userId: string | undefined }> {
  const store = await obtainSessionStore();
  return { store, userId: store.get(SessionKeys.userId) };
}

export function login(phone: string, password: string): Promise<APIResponse<UserApiData>> {
  let asked: SessionMark | undefined;
  return awaitedCall({
    request: async () => {
      asked = (await obtainSessionStore()).mark();
      return bodyRequest(marketUrl('/api/User/LoginPhone'), { Username: phone, password });
    },
    onStatus: SOMETHING_WENT_WRONG_LOGIN,
    read: (body, reply) => signIn(body, reply.text, asked!),
  });
}

/** Keeps the signed-in user in the session and registers this device for push messages. */
async function signIn(body: JsonObject, replyText: string, asked: SessionMark): Promise<APIResponse<UserApiData>> {
  const data = dataOf(body);
  if (data === null) return APIResponse.failure(text(body, 'msg') ?? '');
  const id = idOf(data);
  const user = UserApiData.fromJson(data);
  const session = await sessionWriter(asked);
  void session.set(SessionKeys.userId, id);
  void session.set(SessionKeys.memberId, text(data, 'memberID') ?? '');
  void session.set(SessionKeys.email, user.email ?? '');
  void session.set(SessionKeys.state, user.state ?? '');
  void session.set(SessionKeys.phoneNumber, user.phoneNumber ?? '');
  void session.set(SessionKeys.isMainMember, any(data, 'isMainMember'));
  void session.set(SessionKeys.loggedUser, replyText);
  const token = await pushDevice.deviceToken();
  if (!token.ok) throw new Error(token.message);
  const device = new DeviceModel(id, token.token);
  await send(bodyRequest(marketUrl('/api/User/UpdateDeviceID/'), device.toJson()));
  return APIResponse.success(user, LOGIN_SUCCESSFUL);
}

/** `asked`: the session of the operation this read is part of, when it is part of one. */
export function getProfile(asked?: SessionMark): Promise<APIResponse<UserApiData>> {
  // The session as it was when asked: a reply that comes after a sign-out writes nothing.
  return awaitedCall({
    request: async () => {
      const { store, userId: id } = await sessionUser();
      asked ??= store.mark();
      return getRequest(marketUrl('/api/User/GetProfile/', segments(id ?? '')), Headers.jsonReadCharset);
    },
    onStatus: ERROR,
    read: async (body, reply) => {
      const data = dataOf(body);
      if (data === null) throw new JsonTypeError('data', 'an object', null);
      // Read whole before anything is kept: a refused record leaves the session as it was.
      const user = UserApiData.fromJson(data);
      const values: [SessionKey, string][] = [
        [SessionKeys.userId, idOf(data)],
        [SessionKeys.memberId, text(data, 'memberID') ?? ''],
        [SessionKeys.isEmailConfirmed, any(data, 'isEmailConfirmed')],
        [SessionKeys.loggedUser, reply.text],
      ];
      const session = await sessionWriter(asked);
      for (const [key, value] of values) void session.set(key, value);
      return APIResponse.success(user);
    },
  });
}

/**
 * Unguarded. `data` is whether the number is registered; `storeId` keeps its owner as "UserId".
 * The owner's profile is read to confirm the id, but only the id is kept: a signed-out phone must
 * not hold another member's name, e-mail address or picture.
 */
export async function IsUserExists(
  phone: string,
  storeId: boolean,
  asked?: SessionMark,
): Promise<APIResponse<boolean>> {
  const session = await sessionWriter(asked);
  const store = await obtainSessionStore();
  const url = marketUrl('/api/user/isUserExists/', segments(phone));
  const reply = await send(getRequest(url, Headers.jsonReadCharset));
  const body = decodeObject(reply.text);
  const owner = body.data;
  const found = owner !== null && owner !== undefined;
  if (storeId && found) void session.set(SessionKeys.userId, any(body, 'data'));
  if (reply.status === 200 && found) {
    const id = storeId ? any(body, 'data') : (store.get(SessionKeys.userId) ?? '');
    const confirmed = await profileIdOf(id);
    if (storeId) void session.set(SessionKeys.userId, confirmed);
  }
  return answer(flag(body, 'success') ?? undefined);
}

/** The id of the profile the market keeps under `id`; fails when it keeps none. */
async function profileIdOf(id: string): Promise<string> {
  const reply = await send(getRequest(marketUrl('/api/User/GetProfile/', segments(id)), Headers.jsonReadCharset));
  if (reply.status !== 200) throw new Error(ERROR);
  const data = dataOf(decodeObject(reply.text));
  if (data === null) throw new JsonTypeError('data', 'an object', null);
  return idOf(data);
}

/** Unguarded. An empty record when the number is taken; nothing when the market made no user. */
export async function RegisterUser(user: UserApiData): Promise<UserApiData | undefined> {
  const exists = await IsUserExists(user.phoneNumber ?? '', false);
  if (exists.data === true) return new UserApiData();
  const reply = await send(bodyRequest(marketUrl('/api/user/RegisterUser'), user.toJson()));
  const data = dataOf(decodeObject(reply.text));
  return data === null ? undefined : UserApiData.fromJson(data);
}

function gatewayUrl(phone: string, code: string): string {
  const query = [
    ['otp_length', '4'],
    ['otp_expiry', '90'],
    ['template_id', settings.smsTemplateId],
    ['mobile', `91${phone}`],
    ['authkey', settings.smsAuthKey],
    ['otp', code],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
    .join('&');
  return `${settings.smsGatewayUrl}/api/v5/otp?${query}`;
}

/** Sends a fresh code by SMS; fails when the registration check fails. Never logs the request. */
export async function sendOTP(phone: string, asked?: SessionMark): Promise<APIResponse<boolean>> {
  const session = await sessionWriter(asked);
  const exists = await IsUserExists(phone, true, session.mark);
  const store = await obtainSessionStore();
  if (exists.data !== true && !store.has(SessionKeys.reg) && !store.has(SessionKeys.profile)) {
    return answer(false, `${phone} doesn't exist`);
  }
  const code = drawCode();
  // Sign-out discards the pending code; a check answered after it keeps none.
  session.whileRunning(() => keepPendingCode(code));
  void session.set(SessionKeys.mono, phone);
  return yesNoCall({
    request: () => getRequest(gatewayUrl(phone, code)),
    read: () => answer(true),
    // The gateway's reply must be JSON whatever its status.
    onStatus: (reply) => {
      JSON.parse(reply.text);
      return answer(false, SOMETHING_WENT_WRONG_OTP);
    },
  });
}

/** A yes/no call on the market: `success` and `msg` on 200, a fixed text otherwise. */
function yesNo(request: () => Promise<MarketRequest>): Promise<APIResponse<boolean>> {
  return yesNoCall({
    request,
    read: (body) => answer(flag(body, 'success') ?? undefined, text(body, 'msg') ?? ''),
    onStatus: () => answer<boolean>(undefined, SOMETHING_WENT_WRONG_LOWER),
  });
}

export function resetPassword(password: string): Promise<APIResponse<boolean>> {
  return yesNo(async () => {
    const { userId: id } = await sessionUser();
    return bodyRequest(marketUrl('/api/User/ResetPassword/'), { id: id ?? '', Password: password });
  });
}

/** Links the member ID; the joined value travels both in the path and as the body's "id". */
export function SaveMemberId(memberId: string): Promise<APIResponse<boolean>> {
  return yesNo(async () => {
    const { userId: id } = await sessionUser();
    const url = marketUrl('/api/Dashboard/saveMemberID/', joined(id, memberId));
    return bodyRequest(url, { id: `${id ?? 'null'}|${memberId}` });
  });
}

/** Unguarded: asks the market to mail the address a confirmation link. */
export async function SendVerifyEmail(email: string): Promise<APIResponse<boolean>> {
  const { userId: id } = await sessionUser();
  const reply = await send(bodyRequest(marketUrl('/api/User/SendVerifyEmail/'), { id: id ?? null, email }));
  return answer(flag(decodeObject(reply.text), 'success') ?? undefined);
}

/** Unguarded. Sets the given record's id to the session's user before sending it. */
export async function UpdateProfile(user: UserApiData): Promise<UserApiData | undefined> {
  return (await updateProfileWithReason(user)).data;
}

/**
 * `data` is the market's message, on success and refusal alike. A 200 reply that says `success`
 * false is a refusal: the account still exists, so the member must stay signed in.
 */
export function deleteProfile(): Promise<APIResponse<string>> {
  return awaitedCall({
    request: async () => {
      const { userId: id } = await sessionUser();
      return getRequest(marketUrl('/api/User/DeleteUser/', segments(id ?? '')), Headers.jsonReadCharset);
    },
    read: (body) => {
      const msg = text(body, 'msg') ?? '';
      return flag(body, 'success') === false ? APIResponse.failure(msg, msg) : APIResponse.success(msg);
    },
    onStatus: (reply) => {
      const msg = text(decodeObject(reply.text), 'msg') ?? '';
      return APIResponse.failure(msg, msg);
    },
  });
}

/**
 * UpdateProfile that keeps the market's reason when it answers no record (a taken number, a bad
 * picture), so that the profile can say why. Unguarded like UpdateProfile.
 */
export async function updateProfileWithReason(user: UserApiData): Promise<APIResponse<UserApiData>> {
  const { userId: id } = await sessionUser();
  user.id = id ?? null;
  const reply = await send(
    bodyRequest(marketUrl('/api/User/UpdateProfile/'), user.toJson(), Headers.jsonExchange, 'PUT'),
  );
  const body = decodeObject(reply.text);
  const data = dataOf(body);
  const msg = text(body, 'msg') ?? '';
  if (data === null) return APIResponse.failure(msg === '' ? SOMETHING_WENT_WRONG_OTP : msg);
  return APIResponse.success(UserApiData.fromJson(data), msg);
}
