export type DeviceToken = { ok: true; token: string } | { ok: false; message: string };

/** This device's part in push messaging: its channel and the token the market sends to. */
export interface PushDevice {
  /** Prepares push messaging before the root runs; never fails. */
  initialise(): Promise<void>;
  /** The token the market addresses this device's push messages to; never fails. */
  deviceToken(): Promise<DeviceToken>;
}
