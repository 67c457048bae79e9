import { randomUUID } from 'expo-crypto';

/** The browser build receives its messages from the stand-in's development channel once signed in. */
export async function initialisePushMessaging(): Promise<void> {}

const DEVICE_TOKEN_KEY = 'zelco-bidora.web-device-token';

/** A development token made once per browser profile and kept, so the market sees one device. */
export async function getDeviceToken(): Promise<string> {
  const kept = localStorage.getItem(DEVICE_TOKEN_KEY);
  if (kept) return kept;
  const token = `web-dev-${randomUUID()}`;
  localStorage.setItem(DEVICE_TOKEN_KEY, token);
  return token;
}
