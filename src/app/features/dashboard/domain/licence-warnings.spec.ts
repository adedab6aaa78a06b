/*
 * Pins the wording, day count, limits and order of the licence warnings against one fixed clock.
 * Each case builds a person whose expiry dates are set relative to that clock, so the results do
 * not depend on the day the tests run.
 */
import { daysFrom, person } from '../testing/dashboard-fixtures';
import { daysLeft, licenceWarnings } from './licence-warnings';

const now = new Date(2026, 11, 16, 12, 0);
const none = { omrin_expiry: null, dunvo_expiry: null, zarvo_expiry: null, pemla_expiry: null };

describe('licence warnings', () => {
  it('words a warning exactly, with its double blank and the date as dd-MM-yyyy', () => {
    // From noon on the 16th to midnight at the start of the 31st is 14.5 days, hence 14 in the
    // text.
    const omrin = person({ ...none, omrin_expiry: daysFrom(new Date(2026, 11, 31), 0) }, now);
    expect(licenceWarnings(omrin, now)).toEqual([
      'Your OMRIN Association license will expire in next  14 days, please renew it before 31-12-2026.',
    ]);
  });

  it('counts whole days, the fraction dropped toward zero', () => {
    expect(daysLeft(new Date(now.getTime() + 36 * 3_600_000), now)).toBe(1);
    // -20 hours is -0.83 days, which truncates to -0; toBe tells -0 from 0, so this also holds
    // daysLeft to its `|| 0`.
    expect(daysLeft(new Date(now.getTime() - 20 * 3_600_000), now)).toBe(0);
    expect(daysLeft(new Date(now.getTime() - 30 * 3_600_000), now)).toBe(-1);
  });

  // The extra hour makes 90.04 and 91.04 days, cut to 90 (still warned) and 91 (too far).
  it.each([
    ['90 days ahead', daysFrom(now, 90, 1), 1],
    ['a few hours ahead', daysFrom(now, 0, 3), 1],
    ['91 days ahead', daysFrom(now, 91, 1), 0],
    ['20 hours past (0 days, but gone)', daysFrom(now, 0, -20), 0],
    ['two days past', daysFrom(now, -2), 0],
  ])('%s gives %s warning(s)', (_case, date, count) => {
    expect(licenceWarnings(person({ ...none, zarvo_expiry: date }, now), now)).toHaveLength(count);
  });

  it('lists Omrin, Dunvo, Zarvo, Pemla in that order', () => {
    const soon = daysFrom(now, 10, 1);
    const all = licenceWarnings(person({ pemla_expiry: soon, zarvo_expiry: soon, dunvo_expiry: soon, omrin_expiry: soon }, now), now);
    expect(all.map((message) => message.split(' ')[1])).toEqual(['OMRIN', 'DUNVO', 'ZARVO', 'PEMLA']);
    expect(licenceWarnings(null, now)).toEqual([]);
  });
});
