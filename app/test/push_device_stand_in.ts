// The phone's push registration for screen tests: nothing to set up, and a fixed device token.
import type { PushDevice } from '../src/platform/push_device_types';

export const pushDevice: Pick<PushDevice, 'initialise' | 'deviceToken'> = {
  initialise: async () => undefined,
  deviceToken: async () => ({ ok: true, token: 'device-token-1' }),
};
