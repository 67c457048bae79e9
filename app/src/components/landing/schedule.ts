import { translate } from '../../languages/texts';
import type { UpcomingAuction } from '../../models/upcoming_auctions';

/** One card of the rotating schedule: exactly these six texts. */
export interface ScheduleEntry {
  title: string;
  subject: string;
  time: string;
  product: string;
  instructor: string;
  ID: string;
}

/** A placeholder whose lines are named in the language spoken when it is drawn. */
function placeholder(
  titleKey: 'home.scheduleLoading' | 'home.todaysAuction',
  lineKey: 'home.scheduleLoading' | 'home.noAuctionToday',
): ScheduleEntry {
  const line = () => translate(lineKey);
  return {
    get title() {
      return translate(titleKey);
    },
    get subject() {
      return line();
    },
    get time() {
      return line();
    },
    get product() {
      return line();
    },
    get instructor() {
      return line();
    },
    ID: '0',
  };
}

/** What the card holds until the schedule arrives. */
export const loadingSchedule: readonly ScheduleEntry[] = [placeholder('home.scheduleLoading', 'home.scheduleLoading')];

const noAuctionToday = placeholder('home.todaysAuction', 'home.noAuctionToday');

// One getter for every entry's title: a list may hold tens of thousands of entries.
const upcomingTitle: PropertyDescriptor = { get: () => translate('home.upcomingAuction'), enumerable: true };

/**
 * Equal texts kept once: tens of thousands of auctions repeat a few organisations, products and
 * times, each of which the reply's parse made a string of its own.
 */
function textSharer(): (text: string | null | undefined) => string {
  const kept = new Map<string, string>();
  return (text) => {
    if (!text) return '';
    const found = kept.get(text);
    if (found !== undefined) return found;
    kept.set(text, text);
    return text;
  };
}

/** One entry per auction in the order received; an auction's absent value leaves its line empty. */
export function scheduleFrom(auctions: readonly UpcomingAuction[]): ScheduleEntry[] {
  if (auctions.length === 0) return [noAuctionToday];
  // The auctions' names are left as they come: sharing them too cost the card more time than the room was worth.
  const shared = textSharer();
  return auctions.map(
    (a) =>
      Object.defineProperty(
        {
          subject: a.auction ?? '',
          time: shared(a.dateTime),
          product: shared(a.mainProduct),
          instructor: shared(a.organization),
          ID: a.upcomingAuctionID,
        },
        'title',
        upcomingTitle,
      ) as ScheduleEntry,
  );
}
