import { developmentDeviceToken } from './dev_push_token';

/** The browser build receives its messages from the stand-in's development channel once signed in. */
export async function initialisePushMessaging(): Promise<void> {}

export function getDeviceToken(): Promise<string> {
  return developmentDeviceToken('web');
}
