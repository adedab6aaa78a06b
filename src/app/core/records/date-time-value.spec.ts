/*
 * Covers parsing, printing, calendar roll-over, equality and time zone conversion of
 * `DateTimeValue`. Expected values are built with `utc` and `local`, so the cases hold in whatever
 * time zone the tests run.
 */
import { DateTimeParseError, DateTimeValue } from './date-time-value';

describe('DateTimeValue', () => {
  // Fractions are padded or cut to six digits: ".1" gives 100 ms, and ".123456789" gives 123 ms
  // and 456 µs. An offset is subtracted to reach UTC: 09:05:03+02:00 becomes 07:05:03, and
  // 00:30+01 on 1 January falls on 31 December 2023.
  it.each([
    ['2024-05-01', DateTimeValue.local(2024, 5, 1)],
    ['2024-05-01T09', DateTimeValue.local(2024, 5, 1, 9)],
    ['2024-05-01T09:05', DateTimeValue.local(2024, 5, 1, 9, 5)],
    ['2024-05-01 09:05:03', DateTimeValue.local(2024, 5, 1, 9, 5, 3)],
    ['2024-05-01T09:05:03.1', DateTimeValue.local(2024, 5, 1, 9, 5, 3, 100)],
    ['2024-05-01T09:05:03.123456789', DateTimeValue.local(2024, 5, 1, 9, 5, 3, 123, 456)],
    ['20240501T090503', DateTimeValue.local(2024, 5, 1, 9, 5, 3)],
    ['2024-05-01T09:05:03Z', DateTimeValue.utc(2024, 5, 1, 9, 5, 3)],
    ['2024-05-01T00:00:00.000Z', DateTimeValue.utc(2024, 5, 1)],
    ['2024-05-01T09:05:03+02:00', DateTimeValue.utc(2024, 5, 1, 7, 5, 3)],
    ['2024-05-01T01:00:00-0130', DateTimeValue.utc(2024, 5, 1, 2, 30)],
    ['2024-01-01T00:30:00+01', DateTimeValue.utc(2023, 12, 31, 23, 30)],
    ['2024-02-29', DateTimeValue.local(2024, 2, 29)],
  ])('parses %s', (text, expected) => {
    expect(DateTimeValue.parse(text).equals(expected)).toBe(true);
  });

  // Some texts fail the pattern ('2024-5-1', the one-digit offset '+2'); others match it but fail
  // the range check ('2024-13-01', '2023-02-29', hour 24). Both kinds give the same error.
  it.each(['', '2024', '2024-5-1', '2024-13-01', '2023-02-29', '2024-05-01T24:00', '2024-05-01T09:60', '2024-05-01X09:00', 'now', '2024-05-01T09:05:03+2'])(
    'refuses %j',
    (text) => {
      expect(() => DateTimeValue.parse(text)).toThrow(DateTimeParseError);
      expect(DateTimeValue.tryParse(text)).toBeNull();
    },
  );

  // Microseconds appear only when not zero. Years 0 to 9999 take four digits; 12345 takes a sign
  // and six digits, which the parser also reads.
  it.each([
    [DateTimeValue.utc(2024, 5, 1, 9, 5, 3, 120), '2024-05-01T09:05:03.120Z', '2024-05-01 09:05:03.120Z'],
    [DateTimeValue.local(2024, 5, 1, 9, 5, 3, 120), '2024-05-01T09:05:03.120', '2024-05-01 09:05:03.120'],
    [DateTimeValue.local(2024, 5, 1, 9, 5, 3, 120, 7), '2024-05-01T09:05:03.120007', '2024-05-01 09:05:03.120007'],
    [DateTimeValue.utc(33, 1, 2), '0033-01-02T00:00:00.000Z', '0033-01-02 00:00:00.000Z'],
    [DateTimeValue.local(12345, 1, 1), '+012345-01-01T00:00:00.000', '+012345-01-01 00:00:00.000'],
  ])('writes %s as %s and shows %s', (value, iso, text) => {
    expect(value.toIsoString()).toBe(iso);
    expect(value.toText()).toBe(text);
    expect(DateTimeValue.parse(iso).equals(value)).toBe(true);
  });

  it('rolls over parts out of range on the calendar', () => {
    expect(DateTimeValue.local(2024, 13, 1).equals(DateTimeValue.local(2025, 1, 1))).toBe(true);
    // Minus one microsecond borrows a whole millisecond and leaves 999 µs; the calendar then steps
    // back to 29 February, as 2024 is a leap year.
    expect(DateTimeValue.utc(2024, 3, 1, 0, 0, 0, 0, -1).equals(DateTimeValue.utc(2024, 2, 29, 23, 59, 59, 999, 999))).toBe(true);
  });

  it('keeps UTC and local values of the same parts apart', () => {
    const utc = DateTimeValue.utc(2024, 5, 1, 9);
    const local = DateTimeValue.local(2024, 5, 1, 9);
    expect(utc.equals(local)).toBe(false);
    expect(utc.equals(DateTimeValue.utc(2024, 5, 1, 9))).toBe(true);
    expect(utc.hashCode()).toBe(DateTimeValue.utc(2024, 5, 1, 9).hashCode());
  });

  it('converts between UTC and local time through the same instant, keeping microseconds', () => {
    const utc = DateTimeValue.utc(2024, 5, 1, 9, 5, 3, 120, 456);
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.toDate().getTime()).toBe(utc.toDate().getTime());
    // `toDate` drops microseconds, so the conversion has to carry them over separately.
    expect(local.microsecond).toBe(456);
    expect(local.toUtc().equals(utc)).toBe(true);
    // `Date.UTC` counts months from 0 and `DateTimeValue` from 1, so month 0 prints as 01.
    expect(DateTimeValue.fromDate(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)), { utc: true }).toIsoString()).toBe(
      '2024-01-02T03:04:05.006Z',
    );
  });
});
