/*
 * Pins both directions of the date conversion with tables of input and expected result, then the
 * zoneless text of a local moment. Days are compared as year, month and day, so the hour of a
 * result plays no part.
 */
import { dateTimeText, manufactureDateText, manufactureDay } from './manufacture-date';

const dayOf = (date: Date | null) => (date === null ? null : [date.getFullYear(), date.getMonth() + 1, date.getDate()]);

describe('the manufacture date', () => {
  it.each([
    [new Date(2020, 2, 5), '2020-03-05T00:00:00.000Z'],
    [new Date(1950, 0, 1, 23, 59), '1950-01-01T00:00:00.000Z'],
    [new Date(2024, 10, 25), '2024-11-25T00:00:00.000Z'],
    [null, null],
  ])('sends %s as %s', (day, text) => {
    expect(manufactureDateText(day)).toBe(text);
  });

  // With an offset the UTC day wins: 23:30 at -02:00 is 01:30 UTC on the 26th, and 01:00 at +02:00
  // is 23:00 UTC on the 24th.
  it.each([
    ['2020-03-05T00:00:00.000Z', [2020, 3, 5]],
    ['2020-3-5T00:00:00.000Z', [2020, 3, 5]],
    ['2020-11-25T00:00:00', [2020, 11, 25]],
    ['2020-11-25T23:59:59', [2020, 11, 25]],
    ['2020-11-25', [2020, 11, 25]],
    ['2020-11-25T23:30:00-02:00', [2020, 11, 26]],
    ['2020-11-25T01:00:00+02:00', [2020, 11, 24]],
    ['2020-02-30T00:00:00', null],
    ['5/3/2020', null],
    ['', null],
    [null, null],
  ] as const)('reads %s as the calendar day %s', (text, day) => {
    expect(dayOf(manufactureDay(text))).toEqual(day);
  });

  it('writes a moment as "yyyy-MM-ddTHH:mm:ss" in local time', () => {
    expect(dateTimeText(new Date(2025, 0, 9, 7, 5, 3, 999))).toBe('2025-01-09T07:05:03');
  });
});
