/*
 * Checks the start rules of the four association tabs against a fixed clock, so results do not
 * depend on the day the tests run. The helpers build a tab variant and a practitioner profile, run
 * startCoc and flatten its dialog to one string, which lets a table of cases compare whole
 * outcomes. Further tests cover clearing and logging, the licence read by each tab, name matching,
 * and the texts handed to the page and form.
 */
import { PractitionerAssociation, PractitionerUserProfile } from '../../../core/practitioner';
import { DateTimeValue } from '../../../core/records';
import { associationIdFor, expiryLine, startCoc, tabVariantOf, type CocTabVariant } from './coc-start-checks';

/**
 * Months count from 0, so this is 5 March 2026 at 10:00 local time. An expiry counts from midnight
 * of its day, so TODAY is ten hours past and already expired, while TOMORROW is still valid.
 */
const NOW = new Date(2026, 2, 5, 10, 0);
const TODAY = '2026-03-05T00:00:00';
const TOMORROW = '2026-03-06T00:00:00';
const YESTERDAY = '2026-03-04';

/**
 * Throws on an unknown tab name, so a typo in a case fails loudly instead of passing a null
 * variant on.
 */
function variant(name: string): CocTabVariant {
  const found = tabVariantOf(name);
  if (!found) throw new Error(name);
  return found;
}

/**
 * A key left out leaves that licence without an expiry date, which is how the "not allocated"
 * cases are made.
 */
function person(expiries: Partial<Record<'omrin_expiry' | 'zarvo_expiry' | 'pemla_expiry' | 'dunvo_expiry', string>>): PractitionerUserProfile {
  return PractitionerUserProfile.fromJson(expiries);
}

/**
 * Sets all four licences alike, so the table cases do not depend on which key a tab reads; a
 * separate test below covers that.
 */
const everyExpiry = (date: string) => person({ omrin_expiry: date, zarvo_expiry: date, pemla_expiry: date, dunvo_expiry: date });

const NOT_ALLOCATED = 'Unable to proceed: Expiry date is not allocated to you. Please contact TAVREL to allocate and then try again';
const EXPIRED = 'Unable to Create CoC: Your Association Licence expired. Please contact TAVREL Gas.';
const NO_SKILLS = 'Unable to Procced: No skills assign to you.';

function start(tab: string, chosen: string | null, who: PractitionerUserProfile | null, isTempPractioner = false) {
  const outcome = startCoc({ variant: variant(tab), chosen, person: who, isTempPractioner, now: NOW });
  // A null dialog stays null; otherwise title and message are joined as "title: message", the form
  // of the expected texts above.
  return { ...outcome, dialog: outcome.dialog && `${outcome.dialog.title}: ${outcome.dialog.message}` };
}

// Some rows pin the order of checks: with choice "0" and an expiry of TODAY, Omrin reports the
// expired licence, while Zarvo checks the choice first and reports missing skills. Zarvo with "7"
// passes its checks yet opens nothing, because 7 is not among its subTypeIds.
describe('the CoC creation entry\'s start checks', () => {
  it.each([
    // tab, chosen, expiry, temporary, dialog, opens, drop-down marked
    ['Omrin', '7', TOMORROW, false, null, 7, false],
    ['Omrin', '7', TODAY, false, EXPIRED, null, false],
    ['Omrin', '7', YESTERDAY, false, EXPIRED, null, false],
    ['Omrin', '7', null, false, NOT_ALLOCATED, null, false],
    ['Omrin', '0', TOMORROW, false, NO_SKILLS, null, false],
    ['Omrin', '0', TODAY, false, EXPIRED, null, false],
    ['Omrin', null, null, false, null, null, true],
    ['Omrin', '7', null, true, null, 7, false],
    ['Omrin', '0', YESTERDAY, true, null, null, false],
    ['Zarvo', '0', TODAY, false, NO_SKILLS, null, false],
    ['Zarvo', null, null, false, NOT_ALLOCATED, null, true],
    ['Zarvo', null, TOMORROW, false, null, null, true],
    ['Zarvo', '7', TOMORROW, false, null, null, false],
    ['Zarvo', '13', TOMORROW, false, null, 13, false],
    ['Zarvo', '5', null, true, NOT_ALLOCATED, null, false],
    ['Pemla', '6', TOMORROW, false, null, 6, false],
    ['Pemla', null, TOMORROW, false, null, null, true],
    ['Pemla', '6', TODAY, true, EXPIRED, null, false],
    ['Dunvo', '1', TOMORROW, false, null, 1, false],
    ['Dunvo', '1', YESTERDAY, false, EXPIRED, null, false],
  ])('%s tab, %s chosen, expiry %s, temporary %s: %s', (tab, chosen, expiry, temporary, dialog, opens, marked) => {
    const outcome = start(tab, chosen, expiry === null ? person({}) : everyExpiry(expiry), temporary);
    expect([outcome.dialog, outcome.open, outcome.markDropDown]).toEqual([dialog, opens, marked]);
  });

  it('the Dunvo tab clears the choice after the choice check and after opening, not after the expiry check', () => {
    expect(start('Dunvo', '1', everyExpiry(TOMORROW)).clearChoice).toBe(true);
    // Dunvo checks the expiry first, so the start ends there with its log line and the choice is
    // kept.
    expect(start('Dunvo', '1', everyExpiry(YESTERDAY))).toMatchObject({ clearChoice: false, log: ['isExpired true'] });
    expect(start('Omrin', '7', everyExpiry(TOMORROW)).clearChoice).toBe(false);
    // "validated" is logged before the expiry and placeholder checks, as soon as something is
    // chosen.
    expect(start('Zarvo', '5', everyExpiry(TOMORROW)).log).toEqual(['validated']);
  });

  it('reads each tab\'s own licence', () => {
    const onlyZarvo = person({ zarvo_expiry: TOMORROW });
    expect(start('Zarvo', '5', onlyZarvo).open).toBe(5);
    expect(start('Omrin', '7', onlyZarvo).dialog).toBe(NOT_ALLOCATED);
  });

  it.each([
    ['OMRIN', 'OMRIN'],
    ['Omrin', 'OMRIN'],
    ['zarvo', 'ZARVO'],
    ['Dunvo', 'DUNVO'],
    ['Pemla', 'PEMLA'],
    ['LPG', null],
    [null, null],
  ])('an association named %j is the %s tab', (name, tab) => {
    expect(tabVariantOf(name)?.name ?? null).toBe(tab);
  });

  it('shows the expiry as day/month/year without leading zeros, and names the association to the form', () => {
    expect(expiryLine(variant('Omrin'), DateTimeValue.parse('2026-03-05T00:00:00Z'))).toBe('OMRIN Licence expires on 5/3/2026');
    expect(expiryLine(variant('Zarvo'), null)).toBe('ZARVO Licence expires on ');
    const association = PractitionerAssociation.fromJson({ Id: 2, AssociationName: 'Omrin' });
    // Omrin and Zarvo have no fixed id and pass on the association's own Id, 2; Pemla and Dunvo
    // give their fixed "3" and "1" whatever the association holds.
    expect(['Omrin', 'Zarvo', 'Pemla', 'Dunvo'].map((tab) => associationIdFor(variant(tab), association))).toEqual(['2', '2', '3', '1']);
  });
});
