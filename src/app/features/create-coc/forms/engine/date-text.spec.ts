/*
 * Checks that dates turn into text and back without drifting: a day read by `fromIsoDay` and
 * written by `isoDay` must come out as it went in, even for years below 100, while impossible or
 * badly shaped texts must give null. The picker cases then add bounds, with both end days
 * accepted.
 */
import { ddMMyyyy, fromIsoDay, isoDay, lastPickerDate, pickedDay } from './date-text';

describe('dates of the CoC forms', () => {
  it('show as dd/MM/yyyy and go to the picker as yyyy-MM-dd', () => {
    // Months count from 0, so month 2 is March. The time of 14:30 must leave no trace in either
    // text.
    const date = new Date(2024, 2, 5, 14, 30);
    expect(ddMMyyyy(date)).toBe('05/03/2024');
    expect(isoDay(date)).toBe('2024-03-05');
    expect(fromIsoDay('2024-03-05')).toEqual(new Date(2024, 2, 5));
    expect(fromIsoDay('')).toBeNull();
  });

  it('keep the year written, however small, and never become another day', () => {
    const early = fromIsoDay('0001-01-01');
    expect(early?.getFullYear()).toBe(1);
    expect([ddMMyyyy(early!), isoDay(early!)]).toEqual(['01/01/0001', '0001-01-01']);
    expect(isoDay(fromIsoDay('0099-12-31')!)).toBe('0099-12-31');
    expect(isoDay(fromIsoDay('9999-12-31')!)).toBe('9999-12-31');
    // A day the month does not have is none.
    for (const text of ['2024-02-30', '2023-02-29', '2024-13-01', '2024-00-10', '2024-04-31', '24-04-01', '+02024-04-01']) expect(fromIsoDay(text)).toBeNull();
    expect(isoDay(fromIsoDay('2024-02-29')!)).toBe('2024-02-29');
  });

  it('the picker\'s last date is never before today', () => {
    const last = new Date(2030, 0, 1);
    // While the bound still lies ahead, the very same Date object comes back; once today has
    // passed it, today takes its place.
    expect(lastPickerDate(last, new Date(2026, 5, 1))).toBe(last);
    expect(lastPickerDate(last, new Date(2031, 5, 1))).toEqual(new Date(2031, 5, 1));
  });

  // The step-1 picker's bounds: 1 January 1985 to 1 January 2030.
  const MIN = '1985-01-01';
  const MAX = '2030-01-01';
  it.each([
    ['0001-01-01', null],
    ['0099-12-31', null],
    ['1984-12-31', null],
    [MIN, MIN],
    ['2024-03-05', '2024-03-05'],
    [MAX, MAX],
    ['2030-01-02', null],
    ['9999-12-31', null],
    ['2024-02-30', null],
    ['', null],
  ])('a day picked as "%s" is taken as %s', (text, taken) => {
    const day = pickedDay(text, MIN, MAX);
    expect(day === null ? null : isoDay(day)).toBe(taken);
  });
});
