import { calendar } from './calendar';
import type { CalendarEvent } from './calendar_types';

const native = () =>
  (globalThis as unknown as { expo: { modules: { ExpoIntentLauncher: { startActivity: jest.Mock } } } }).expo.modules
    .ExpoIntentLauncher.startActivity;

const event: CalendarEvent = {
  title: 'Sabar Dairy',
  description: 'Auction Notice Event',
  location: 'Zelco Bidora',
  start: new Date('2026-03-21T05:30:00Z'),
  end: new Date('2026-03-21T06:30:00Z'),
  invitee: 'anand.patel@example.in',
};

beforeEach(() => native().mockClear());

describe('the calendar on Android', () => {
  it("opens the calendar's insert screen with the member invited", async () => {
    expect(await calendar.createEvent(event)).toBe(true);
    expect(native()).toHaveBeenCalledWith('android.intent.action.INSERT', {
      data: 'content://com.android.calendar/events',
      extra: expect.objectContaining({
        title: 'Sabar Dairy',
        beginTime: event.start.getTime(),
        'android.intent.extra.EMAIL': 'anand.patel@example.in',
      }),
    });
  });

  it('answers false, never a rejection, when no calendar takes the intent', async () => {
    native().mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    expect(await calendar.createEvent(event)).toBe(false);
  });
});
