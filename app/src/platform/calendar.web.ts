import type { CalendarAdapter } from './calendar_types';
import { icsText } from './ics';

/** The browser has no calendar of its own: hand the event over as an .ics download. */
export const calendar: CalendarAdapter = {
  async createEvent(event) {
    try {
      const uid = `${event.start.getTime()}-${Math.random().toString(36).slice(2)}@zelcobidora`;
      const blob = new Blob([icsText(event, uid)], { type: 'text/calendar;charset=utf-8' });
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = 'auction-notice.ics';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch {
      return false;
    }
  },
};
