import type { SettingsSwitch } from '../../models/settings_model';

/** The channel headings in screen order, each with its notices and results switch. */
export const SETTINGS_SECTIONS: readonly {
  heading: string;
  /** Names the switches to a screen reader. */
  channel: string;
  notices: SettingsSwitch;
  results: SettingsSwitch;
}[] = [
  { heading: 'Notifications', channel: 'Notifications', notices: 'anNotification', results: 'arNotification' },
  { heading: 'Emails (Only for registered members)', channel: 'Emails', notices: 'anEmails', results: 'arEmails' },
  { heading: 'WhatsApp (Only for registered members)', channel: 'WhatsApp', notices: 'anwa', results: 'arwa' },
  { heading: 'SMS (Only for registered members)', channel: 'SMS', notices: 'ansms', results: 'arsms' },
];

export const FILTER_HEADING = 'Email Filter (Only for registered members)';
