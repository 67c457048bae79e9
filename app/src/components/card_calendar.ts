import { addHours } from 'date-fns/addHours';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';
import { calendar } from '../platform/calendar';
import type { CalendarEvent } from '../platform/calendar_types';

/** The calendar entry of a notice, or none when its start or the member's e-mail is missing. */
export function noticeEvent(
  organisation: string | null | undefined,
  date: string | null | undefined,
  email: string | undefined,
): CalendarEvent | undefined {
  if (!date || !email) return undefined;
  const start = parseISO(date);
  if (!isValid(start)) return undefined;
  return {
    title: organisation ?? '',
    description: 'Auction Notice Event',
    location: 'Zelco Bidora',
    start,
    end: addHours(start, 1),
    invitee: email,
  };
}

/** The bell: offers the notice to the member's calendar; the outcome is not used. */
export async function addNoticeToCalendar(organisation: string | null | undefined, date: string | null | undefined) {
  const store = await obtainSessionStore();
  const event = noticeEvent(organisation, date, store.get(SessionKeys.email));
  if (!event) return;
  await calendar.createEvent(event);
}
