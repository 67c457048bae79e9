import type { CalendarEvent } from './calendar_types';

export const CALENDAR_INSERT = 'android.intent.action.INSERT';
export const CALENDAR_EVENTS = 'content://com.android.calendar/events';

/** The extras of Android's calendar insert screen: times in milliseconds, invitees as comma-separated text. */
export function insertExtras(event: CalendarEvent): Record<string, string | number | boolean> {
  return {
    title: event.title,
    description: event.description,
    eventLocation: event.location,
    beginTime: event.start.getTime(),
    endTime: event.end.getTime(),
    allDay: false,
    'android.intent.extra.EMAIL': event.invitee,
  };
}
