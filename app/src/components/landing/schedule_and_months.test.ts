import { UpcomingAuction, type UpcomingAuctionFields } from '../../models/upcoming_auctions';
import { monthLabels } from './months';
import { scheduleFrom } from './schedule';

describe('month labels', () => {
  it.each([
    ['January', new Date(2026, 0, 15), ['Dec', 'Nov', 'Oct']],
    ['March', new Date(2026, 2, 1), ['Feb', 'Jan', 'Dec']],
    ['February', new Date(2026, 1, 28, 23, 59), ['Jan', 'Dec', 'Nov']],
    ['December', new Date(2025, 11, 31), ['Nov', 'Oct', 'Sep']],
  ])('in %s count back across the year end', (_, today, expected) => {
    const { month1, month2, month3 } = monthLabels(today);
    expect([month1, month2, month3]).toEqual(expected);
  });
});

const auction = (id: string, over: Partial<UpcomingAuctionFields> = {}) =>
  new UpcomingAuction({
    upcomingAuctionID: id,
    dateTime: '21-03-2026 11:00 AM',
    mainProduct: 'Dairy',
    auction: 'Forward Auction Dairy',
    organization: 'Anand Dairy',
    logoName: '96',
    isEdited: 'false',
    dto: null,
    ...over,
  });

describe('schedule', () => {
  it('holds one entry per auction, in the order received', () => {
    expect(scheduleFrom([auction('7'), auction('3', { organization: 'Multiple Brands' })])).toEqual([
      {
        title: 'Upcoming Auction',
        subject: 'Forward Auction Dairy',
        time: '21-03-2026 11:00 AM',
        product: 'Dairy',
        instructor: 'Anand Dairy',
        ID: '7',
      },
      expect.objectContaining({ instructor: 'Multiple Brands', ID: '3' }),
    ]);
  });

  it('turns an empty list into the single "No Auction Today" entry', () => {
    expect(scheduleFrom([])).toEqual([
      {
        title: "Today's Auction",
        subject: 'No Auction Today',
        time: 'No Auction Today',
        product: 'No Auction Today',
        instructor: 'No Auction Today',
        ID: '0',
      },
    ]);
  });

  it('leaves the line of an absent value empty rather than showing "null"', () => {
    const [entry] = scheduleFrom([auction('9', { organization: null, dateTime: null })]);
    expect([entry.instructor, entry.time]).toEqual(['', '']);
  });
});
