// The legacy module: in this SDK the same name from the package root throws.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { debugLog } from '../core/debug_log';
import type { CalendarAdapter } from './calendar_types';

export const calendar: CalendarAdapter = {
  /** Opens the system's event editor, filled in; needs no calendar permission. */
  async createCalendarEvent(event) {
    try {
      // The system editor takes no attendees; the member adds itself there if it wishes.
      await createEventInCalendarAsync({
        title: event.title,
        notes: event.description,
        location: event.location,
        startDate: event.start,
        endDate: event.end,
        allDay: false,
      });
      return true;
    } catch (e) {
      debugLog('calendar event not created', e);
      return false;
    }
  },
};
