import { messageOf } from '../httpHelper/api_response';
import { developmentDeviceToken } from './dev_push_token';
import type { PushDevice } from './push_device_types';

export const pushDevice: PushDevice = {
  /** The browser build receives its messages from the stand-in's development channel once signed in. */
  async initialise() {},

  async deviceToken() {
    try {
      return { ok: true, token: await developmentDeviceToken('web') };
    } catch (e) {
      return { ok: false, message: messageOf(e) };
    }
  },
};
