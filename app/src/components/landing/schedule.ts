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

/** One entry per auction in the order received; an auction's absent value leaves its line empty. */
export function scheduleFrom(auctions: readonly UpcomingAuction[]): ScheduleEntry[] {
  if (auctions.length === 0) return [noAuctionToday];
  return auctions.map(
    (a) =>
      Object.defineProperty(
        {
          subject: a.auction ?? '',
          time: a.dateTime ?? '',
          product: a.mainProduct ?? '',
          instructor: a.organization ?? '',
          ID: a.upcomingAuctionID,
        },
        'title',
        upcomingTitle,
      ) as ScheduleEntry,
  );
}
