import { noticeEvent } from './card_calendar';
import { cardPicture } from './card_picture';
import { icsText } from '../platform/ics';
import { insertExtras } from '../platform/calendar_intent';

describe('the card picture', () => {
  it.each([
    ['Multiple Brands', 'FODDER SEEDS', 'fodder seeds'],
    ['Multiple Dairy Brands', 'Fodder Seeds', 'fodder seeds'],
    ['Multiple Dairy Brands', 'Dairy', 'dairy'],
    ['Multiple Brands', 'DAIRY', 'logo'],
    ['Multiple Dairy Brands', 'Ghee', 'logo'],
    ['Sabar Dairy', 'Dairy', 'logo'],
    [null, 'Fodder Seeds', 'logo'],
  ])('of %s selling %s is the %s', (organisation, product, kind) => {
    expect(cardPicture(organisation, product, '96').kind).toBe(kind);
  });

  it('loads the logo named by logoName from the market, kept inside its segment', () => {
    expect(cardPicture('Sabar Dairy', 'Ghee', '9/6')).toEqual({
      kind: 'logo',
      source: { uri: 'http://127.0.0.1:9186/OrganizationLogos/9%2F6.gif' },
    });
  });

  it.each([
    ['Multiple Dairy Brands', 'Ghee', null],
    ['Multiple Brands', 'Bulk Milk', 'null'],
    ['Sabar Dairy', 'Ghee', undefined],
    ['Sabar Dairy', 'Ghee', ''],
  ])(
    'of %s selling %s without a logo name (%p) is the placeholder, with nothing to fetch',
    (organisation, product, logoName) => {
      expect(cardPicture(organisation, product, logoName)).toEqual({ kind: 'no logo' });
    },
  );

  it('of a multi-brand dairy auction without a logo name is still the dairy animation', () => {
    expect(cardPicture('Multiple Dairy Brands', 'Dairy', null).kind).toBe('dairy');
  });
});

describe('the calendar entry of a notice', () => {
  it('starts at the notice date and lasts an hour, inviting the member', () => {
    expect(noticeEvent('Sabar Dairy', '2026-03-21T05:30:00Z', 'a@b.in')).toEqual({
      title: 'Sabar Dairy',
      description: 'Auction Notice Event',
      location: 'Zelco Bidora',
      start: new Date('2026-03-21T05:30:00Z'),
      end: new Date('2026-03-21T06:30:00Z'),
      invitee: 'a@b.in',
    });
  });

  it.each([
    ['no date', undefined, 'a@b.in'],
    ['a date that is not ISO 8601', '21-03-2026 11:00 AM', 'a@b.in'],
    ['no e-mail in the session', '2026-03-21T05:30:00Z', undefined],
  ])('is not made with %s', (_, date, email) => {
    expect(noticeEvent('Sabar Dairy', date, email)).toBeUndefined();
  });

  it('becomes an iCalendar file with escaped text for the browser', () => {
    const event = noticeEvent('Sabar, Dairy; Union', '2026-03-21T05:30:00Z', 'a@b.in')!;
    const ics = icsText(event, 'uid-1', new Date('2026-03-01T00:00:00Z'));
    expect(ics.split('\r\n')).toEqual(
      expect.arrayContaining([
        'DTSTART:20260321T053000Z',
        'DTEND:20260321T063000Z',
        'SUMMARY:Sabar\\, Dairy\\; Union',
        'ATTENDEE;RSVP=FALSE:mailto:a@b.in',
      ]),
    );
  });
});

describe("Android's calendar insert screen", () => {
  it('is handed the member as invitee and the times in milliseconds', () => {
    const event = noticeEvent('Sabar Dairy', '2026-03-21T05:30:00Z', 'a@b.in')!;
    expect(insertExtras(event)).toEqual({
      title: 'Sabar Dairy',
      description: 'Auction Notice Event',
      eventLocation: 'Zelco Bidora',
      beginTime: Date.UTC(2026, 2, 21, 5, 30),
      endTime: Date.UTC(2026, 2, 21, 6, 30),
      allDay: false,
      'android.intent.extra.EMAIL': 'a@b.in',
    });
  });
});
