/*
 * Drives the profile page through its rendered DOM, with fakes for both API clients, the local
 * database and the session. `openProfile` builds all of them anew, resolves once the name is
 * drawn, and leaves `fakes`, `caches` and `api` in shared variables for the test to inspect.
 * Dialogs are attached to the document rather than to the page's element, so tests look for them
 * there, and `removeOverlays` clears them after each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { GetPractionerProfileResponse } from '../../../core/practitioner';
import { PractitionerProfileClient } from '../../../core/practitioner/practitioner-endpoints';
import { setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { LocalDatabaseService, type RecordReader } from '../../../core/store/local-database.service';
import { provideTestIonic, raiseSystemBack, removeOverlays, settle, until, waitForElement, waitForOverlay } from '../../../core/testing/overlays';
import { DigitalCardClient } from '../data/digital-card-endpoints';
import { GetDigitalCardResponse } from '../data/digital-card-records';
import { PROFILE_HOSTS } from '../data/profile-hosts';
import { ProfilePage } from './profile.page';

const envelope = (data: unknown[], statusCode = 200) => ({ statusCode, isError: 0, isMessage: 1, message: '', data });
/**
 * Far enough ahead that the outcome of a tap does not depend on the day the tests run.
 */
const FAR = '2099-12-31T00:00:00';

/**
 * `user` is spread last, so a test can override the defaults: `{ memberstatusid: 2 }` replaces the
 * 1 given here. A field the test leaves out is absent from the JSON, which is how "no photo at
 * all" differs from `photo: ''`.
 */
function profileReply(user: Record<string, unknown>, associations: { Id: number; AssociationName: string }[]) {
  return GetPractionerProfileResponse.fromJson(
    envelope([{ practitionerUserProfile: { UserId: 102, memberstatusid: 1, is_changing_employers: 0, ...user }, practitionerAssociation: associations }]),
  );
}

const OMRIN_CARD = GetDigitalCardResponse.fromJson(
  envelope([
    {
      practitionerData: [{ PractitionerName: 'Sipho Nkosi', SAId: '8001015009087', regno: 'OM-1', AssociationExpiry: '2027-03-31T00:00:00', employer: 'Nkosi Gas' }],
      practitionerNotes: [{ SkillName: 'Domestic', Notes: 'LP-gas in homes' }],
    },
  ]),
);

/** The store's reply caches in memory. */
class MemoryCaches {
  /**
   * Keyed by the names used below, 'profile' and 'omrin'. Each holds one row at most, as a later
   * insert replaces the earlier one.
   */
  readonly rows = new Map<string, Record<string, unknown>>();
  private keep(table: string, row: Record<string, unknown>): number {
    this.rows.set(table, row);
    return 1;
  }
  /**
   * Gives a list of one, or an empty list when nothing was kept, which is the state the offline
   * test relies on.
   */
  private read<R>(table: string, reader: RecordReader<R>): R[] {
    const row = this.rows.get(table);
    return row ? [reader.fromJson(row)] : [];
  }
  getProfileUser = async <R>(reader: RecordReader<R>) => this.read('profile', reader);
  /**
   * Reports 0 and writes nothing, so a row reaches `rows` only through an insert; the tests'
   * `rows.has` checks depend on that.
   */
  updateDataProfile = async () => 0;
  insertDataProfile = async (row: Record<string, unknown>) => this.keep('profile', row);
  getDigitalCardOmrin = async <R>(reader: RecordReader<R>) => this.read('omrin', reader);
  insertDigitalCardOmrin = async (row: Record<string, unknown>) => this.keep('omrin', row);
  updateDigitalCardOmrin = async () => 0;
}

let fakes: SessionFakes;
let caches: MemoryCaches;
let api: { getPractionerProfile: () => Promise<GetPractionerProfileResponse>; getDigitalCard: () => Promise<GetDigitalCardResponse> };

async function openProfile(reply: GetPractionerProfileResponse, stored: Record<string, string> = { userID: '102', IsTempPractioner: 'false' }) {
  provideTestIonic();
  caches = new MemoryCaches();
  // One object serves as both clients. The page's provider copies the two functions off it while
  // the component is created, so the spies must exist before then, and replacing a property of
  // `api` later would not reach the cubit.
  api = { getPractionerProfile: vi.fn(async () => reply), getDigitalCard: vi.fn(async () => OMRIN_CARD) };
  fakes = await setUpSessionFakes(stored, [
    { provide: PractitionerProfileClient, useValue: api },
    { provide: DigitalCardClient, useValue: api },
    { provide: LocalDatabaseService, useValue: caches },
    { provide: PROFILE_HOSTS, useValue: { photoHost: 'https://photos.example.test/', webHost: 'https://web.example.test/' } },
    { provide: ModalController, useClass: ModalController },
  ]);
  const fixture = TestBed.createComponent(ProfilePage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The reply arrives after the first render, so each poll runs change detection before it looks
  // for the name. Without this wait a test could tap before any association button is drawn.
  await until(() => {
    fixture.detectChanges();
    return el.querySelector('[data-testid="profile-name"]') !== null;
  });
  return { fixture, el };
}

/**
 * The whole label must match, so 'OMRIN' finds the button only when it is the last or sole
 * association; followed by another it reads 'OMRIN |'.
 */
const association = (el: HTMLElement, label: string) =>
  Array.from(el.querySelectorAll<HTMLButtonElement>('button.association')).find((b) => b.textContent === label);

describe('ProfilePage', () => {
  afterEach(removeOverlays);

  it('shows the photo, name, user type and associations of the fetched profile', async () => {
    const { el } = await openProfile(
      profileReply({ fullname: 'Sipho Nkosi', photo: 'sipho nkosi.jpg', UserType: 'Practitioner' }, [
        { Id: 1, AssociationName: 'DUNVO' },
        { Id: 2, AssociationName: 'OMRIN' },
        { Id: 4, AssociationName: 'ZARVO' },
      ]),
    );
    expect(el.querySelector('[data-testid="profile-name"]')?.textContent).toBe('Sipho Nkosi');
    // The space in the photo name must arrive as `%20`, and the path is appended to the
    // `photoHost` given in `openProfile`.
    expect(el.querySelector('app-standard-profile-image img')?.getAttribute('src')).toBe('https://photos.example.test/images/technicians/sipho%20nkosi.jpg');
    expect(el.querySelector('app-reusable-verify-registration .value')?.textContent).toBe('Practitioner');
    expect(Array.from(el.querySelectorAll('button.association'), (b) => b.textContent)).toEqual(['DUNVO |', 'OMRIN |', 'ZARVO']);
    expect(el.querySelector('.note')?.textContent).toBe('Note: By tapping on the Association, you can view the digital card. ');
    // The page also keeps the profile it showed for the app bar and later openings.
    expect(caches.rows.has('profile')).toBe(true);
  });

  it.each([
    ['an empty photo name', { photo: '' }, 'person'],
    ['no photo at all', {}, null],
  ])('shows %s as %s', async (_what, user, icon) => {
    const { el } = await openProfile(profileReply({ fullname: 'X', ...user }, []));
    expect(el.querySelector('app-standard-profile-image')).toBeNull();
    // With no icon element the chain gives undefined, which `?? null` turns into the null listed
    // in the table.
    expect(el.querySelector('.photo-icon ion-icon')?.getAttribute('name') ?? null).toBe(icon);
    expect(el.querySelector('.row-icon.alone')).not.toBeNull();
    expect(el.querySelector('.heading')).toBeNull();
  });

  it('refuses the card of a de-registered practitioner with the exact words', async () => {
    // The expiry lies far ahead, so the refusal can come only from the member status, and the last
    // expectation shows that it comes before any card request.
    const { el } = await openProfile(profileReply({ fullname: 'X', memberstatusid: 2, omrin_expiry: FAR }, [{ Id: 2, AssociationName: 'OMRIN' }]));
    association(el, 'OMRIN')?.click();
    const alert = await waitForOverlay('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Unable to proceed');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('User is De-Registered');
    expect(api.getDigitalCard).not.toHaveBeenCalled();
  });

  it('fetches and shows the card online, turns it over, and lists the authorised work', async () => {
    const { el } = await openProfile(profileReply({ fullname: 'Sipho Nkosi', omrin_expiry: FAR }, [{ Id: 2, AssociationName: 'OMRIN' }]));
    association(el, 'OMRIN')?.click();
    const modal = await waitForOverlay('ion-modal');
    // The modal can be present before its card is drawn, so the front is awaited separately.
    const front = await waitForElement('[data-testid="card-front"]', modal);
    expect(front.textContent).toContain('Sipho Nkosi');
    expect(front.textContent).toContain('Reg No: OM-1');
    expect(front.textContent).toContain('Expiry Date: 31/3/2027');
    const card = modal.querySelector<HTMLElement>('.card')!;
    front.click();
    await until(() => card.classList.contains('flipped'));
    expect(card.classList.contains('flipped')).toBe(true);
    modal.querySelector<HTMLElement>('.get-info')?.click();
    await until(() => document.querySelector('app-get-info li') !== null);
    expect(document.querySelector('app-get-info .heading')?.textContent).toBe('The holder of this card is authorized to carry out work as :');
    // `textContent` joins the skill and its note without a space, as they sit in neighbouring
    // elements.
    expect(document.querySelector('app-get-info li')?.textContent).toBe('DomesticLP-gas in homes');
    // A card fetched online must also be stored and its preference flag set; the key's spelling is
    // part of what is checked.
    expect(caches.rows.has('omrin')).toBe(true);
    expect(fakes.prefsBackend.stored.get('omrinAssication')).toBe('true');
  });

  it('opens one dialog however quickly "Get Information" or "Delete Account" is tapped twice', async () => {
    const { el } = await openProfile(profileReply({ fullname: 'Sipho Nkosi', omrin_expiry: FAR }, [{ Id: 2, AssociationName: 'OMRIN' }]));
    const deletion = el.querySelector<HTMLButtonElement>('button.deletion');
    expect(deletion).not.toBeNull();
    // Both clicks happen before anything is awaited. The first sets `askingDeletion`
    // synchronously, so the second returns at once, although the alert does not exist yet.
    deletion!.click();
    deletion!.click();
    await waitForOverlay('ion-alert');
    // Gives a wrongly opened second alert time to appear; counting straight away could miss it.
    await settle();
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
    // Clears the alert so that the second half starts with no dialog on the document.
    removeOverlays();

    association(el, 'OMRIN')?.click();
    const card = await waitForOverlay('ion-modal');
    const info = await waitForElement<HTMLElement>('.get-info', card);
    info.click();
    info.click();
    await until(() => document.querySelector('app-get-info') !== null);
    await settle();
    expect(document.querySelectorAll('app-get-info')).toHaveLength(1);
  });

  it('opens the authorisation list again after the system back closed it, the card staying open', async () => {
    const { el } = await openProfile(profileReply({ fullname: 'Sipho Nkosi', omrin_expiry: FAR }, [{ Id: 2, AssociationName: 'OMRIN' }]));
    association(el, 'OMRIN')?.click();
    const card = await waitForOverlay('ion-modal');
    const info = await waitForElement<HTMLElement>('.get-info', card);
    // Ionic marks a modal that is not showing with `overlay-hidden`, so finding `app-get-info`
    // alone would not prove that the list is visible.
    const listShown = () => document.querySelector('ion-modal:not(.overlay-hidden) app-get-info') !== null;
    info.click();
    await until(listShown);
    raiseSystemBack();
    await until(() => document.querySelector('app-get-info') === null);
    expect(document.querySelector('app-get-info')).toBeNull();
    expect(card.isConnected).toBe(true);
    // The same button is used again, so this fails if the card still believes its list is open
    // after a dismissal it did not start itself.
    info.click();
    await until(listShown);
    expect(listShown()).toBe(true);
  });

  it('says "Not connected to network" offline when no card of the association was cached', async () => {
    const { el } = await openProfile(profileReply({ fullname: 'X', omrin_expiry: FAR }, [{ Id: 2, AssociationName: 'OMRIN' }]));
    // Switched off only after the profile has loaded, so that just the card's fetch meets the
    // missing connection.
    fakes.internet.online = false;
    association(el, 'OMRIN')?.click();
    const alert = await waitForOverlay('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Not connected to network');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('Please connect to network and try again.');
  });

  it('opens nothing for an association without an expiry date', async () => {
    const { el } = await openProfile(profileReply({ fullname: 'X' }, [{ Id: 4, AssociationName: 'ZARVO' }]));
    association(el, 'ZARVO')?.click();
    // There is no dialog to wait for, so pending work is given time to finish before its absence
    // is checked.
    await settle();
    expect(document.querySelector('ion-modal, ion-alert')).toBeNull();
    expect(api.getDigitalCard).not.toHaveBeenCalled();
  });
});
