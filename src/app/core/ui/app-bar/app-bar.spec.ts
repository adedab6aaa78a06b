/*
 * Checks the licence expiry notices first as plain text built from a profile and a fixed present,
 * then through the app bar that shows them. Profiles are built as server JSON and parsed, so the
 * date reading is exercised along with the counting. The bar specs replace the store and the
 * profile dialog with stubs, press the real buttons and poll until the asynchronous result shows
 * up in the page.
 */
import { TestBed } from '@angular/core/testing';

import { GetPractionerProfileResponse } from '../../practitioner';
import { LocalDatabaseService, type RecordReader } from '../../store/local-database.service';
import { provideTestIonic, removeOverlays, until, waitForOverlay } from '../../testing/overlays';
import { AppStandardAppBar } from './app-standard-app-bar';
import { associationExpiryNotices, expiryDateText } from './association-expiry-notices';
import { DateTimeValue } from '../../records';
import { PROFILE_DIALOG } from './profile-dialog';

/**
 * Noon leaves room on both sides, so an offset of a few hours stays on the same calendar day.
 */
const NOW = new Date(2026, 0, 10, 12, 0, 0); // 10 January 2026, noon, local time
/**
 * Counts elapsed time, not calendar days: at(90) is exactly 90 * 24 hours ahead, the last value
 * that still gives a notice, and at(1, 12) is 36 hours ahead.
 */
const at = (days: number, hours = 0) => new Date(NOW.getTime() + (days * 24 + hours) * 3600_000);
/** The server sends local date-times without a zone. */
const wire = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:00`;

/**
 * With `user` false the reply still has one item, but that item carries no user profile;
 * `expiries` is then ignored.
 */
function profile(expiries: Record<string, Date | null>, user = true): GetPractionerProfileResponse {
  // A null date stays null instead of reaching `wire`, which stands for a licence without an
  // expiry.
  const practitionerUserProfile = Object.fromEntries(Object.entries(expiries).map(([key, date]) => [key, date && wire(date)]));
  return GetPractionerProfileResponse.fromJson({
    statusCode: 200,
    isError: 0,
    isMessage: 1,
    message: '',
    data: [user ? { practitionerUserProfile } : { practitionerAssociation: [] }],
  });
}

describe('association expiry notices', () => {
  it('words each notice exactly, two blanks before the days and the date as dd-MM-yyyy', () => {
    // From 10 January noon to 3 February noon is 21 + 3 = 24 whole days.
    expect(associationExpiryNotices(profile({ omrin_expiry: new Date(2026, 1, 3, 12) }), NOW)).toEqual([
      'Your OMRIN Association license will expire in next  24 days, please renew it before 03-02-2026.',
    ]);
  });

  // The last column holds the day counts expected in the notices, empty when there should be none.
  // An hour ago is the delicate case: -1/24 of a day truncates to zero, so only the check on the
  // sign, made before truncating, keeps it from being announced as 0 days.
  it.each([
    ['exactly 90 days ahead', at(90), ['90']],
    ['91 days ahead', at(91), []],
    ['later today', at(0, 3), ['0']],
    ['in 23 hours and 59 minutes', at(0, 23.98), ['0']],
    ['in 1.5 days', at(1, 12), ['1']],
    ['an hour ago', at(0, -1), []],
    ['1.5 days ago', at(-1, -12), []],
    ['absent', null, []],
  ])('counts a licence expiring %s', (_when, date, days) => {
    const notices = associationExpiryNotices(profile({ omrin_expiry: date }), NOW);
    // The pattern demands both blanks and accepts a minus sign, so a notice wrongly given for a
    // past date would show up as a count.
    expect(notices.map((notice) => /next {2}(-?\d+) days/.exec(notice)?.[1])).toEqual(days);
  });

  it('lists Omrin, Dunvo, Zarvo, Pemla in that order whatever the dates', () => {
    // The dates run against the expected order, so sorting by expiry would fail here.
    const notices = associationExpiryNotices(
      profile({ pemla_expiry: at(1), zarvo_expiry: at(2), dunvo_expiry: at(3), omrin_expiry: at(4) }),
      NOW,
    );
    // "Your " takes five characters, and each association name is the next five.
    expect(notices.map((n) => n.slice(5, 10))).toEqual(['OMRIN', 'DUNVO', 'ZARVO', 'PEMLA']);
  });

  it.each([
    ['no profile item', GetPractionerProfileResponse.fromJson({ statusCode: 200, isError: 0, isMessage: 1, message: '', data: [] })],
    ['a profile item without its user profile', profile({}, false)],
  ])('gives none for %s', (_what, reply) => {
    expect(associationExpiryNotices(reply, NOW)).toEqual([]);
  });
});

describe('AppStandardAppBar', () => {
  // A presented modal lives outside the fixture, and one left open would be found by the next
  // spec's `waitForOverlay`.
  afterEach(removeOverlays);

  // Builds the bar over a store holding `cached`; an empty list stands for a device with no
  // profile stored. `opened` records each opening of the profile dialog.
  function setUp(cached: GetPractionerProfileResponse[]) {
    provideTestIonic();
    const opened: string[] = [];
    const store = {
      // Each reply goes to JSON and back through the caller's own reader, so the bar gets a
      // freshly parsed object.
      getProfileUser: async <R>(reader: RecordReader<R>) => cached.map((reply) => reader.fromJson(GetPractionerProfileResponse.toJson(reply))),
    };
    // Adds to the Ionic providers configured above; both calls must come before the component is
    // created.
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalDatabaseService, useValue: store },
        { provide: PROFILE_DIALOG, useValue: { open: async () => void opened.push('profile') } },
      ],
    });
    const fixture = TestBed.createComponent(AppStandardAppBar);
    // `title` is a required input, so it has to be set before the first change detection reads it.
    fixture.componentRef.setInput('title', 'Practitioner');
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, opened };
  }

  it('turns the bell red for a licence expiring soon and lists it when pressed', async () => {
    // The bar counts from the real present.
    const soon = new Date(Date.now() + (10 * 24 + 1) * 3600_000);
    // The extra hour in `soon` keeps the count at 10 while the test runs; at exactly 10 days, the
    // time passing would truncate it to 9.
    const { fixture, el } = setUp([profile({ dunvo_expiry: soon })]);
    // The bar looks for notices only after its first render and asynchronously, so each poll
    // renders again to let the new signal value reach the bell.
    await until(() => {
      fixture.detectChanges();
      return el.querySelector('.bell.warning') !== null;
    });
    el.querySelector<HTMLElement>('.bell-button')?.click();
    const modal = await waitForOverlay('ion-modal');
    await until(() => modal.querySelector('.notice') !== null);
    // The leading 1 is the row's number, which sits in its own span directly before the text.
    expect(Array.from(modal.querySelectorAll('.notice'), (row) => row.textContent)).toEqual([
      `1Your DUNVO Association license will expire in next  10 days, please renew it before ${expiryDateText(DateTimeValue.fromDate(soon))}.`,
    ]);
  });

  it('keeps the bell white without a cached profile and says there is nothing', async () => {
    const { fixture, el } = setUp([]);
    fixture.detectChanges();
    el.querySelector<HTMLElement>('.bell-button')?.click();
    const modal = await waitForOverlay('ion-modal');
    await until(() => modal.querySelector('.none') !== null);
    expect(modal.querySelector('.none')?.textContent).toBe('No Notifications Available !!');
    expect(el.querySelector('.bell.warning')).toBeNull();
  });

  it('opens the profile from the account button', async () => {
    const { el, opened } = setUp([]);
    el.querySelector<HTMLElement>('.profile-button')?.click();
    await until(() => opened.length === 1);
    expect(opened).toEqual(['profile']);
  });
});
