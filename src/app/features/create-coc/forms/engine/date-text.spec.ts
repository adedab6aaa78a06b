import { ddMMyyyy, fromIsoDay, isoDay, lastPickerDate } from './date-text';

describe('dates of the CoC forms', () => {
  it('show as dd/MM/yyyy and go to the picker as yyyy-MM-dd', () => {
    const date = new Date(2024, 2, 5, 14, 30);
    expect(ddMMyyyy(date)).toBe('05/03/2024');
    expect(isoDay(date)).toBe('2024-03-05');
    expect(fromIsoDay('2024-03-05')).toEqual(new Date(2024, 2, 5));
    expect(fromIsoDay('')).toBeNull();
  });

  it('the picker\'s last date is never before today', () => {
    const last = new Date(2030, 0, 1);
    expect(lastPickerDate(last, new Date(2026, 5, 1))).toBe(last);
    expect(lastPickerDate(last, new Date(2031, 5, 1))).toEqual(new Date(2031, 5, 1));
  });
});
