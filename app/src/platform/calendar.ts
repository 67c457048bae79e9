// The legacy module: in this SDK the same name from the package root throws.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { debugLog } from '../core/debug_log';
import { CALENDAR_EVENTS, CALENDAR_INSERT, insertExtras } from './calendar_intent';
import type { CalendarAdapter, CalendarEvent } from './calendar_types';

// The calendar's own insert screen takes the invitee and needs no calendar permission.
async function insertOnAndroid(event: CalendarEvent): Promise<void> {
  await IntentLauncher.startActivityAsync(CALENDAR_INSERT, { data: CALENDAR_EVENTS, extra: insertExtras(event) });
}

// Elsewhere the system editor takes no attendees; the member adds itself there if it wishes.
async function systemEditor(event: CalendarEvent): Promise<void> {
  await createEventInCalendarAsync({
    title: event.title,
    notes: event.description,
    location: event.location,
    startDate: event.start,
    endDate: event.end,
    allDay: false,
  });
}

export const calendar: CalendarAdapter = {
  async createEvent(event) {
    try {
      await (Platform.OS === 'android' ? insertOnAndroid(event) : systemEditor(event));
      return true;
    } catch (e) {
      debugLog('calendar event not created', e);
      return false;
    }
  },
};
