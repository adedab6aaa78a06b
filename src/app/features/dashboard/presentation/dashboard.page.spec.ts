/*
 * Opens the real dashboard page offline, over a store with one CoC row, and checks that the
 * outcome of the location permission does not disturb it. A fake location platform notes the calls
 * made to it and the fake store counts its reads. openDashboard builds the page, waits until the
 * row is drawn and the loading indicator is gone, and hands back its element; the cases then
 * compare the noted calls and the same page contents.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';

import { CocSynchronisation } from '../../../core/coc-sync/coc-synchronisation';
import { setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { provideTestIonic, removeOverlays, settle, until } from '../../../core/testing/overlays';
import { LocalDatabaseService } from '../../../core/store/local-database.service';
import { LOCATION_PLATFORM, type LocationPlatform } from '../domain/determine-position';
import { cocRow, counts, profileReply, person } from '../testing/dashboard-fixtures';
import { DashboardPage } from './dashboard.page';

type Answer = PermissionState | 'throws';

/** The location service: what the page asked of it, in order. */
function locationPlatform(status: Answer, request: Answer, position: 'read' | 'fails') {
  // The caller gets this same array before the page exists, and the platform fills it later, so it
  // has to be read after the page has opened.
  const calls: string[] = [];
  const answer = async (state: Answer) => {
    // Thrown inside an async function, so the page meets a rejected promise and not a synchronous
    // error.
    if (state === 'throws') throw new Error('Not implemented on web.');
    return state;
  };
  const platform: LocationPlatform = {
    // The comma expression notes the call first and then returns the answer, so the order of calls
    // is the order in which the page made them.
    permission: () => (calls.push('permission'), answer(status)),
    requestPermission: () => (calls.push('request'), answer(request)),
    currentPosition: async () => {
      calls.push('position');
      if (position === 'fails') throw new Error('position unavailable');
      return { coords: { latitude: -33.9, longitude: 18.4 } };
    },
  };
  return { platform, calls };
}

describe('DashboardPage start', () => {
  let fakes: SessionFakes;
  /** The dashboard's one stored read: a CoC row, its counts and the cached profile. */
  let reads: number;
  const store = {
    readDashboard: async () => {
      reads++;
      return {
        rows: [cocRow({ Id: 9, LocalCocNumber: 'L_9', FullName: 'Thandi Mokoena' })],
        counts: [counts('5', '2')],
        profiles: [profileReply({ practitionerUserProfile: person({ CompanyId: null }) })],
      };
    },
  };

  afterEach(removeOverlays);

  async function openDashboard(location: LocationPlatform) {
    provideTestIonic();
    reads = 0;
    fakes = await setUpSessionFakes({ userID: '101', IsTempPractioner: 'false' }, [
      { provide: LOCATION_PLATFORM, useValue: location },
      { provide: LocalDatabaseService, useValue: store },
      { provide: CocSynchronisation, useValue: { syncCoc: async () => ({ result: 'synchronised' }) } },
    ]);
    // Offline: the stored data is shown, so the page asks the server nothing.
    fakes.internet.online = false;
    const fixture = TestBed.createComponent(DashboardPage);
    // args is a required input, so it must be set before the first detectChanges, which runs
    // ngOnInit and reads it.
    fixture.componentRef.setInput('args', { userID: '101', isTempPractioner: false });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Change detection is run by hand here, so each poll draws again before it looks for the row
    // and for the end of loading.
    await until(() => {
      fixture.detectChanges();
      return el.querySelector('[data-testid="coc-row"]') !== null && el.querySelector('app-loading-indicator') === null;
    });
    // The page does not await its location request, so the end of loading says nothing about it;
    // this wait comes before the calls are compared.
    await settle();
    fixture.detectChanges();
    return el;
  }

  it.each<[string, Answer, Answer, 'read' | 'fails', string[]]>([
    ['given', 'granted', 'granted', 'read', ['permission', 'position']],
    ['not asked yet', 'prompt', 'granted', 'read', ['permission', 'position']],
    ['refused, then given when asked once', 'denied', 'granted', 'read', ['permission', 'request', 'position']],
    ['refused again', 'denied', 'denied', 'read', ['permission', 'request']],
    ['not to be asked (the web)', 'denied', 'throws', 'read', ['permission', 'request']],
    ['given, the position not found', 'granted', 'granted', 'fails', ['permission', 'position']],
  ])('permission %s: asks once and reads the position at most once; the page loads and shows as always, no message', async (_case, status, request, position, calls) => {
    const location = locationPlatform(status, request, position);
    const el = await openDashboard(location.platform);
    // The whole list is compared, so a second request or an extra position read would fail too.
    // "prompt" goes straight on to the position; "denied" leads to a request first.
    expect(location.calls).toEqual(calls);
    // A single read shows that the answer about the location starts no second load.
    expect(reads).toBe(1);
    expect(el.querySelectorAll('[data-testid="coc-row"]')).toHaveLength(1);
    expect(el.querySelector('[data-testid="coc-consumed"]')?.textContent?.trim()).toBe('2');
    expect(el.querySelector('[data-testid="coc-available"]')?.textContent?.trim()).toBe('5');
    // Rejections from the platform end inside the page, so not even the "throws" and "fails" cases
    // may open an alert.
    expect(document.querySelector('ion-alert')).toBeNull();
  });
});
