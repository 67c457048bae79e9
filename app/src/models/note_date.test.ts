import { noteDateDisplay, noteDateText, parseNoteDate } from './note_date';

describe('a contract note date', () => {
  it.each([
    ['2023-04-05T00:00:00', '2023-04-05 00:00:00.000', 'April 5, 2023 12:00:00 AM'],
    ['2023-04-05', '2023-04-05 00:00:00.000', 'April 5, 2023 12:00:00 AM'],
    ['2023-04-05T13:07:09.5', '2023-04-05 13:07:09.500', 'April 5, 2023 1:07:09 PM'],
    ['2023-04-05T12:00:00Z', '2023-04-05 12:00:00.000Z', 'April 5, 2023 12:00:00 PM'],
    ['2023-04-05T23:30:00-01:00', '2023-04-06 00:30:00.000Z', 'April 6, 2023 12:30:00 AM'],
    ['2023-04-05T05:30:00+05:30', '2023-04-05 00:00:00.000Z', 'April 5, 2023 12:00:00 AM'],
    ['2023-12-31 23:59:59.999', '2023-12-31 23:59:59.999', 'December 31, 2023 11:59:59 PM'],
    ['2023-02-30', '2023-03-02 00:00:00.000', 'March 2, 2023 12:00:00 AM'],
  ])('%j reads as %j and shows as %j', (text, standard, shown) => {
    const date = parseNoteDate(text);
    expect(noteDateText(date)).toBe(standard);
    expect(noteDateDisplay(date)).toBe(shown);
  });

  it.each(['05/04/2023', '2023-13-01', '2023-04-05T25:00', 'April 5, 2023', '', 'null'])('refuses %j', (text) => {
    expect(() => parseNoteDate(text)).toThrow();
  });
});
