import { flag, text, type JsonObject } from '../core/json_reader';

/** The eight channels, named by the keys the market's reply uses. */
export type SettingsSwitch =
  'anNotification' | 'arNotification' | 'anEmails' | 'arEmails' | 'anwa' | 'arwa' | 'ansms' | 'arsms';

export type SettingsSwitches = Record<SettingsSwitch, boolean>;

// The save request spells each key differently from the reply; the market expects this order.
const SAVE_KEYS: readonly [string, SettingsSwitch][] = [
  ['aNEmails', 'anEmails'],
  ['aNNotification', 'anNotification'],
  ['aNSMS', 'ansms'],
  ['aNWA', 'anwa'],
  ['aREmails', 'arEmails'],
  ['aRNotification', 'arNotification'],
  ['aRSMS', 'arsms'],
  ['aRWA', 'arwa'],
];

export const SETTINGS_SWITCHES: readonly SettingsSwitch[] = [
  'anNotification',
  'arNotification',
  'anEmails',
  'arEmails',
  'anwa',
  'arwa',
  'ansms',
  'arsms',
];

/** What the screen shows before the market answers, and for every key the market leaves out. */
export const DEFAULT_SWITCHES: Readonly<SettingsSwitches> = {
  anNotification: true,
  arNotification: true,
  anEmails: false,
  arEmails: false,
  anwa: false,
  arwa: false,
  ansms: false,
  arsms: false,
};

/** A member's notification channels as the market keeps them; an absent switch was never saved. */
export class settingsModel {
  constructor(
    public id: string | null = null,
    public switches: Partial<SettingsSwitches> = {},
  ) {}

  /** Reads the reply's spelling of the keys. */
  static fromJson(o: JsonObject): settingsModel {
    const switches: Partial<SettingsSwitches> = {};
    for (const key of SETTINGS_SWITCHES) {
      const value = flag(o, key);
      if (value !== null) switches[key] = value;
    }
    return new settingsModel(text(o, 'id'), switches);
  }

  /** Writes the save request's spelling, keys in the market's order, "id" last. */
  toJson(): JsonObject {
    const body: JsonObject = {};
    for (const [saveKey, key] of SAVE_KEYS) body[saveKey] = this.switches[key] ?? null;
    body.id = this.id;
    return body;
  }
}
