import { randomUUID } from 'expo-crypto';

import type { PushDevice } from './push_device_types';

const DEVICE_TOKEN_KEY = 'zelco-bidora.web-device-token';

export const pushDevice: PushDevice = {
  /** The browser build receives its messages from the stand-in's development channel once signed in. */
  async initialise() {},

  /** A development token made once per browser profile and kept, so the market sees one device. */
  async deviceToken() {
    const kept = localStorage.getItem(DEVICE_TOKEN_KEY);
    if (kept) return { ok: true, token: kept };
    const token = `web-dev-${randomUUID()}`;
    localStorage.setItem(DEVICE_TOKEN_KEY, token);
    return { ok: true, token };
  },
};
