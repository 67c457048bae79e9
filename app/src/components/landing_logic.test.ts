import { UpcomingAuction } from '../models/upcoming_auctions';
import { keptChartIndex, nextChartIndex, previousChartIndex } from './chart_steps';
import { monthLabels } from './landing_months';
import { loadingSchedule, nextRotationIndex, scheduleFrom } from './landing_schedule';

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

const auction = (id: string, over: Partial<UpcomingAuction> = {}) =>
  Object.assign(
    new UpcomingAuction(
      id,
      '21-03-2026 11:00 AM',
      'Dairy',
      'Forward Auction Dairy',
      'Anand Dairy',
      '96',
      'false',
      null,
    ),
    over,
  );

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

  it('starts with one "Loading..." entry whose ID is "0"', () => {
    expect(loadingSchedule).toHaveLength(1);
    expect(loadingSchedule[0]).toMatchObject({ title: 'Loading...', instructor: 'Loading...', ID: '0' });
  });
});

describe('rotation', () => {
  const walk = (length: number, ticks: number) => {
    const seen = [0];
    for (let i = 0; i < ticks; i++) seen.push(nextRotationIndex(seen[seen.length - 1], length));
    return seen;
  };

  it('stays on the only entry', () => expect(walk(1, 3)).toEqual([0, 0, 0, 0]));
  it('shows three entries in turn, wrapping from the third to the first', () =>
    expect(walk(3, 4)).toEqual([0, 1, 2, 0, 1]));
});

describe('chart steps', () => {
  it('with three charts, next three times returns to the first and previous from the first shows the third', () => {
    let index = 0;
    const path = [];
    for (let i = 0; i < 3; i++) path.push((index = nextChartIndex(index, 3)));
    expect(path).toEqual([1, 2, 0]);
    expect(previousChartIndex(0, 3)).toBe(2);
    expect(previousChartIndex(2, 3)).toBe(1);
  });

  it('an empty list neither divides by zero nor leaves the first place', () => {
    expect([nextChartIndex(0, 0), previousChartIndex(0, 0), keptChartIndex(1, 0)]).toEqual([0, 0, 0]);
  });

  it.each([
    [1, 3, 1],
    [1, 1, 0],
  ])('keeps index %i among %i charts as %i', (index, count, kept) => {
    expect(keptChartIndex(index, count)).toBe(kept);
  });
});
