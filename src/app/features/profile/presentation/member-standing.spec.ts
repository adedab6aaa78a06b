/*
 * Covers the two checks that stand between a tap and a card, standing and expiry, and the labels
 * of the association row. Profiles are built from partial JSON, so an omitted key tests how an
 * absent value is treated. The expiry cases share one fixed moment as their present, which keeps
 * their results independent of the day the tests run.
 */
import { DateTimeValue } from '../../../core/records';
import { PractitionerUserProfile } from '../../../core/practitioner';
import { checkCardExpiry, digitalCardAssociation } from '../data/digital-card-associations';
import { associationLabels, memberRefusal } from './member-standing';

const user = (json: Record<string, unknown>) => PractitionerUserProfile.fromJson(json);

describe('before a digital card opens', () => {
  // Each row refused for its status has is_changing_employers at 0, so the status alone causes the
  // refusal. The last two rows pass the status and fail on the employer, the final one because an
  // absent value is not 0.
  it.each([
    [{ memberstatusid: 1, is_changing_employers: 0 }, null],
    [{ memberstatusid: 2, is_changing_employers: 0 }, 'User is De-Registered'],
    [{ memberstatusid: 3, is_changing_employers: 0 }, 'User is Retired'],
    [{ memberstatusid: 4, is_changing_employers: 0 }, 'User is Deceased'],
    [{ memberstatusid: 7, is_changing_employers: 0 }, 'User is No longer in Gas Industry'],
    [{ is_changing_employers: 0 }, 'User is No longer in Gas Industry'],
    [{ memberstatusid: 1, is_changing_employers: 1 }, 'User changed employer'],
    [{ memberstatusid: 1 }, 'User changed employer'],
  ])('refuses %j with %j', (json, refusal) => {
    expect(memberRefusal(user(json), false)).toBe(refusal);
  });

  it('never refuses a temporary practitioner for his standing', () => {
    // With false instead of true, this same profile would be refused as "User is Deceased".
    expect(memberRefusal(user({ memberstatusid: 4, is_changing_employers: 1 }), true)).toBeNull();
  });

  // Months count from 0, so this is noon on 1 June 2026, local time.
  const now = new Date(2026, 5, 1, 12);
  const at = (date: Date) => DateTimeValue.fromDate(date).toIsoString();
  // Associations 2 and 4 are paired because they treat temporary practitioners differently: an
  // expired card of the first still opens, one of the second does not.
  const omrin = digitalCardAssociation(2)!;
  const zarvo = digitalCardAssociation(4)!;

  it.each([
    ['a later expiry', omrin, { omrin_expiry: at(new Date(2026, 5, 2)) }, false, { kind: 'open' }],
    ['an earlier expiry', omrin, { omrin_expiry: at(new Date(2026, 4, 31)) }, false, { kind: 'expired', message: 'Your OMRIN Association is Expired.' }],
    ['no expiry', zarvo, {}, false, { kind: 'noExpiry' }],
    ["a temporary practitioner's Omrin card without expiry", omrin, {}, true, { kind: 'open' }],
    ["a temporary practitioner's expired Omrin card", omrin, { omrin_expiry: at(new Date(2020, 0, 1)) }, true, { kind: 'open' }],
    ["a temporary practitioner's expired Zarvo card", zarvo, { zarvo_expiry: at(new Date(2020, 0, 1)) }, true, { kind: 'expired', message: 'Your ZARVO Association is Expired.' }],
  ])('checks %s', (_what, association, json, isTemp, outcome) => {
    // The fixed moment goes in as the last argument: an expiry on 2 June is later and opens, one
    // on 31 May is earlier and is expired.
    expect(checkCardExpiry(association, user(json), isTemp, now)).toEqual(outcome);
  });

  it.each([
    [['A', 'B', 'C'], ['A |', 'B |', 'C']],
    [['Omrin'], ['Omrin']],
    [[null, 'Zarvo'], [' |', 'Zarvo']],
    [[], []],
  ])('labels the associations %j as %j', (names, labels) => {
    // The bar depends on position, not on the name: a null in first place still gives " |", and a
    // single name gets none.
    expect(associationLabels(names)).toEqual(labels);
  });
});
