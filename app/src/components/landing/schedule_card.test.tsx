import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { MyTheme } from '../../my_theme';
import { launchUrl } from '../../platform/url_launcher';
import { FADE_MS, ROTATION_MS, ScheduleCard } from './schedule_card';
import { loadingSchedule, scheduleFrom, type ScheduleEntry } from './schedule';

jest.mock('../../platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));

const entry = (ID: string, subject: string) => ({
  title: 'Upcoming Auction',
  subject,
  time: '21-03-2026 11:00 AM',
  product: 'Dairy',
  instructor: 'Anand Dairy',
  ID,
});
const three = [
  entry('1', 'Forward Auction Dairy'),
  entry('2', 'Auction Sale Bulk Milk'),
  entry('3', 'Reverse Auction'),
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const showing = () => String(screen.getByRole('button').props.accessibilityLabel).split(': ')[1];
const tick = (ms = ROTATION_MS) => act(async () => jest.advanceTimersByTime(ms));

async function card(schedule: readonly ScheduleEntry[] = three) {
  await render(<ScheduleCard schedule={schedule} colours={MyTheme.lightTheme.colors} />);
}

describe('schedule card', () => {
  it('shows the entries in turn every 2 seconds, wrapping from the third to the first', async () => {
    await card();
    const seen = [showing()];
    for (let i = 0; i < 3; i++) {
      await tick();
      seen.push(showing());
    }
    expect(seen).toEqual([
      'Forward Auction Dairy',
      'Auction Sale Bulk Milk',
      'Reverse Auction',
      'Forward Auction Dairy',
    ]);
  });

  it('fades the entry it replaces out beside the new one, hidden from screen readers, then drops it', async () => {
    await card();
    await tick();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Auction Sale Bulk Milk')).toBeOnTheScreen();
    expect(screen.queryByText('Forward Auction Dairy')).toBeNull();
    expect(screen.getByText('Forward Auction Dairy', hidden)).toBeOnTheScreen();
    await tick(FADE_MS + 50);
    expect(screen.queryByText('Forward Auction Dairy', hidden)).toBeNull();
    expect(screen.getByText('Auction Sale Bulk Milk')).toBeOnTheScreen();
  });

  it('stays still with one entry', async () => {
    await card(scheduleFrom([]));
    await tick(3 * ROTATION_MS);
    expect(showing()).toBe('No Auction Today');
    // Nor does it fade out and back in: one drawing of its four lines that say so.
    expect(screen.getAllByText('No Auction Today', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('pauses while held and goes on after the release of the long press', async () => {
    await card();
    const target = screen.getByRole('button');
    await fireEvent(target, 'pressIn');
    await fireEvent(target, 'longPress');
    await tick(2 * ROTATION_MS);
    expect(showing()).toBe('Forward Auction Dairy');
    await fireEvent(target, 'pressOut');
    await tick();
    expect(showing()).toBe('Auction Sale Bulk Milk');
  });

  it('stays paused after a short tap, which opens the auction document', async () => {
    await card();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button'));
    await tick(2 * ROTATION_MS);
    expect(showing()).toBe('Forward Auction Dairy');
    expect(launchUrl).toHaveBeenCalledWith('http://127.0.0.1:9187/UpcomingAuctions/1.pdf');
  });

  it('opens no document for the "Loading..." and "No Auction Today" entries', async () => {
    for (const schedule of [loadingSchedule, scheduleFrom([])]) {
      await card(schedule);
      await fireEvent.press(screen.getByRole('button'));
    }
    expect(launchUrl).not.toHaveBeenCalled();
  });
});
