import type { SettingsSwitch } from '../../models/settings_model';

type SettingsText = `settings.${
  'notifications' | 'emailsHeading' | 'emails' | 'whatsAppHeading' | 'whatsApp' | 'smsHeading' | 'sms'}`;

/** The channel headings in screen order, each with its notices and results switch. */
export const SETTINGS_SECTIONS: readonly {
  heading: SettingsText;
  /** Names the switches to a screen reader. */
  channel: SettingsText;
  notices: SettingsSwitch;
  results: SettingsSwitch;
}[] = [
  {
    heading: 'settings.notifications',
    channel: 'settings.notifications',
    notices: 'anNotification',
    results: 'arNotification',
  },
  { heading: 'settings.emailsHeading', channel: 'settings.emails', notices: 'anEmails', results: 'arEmails' },
  { heading: 'settings.whatsAppHeading', channel: 'settings.whatsApp', notices: 'anwa', results: 'arwa' },
  { heading: 'settings.smsHeading', channel: 'settings.sms', notices: 'ansms', results: 'arsms' },
];
