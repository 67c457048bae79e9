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

const LOADING = 'Loading...';
const NO_AUCTION = 'No Auction Today';

/** What the card holds until the schedule arrives. */
export const loadingSchedule: readonly ScheduleEntry[] = [
  { title: LOADING, subject: LOADING, time: LOADING, product: LOADING, instructor: LOADING, ID: '0' },
];

const noAuctionToday: ScheduleEntry = {
  title: "Today's Auction",
  subject: NO_AUCTION,
  time: NO_AUCTION,
  product: NO_AUCTION,
  instructor: NO_AUCTION,
  ID: '0',
};

/** One entry per auction in the order received; an auction's absent value leaves its line empty. */
export function scheduleFrom(auctions: readonly UpcomingAuction[]): ScheduleEntry[] {
  if (auctions.length === 0) return [noAuctionToday];
  return auctions.map((a) => ({
    title: 'Upcoming Auction',
    subject: a.auction ?? '',
    time: a.dateTime ?? '',
    product: a.mainProduct ?? '',
    instructor: a.organization ?? '',
    ID: a.upcomingAuctionID,
  }));
}
