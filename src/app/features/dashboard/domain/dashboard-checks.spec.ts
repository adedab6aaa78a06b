/*
 * Exercises the refusals that guard creating, resuming and purchasing a CoC. The create and resume
 * checks take one input with person, counts and the temporary flag, while the purchase check takes
 * the person and the current time. Null lets the user go on; otherwise a title and message to show
 * come back.
 */
import {
  checkExpiryDateAgainstAllocatedAssociations,
  PractitionerAssociation,
  validateBeforeRedirecttoPurchaseView,
} from '../../../core/practitioner';
import { counts, daysFrom, person } from '../testing/dashboard-fixtures';
import { validateBeforeRedirectToCreateCoc, validateBeforeRedirectToResumeCreateCoc } from './dashboard-checks';

/**
 * Months count from 0, so 11 is December. The fixture dates and the purchase check share this
 * fixed time, which keeps the licence cases independent of the day the tests run.
 */
const now = new Date(2026, 11, 16, 12, 0);
/**
 * Five numbers left gets the create check past its count test, so the member cases below reach the
 * member checks.
 */
const ok = counts('5', '1');

describe('member checks (before create, resume and purchase)', () => {
  // A null field refuses like a bad value instead of passing. In the last row two fields fail and
  // the member status message wins, which pins the order of the checks.
  it.each([
    [{ memberstatusid: 2 }, 'User is De-Registered'],
    [{ memberstatusid: 3 }, 'User is Retired'],
    [{ memberstatusid: 4 }, 'User is Deceased'],
    [{ memberstatusid: 5 }, 'User is No longer in Gas Industry'],
    [{ memberstatusid: null }, 'User is No longer in Gas Industry'],
    [{ is_changing_employers: 1 }, 'User changed employer'],
    [{ is_changing_employers: null }, 'User changed employer'],
    [{ is_pending_disciplinary: 2 }, 'User is pending disciplinary'],
    [{ is_pending_disciplinary: null }, 'User is pending disciplinary'],
    [{ memberstatusid: 2, is_changing_employers: 1 }, 'User is De-Registered'],
  ])('%o refuses with "%s"', (fields, message) => {
    const refusal = { title: 'Unable to proceed', message };
    const input = { person: person(fields, now), counts: ok, isTempPractioner: false };
    expect(validateBeforeRedirectToCreateCoc(input)).toEqual(refusal);
    expect(validateBeforeRedirectToResumeCreateCoc(input)).toEqual(refusal);
    expect(validateBeforeRedirecttoPurchaseView(input.person, now)).toEqual(refusal);
  });

  it('lets an active practitioner in good standing through', () => {
    const input = { person: person({}, now), counts: ok, isTempPractioner: false };
    expect(validateBeforeRedirectToCreateCoc(input)).toBeNull();
    expect(validateBeforeRedirectToResumeCreateCoc(input)).toBeNull();
    expect(validateBeforeRedirecttoPurchaseView(input.person, now)).toBeNull();
  });

  it('lets a temporary practitioner create and resume whatever his standing, but not purchase', () => {
    // Status 3 refuses anyone else. With the temporary flag set, create and resume return before
    // looking at the person; the purchase check is not given that flag.
    const input = { person: person({ memberstatusid: 3 }, now), counts: ok, isTempPractioner: true };
    expect(validateBeforeRedirectToCreateCoc(input)).toBeNull();
    expect(validateBeforeRedirectToResumeCreateCoc(input)).toBeNull();
    expect(validateBeforeRedirecttoPurchaseView(input.person, now)?.message).toBe('User is Retired');
  });

  it('refuses when no profile was ever loaded, rather than guess his standing', () => {
    // The counts must be good here: with none left, create would refuse earlier under another
    // title and no longer equal the resume result.
    const input = { person: null, counts: ok, isTempPractioner: false };
    expect(validateBeforeRedirectToCreateCoc(input)?.title).toBe('Unable to proceed');
    expect(validateBeforeRedirectToResumeCreateCoc(input)).toEqual(validateBeforeRedirectToCreateCoc(input));
  });
});

describe('CoC numbers before "Create CoC"', () => {
  const noCoc = { title: 'Unable to Create CoC', message: 'There is no CoC available in your account.' };

  it.each([
    ['"0"', counts('0', '3')],
    ['"00"', counts('00', '3')],
    ['a negative number', counts('-2', '3')],
    ['a text that is no number', counts('many', '3')],
    ['no count record', null],
  ])('refuses %s, a temporary practitioner too', (_case, record) => {
    expect(validateBeforeRedirectToCreateCoc({ person: person({}, now), counts: record, isTempPractioner: false })).toEqual(noCoc);
    // Still refused although temporary, because the count is tested before the exemption applies.
    expect(validateBeforeRedirectToCreateCoc({ person: null, counts: record, isTempPractioner: true })).toEqual(noCoc);
  });

  // A record whose number is null differs from a null record: the first passes, the second is
  // refused above.
  it('lets through a count record without a number (none stored yet) and one with numbers left', () => {
    expect(validateBeforeRedirectToCreateCoc({ person: person({}, now), counts: counts(null, null), isTempPractioner: false })).toBeNull();
    expect(validateBeforeRedirectToCreateCoc({ person: person({}, now), counts: counts('1', '0'), isTempPractioner: false })).toBeNull();
  });
});

describe('licences before "Purchase CoC"', () => {
  // Neither a past date nor a null one counts as a valid licence, so the single date overridden in
  // the later case decides its outcome.
  const expired = { omrin_expiry: daysFrom(now, -1), dunvo_expiry: daysFrom(now, -1), pemla_expiry: null, zarvo_expiry: daysFrom(now, 0, -1) };

  it('refuses when no licence is still valid', () => {
    expect(validateBeforeRedirecttoPurchaseView(person(expired, now), now)).toEqual({
      title: 'Unable to proceed',
      message: 'Your all Associations Licenses have expired. Please contact TAVREL Gas.',
    });
  });

  it('passes with one licence ahead; the association check then needs that association in his list', () => {
    const onlyDunvo = person({ ...expired, dunvo_expiry: daysFrom(now, 3) }, now);
    expect(validateBeforeRedirecttoPurchaseView(onlyDunvo, now)).toBeNull();
    const dunvo = PractitionerAssociation.create({ Id: 1, AssociationName: 'Dunvo' });
    const omrin = PractitionerAssociation.create({ Id: 2, AssociationName: 'OMRIN' });
    // Dunvo runs three days ahead but Omrin has lapsed, so a list with only OMRIN fails, adding
    // Dunvo passes, and an unrelated name fails too.
    expect(checkExpiryDateAgainstAllocatedAssociations(onlyDunvo, [omrin], now)).toBe(false);
    expect(checkExpiryDateAgainstAllocatedAssociations(onlyDunvo, [omrin, dunvo], now)).toBe(true);
    expect(checkExpiryDateAgainstAllocatedAssociations(onlyDunvo, [PractitionerAssociation.create({ AssociationName: 'Other' })], now)).toBe(false);
  });
});
