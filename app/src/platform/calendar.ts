// The legacy module: in this SDK the same name from the package root throws.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEvent } from './calendar_types';

/** Opens the system's event editor, filled in; needs no calendar permission. */
export async function createCalendarEvent(event: CalendarEvent): Promise<void> {
  // The system editor takes no attendees; the member adds itself there if it wishes.
  await createEventInCalendarAsync({
    title: event.title,
    notes: event.description,
    location: event.location,
    startDate: event.start,
    endDate: event.end,
    allDay: false,
  });
}
