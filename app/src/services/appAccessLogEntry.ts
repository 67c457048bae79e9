import { debugLog } from '../core/debug_log';
import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';
import { settings } from '../core/settings';
import { bodyRequest, getRequest, marketUrl } from '../httpHelper/request';
import { send } from '../httpHelper/transport';
import { AppAccessLogsDTO } from '../models/appAccessLogsDTO';

export const LOGIN_ACTION = 'User Login';
export const LOGIN_LOGGER = 'Controllers.UserController - LoginPhone';

/** The phone's public IPv4 address as the lookup service sees it. */
async function publicIp(): Promise<string> {
  const reply = await send(getRequest(settings.ipLookupUrl));
  if (reply.status !== 200) throw new Error(`IP lookup answered ${reply.status}`);
  return reply.text.trim();
}

/** Records at the market who opened which part of the app; callers never wait for it. */
export class AppAccessLogEntry {
  /** Sends one record without waiting for the market's reply; fails when the IP lookup fails. */
  async logEntry(action: string, logger: string): Promise<boolean> {
    const store = await obtainSessionStore();
    const record = new AppAccessLogsDTO(store.get(SessionKeys.login) ?? '', action, 'Success', '', 'INFO', logger);
    record.ip = await publicIp();
    const body = record.toJson();
    // The user id alone is enough to reset the member's password at the market: it stays out of the log.
    debugLog('access log', JSON.stringify({ ...body, Username: undefined }));
    send(bodyRequest(marketUrl('/api/Dashboard/AppAccessLogEntry'), body)).catch(() => undefined);
    return false;
  }

  /** At every start while a user is signed in. */
  async logStart(): Promise<void> {
    const store = await obtainSessionStore();
    if (store.has(SessionKeys.login)) await this.logEntry(LOGIN_ACTION, LOGIN_LOGGER);
  }
}

/** Fire-and-forget: a failed entry never reaches the screen that asked for it. */
export function logInBackground(entry: Promise<unknown>): void {
  entry.catch((e: unknown) => debugLog('access log entry not sent', e));
}
