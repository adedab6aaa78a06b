/*
 * Runs the dashboard's button, row and drawer actions against fakes and checks what the user is
 * told, which PDFs open, which rows are synchronised and where the router goes. The fakes write to
 * plain lists that each test compares whole, so an unexpected extra message or navigation fails
 * too. Dashboard data is a signal and the network answer a variable; tests change both after the
 * set-up, and the actions have to pick up the new values at the next press. The search is the real
 * class, so its reset is checked on real state.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { InternetService } from '../../../core/network/internet-service';
import { AllCommonCocModel, PractitionerAssociation, PractitionerCompanyDetail, type CocNumberAgainstUser } from '../../../core/practitioner';
import { AppPreferences, PREFERENCES_BACKEND } from '../../../core/preferences/app-preferences';
import { MemoryPreferencesBackend } from '../../../core/preferences/testing/memory-preferences';
import { AppRouter } from '../../../core/routing/app-router';
import type { PageRouteInfo } from '../../../core/routing/route-table';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { CocSyncService } from '../domain/coc-sync';
import { cocRow, counts, daysFrom, deviceRow, person, profileReply } from '../testing/dashboard-fixtures';
import { CocPdfOpener } from './coc-pdf-opener';
import { CocTableSearch } from './coc-table/coc-table-search';
import { DashboardActions } from './dashboard-actions';
import { DashboardCubit, type DashboardData } from './state/dashboard-cubit';

/**
 * Dialogs and flashes share one list, so a test sees both kinds of message in the order they came.
 */
class FakeToast {
  readonly shown: string[] = [];
  async showAlertDialog(_button: string, message: string, title: string): Promise<void> {
    // Title first, although the call passes the message before it; the expected strings follow
    // this order.
    this.shown.push(`${title}: ${message}`);
  }
  showBasicsFlash(message: string): void {
    this.shown.push(`flash: ${message}`);
  }
}

/**
 * Keeps each navigation twice: as text with the method used, so that `replace` and `replaceAll`
 * can be told apart, and as the route itself for checks on its arguments.
 */
class FakeRouter {
  readonly went: string[] = [];
  readonly routes: PageRouteInfo[] = [];
  private go(how: string, route: PageRouteInfo) {
    this.went.push(`${how} ${route.path}`);
    this.routes.push(route);
    return Promise.resolve(true);
  }
  push = (route: PageRouteInfo) => this.go('push', route);
  replace = (route: PageRouteInfo) => this.go('replace', route);
  /**
   * Records only the last route of the new stack, the one that ends up on top.
   */
  replaceAll = (routes: readonly PageRouteInfo[]) => this.go('replaceAll', routes[routes.length - 1]);
}

describe('dashboard actions', () => {
  let toast: FakeToast;
  let router: FakeRouter;
  let online: boolean;
  // The provider calls this through a wrapper, so a test can swap the function after the service
  // has been created.
  let networkCheck: () => Promise<boolean>;
  let pdfs: string[];
  let synced: (string | null)[];
  let data: ReturnType<typeof signal<DashboardData | null>>;
  let actions: DashboardActions;
  let search: CocTableSearch;

  // The default data: a practitioner of company 31, one row with id 9 and a single association,
  // Omrin. `personFields` is spread last, so a test can override any field, `CompanyId` included.
  const withCompany = (countRecord: CocNumberAgainstUser | null = counts('5', '1'), personFields = {}) => ({
    rows: [cocRow({ Id: 9 })],
    counts: countRecord,
    profile: profileReply({
      practitionerUserProfile: person({ CompanyId: 31, ...personFields }),
      practitionerCompanyDetails: [PractitionerCompanyDetail.create({ mstCompanyId: 31 })],
      practitionerAssociation: [PractitionerAssociation.create({ Id: 2, AssociationName: 'Omrin' })],
    }),
  });

  // Rebuilds everything the tests touch, so nothing recorded in one test reaches the next. A test
  // that needs other stored preferences calls it again after resetting the test module.
  async function setUp(stored: Record<string, string> = { userID: '101', IsTempPractioner: 'false' }) {
    toast = new FakeToast();
    router = new FakeRouter();
    online = true;
    networkCheck = async () => online;
    pdfs = [];
    synced = [];
    data = signal<DashboardData | null>(withCompany());
    const backend = new MemoryPreferencesBackend();
    // Stored before `load()` below, which is awaited before the actions are created.
    for (const [key, value] of Object.entries(stored)) backend.stored.set(key, value);
    TestBed.configureTestingModule({
      providers: [
        DashboardActions,
        { provide: DashboardCubit, useValue: { data } },
        { provide: ToastService, useValue: toast },
        { provide: AppRouter, useValue: router },
        { provide: InternetService, useValue: { networkCheck: () => networkCheck() } },
        { provide: CocPdfOpener, useValue: { open: async (url: string) => void pdfs.push(url) } },
        { provide: CocSyncService, useValue: { syncCoc: async (row: AllCommonCocModel) => void synced.push(row.LocalCocNumber) } },
        { provide: PREFERENCES_BACKEND, useValue: backend },
      ],
    });
    await TestBed.inject(AppPreferences).load();
    actions = TestBed.inject(DashboardActions);
    search = new CocTableSearch(signal([]));
    // Gives the actions the search they reset; reloading does nothing here.
    actions.attach({ search, reload: () => undefined });
  }

  beforeEach(() => setUp());

  describe('row actions by status', () => {
    // Columns are the status, the row's fields, the messages, the PDFs opened and the navigations.
    // Status matching ignores case, as the two completed spellings show. A missing file is
    // reported for a completed CoC but passed over silently for one pending inspection. "Approval
    // Pending" only flashes when association and sub-type are both 1; with the fixture's own
    // values it goes to the form like "Pending".
    it.each([
      ['Completed', { CoCFileName: 'https://host/a.pdf' }, [], ['https://host/a.pdf'], []],
      ['COMPLETED', { CoCFileName: 'https://host/b.pdf' }, [], ['https://host/b.pdf'], []],
      ['Completed', { CoCFileName: null }, ['No Data: Please sync CoC to open pdf.'], [], []],
      ['Inspection Pending', { CoCFileName: 'https://host/c.pdf' }, [], ['https://host/c.pdf'], []],
      ['Inspection Pending', { CoCFileName: null }, [], [], []],
      ['Pending', {}, [], [], ['replace /omrin-domestic']],
      ['Approval Pending', { AssociationId: 1, CocSubtypeId: 1 }, ['flash: Approval Pending'], [], []],
      ['Approval Pending', {}, [], [], ['replace /omrin-domestic']],
      ['Rejected', {}, [], [], ['replace /omrin-domestic']],
      ['Inspection Completed', { CompanyId: 31 }, [], [], ['replace /omrin-domestic']],
      ['Offline', { CompanyId: null }, [], [], []],
    ])('%s %o: shows %o, opens PDFs %o, goes %o', async (status, fields, shown, opened, went) => {
      // `fields` is spread last, so a case can replace any of the values before it.
      await actions.rowAction(cocRow({ CoCStatus: status, Id: 5, LocalCocNumber: 'L_5', ...fields }));
      expect(toast.shown).toEqual(shown);
      expect(pdfs).toEqual(opened);
      expect(router.went).toEqual(went);
    });

    it('refuses a rejected CoC to a practitioner without a company', async () => {
      // Replaces the whole profile, because the default one belongs to company 31 and would let
      // the rejected CoC through.
      data.set({ ...withCompany(), profile: profileReply({ practitionerUserProfile: person({ CompanyId: null }) }) });
      await actions.rowAction(cocRow({ CoCStatus: 'Rejected' }));
      expect(toast.shown).toEqual(['Unable to proceed: User deallocated to company']);
      expect(router.went).toEqual([]);
    });

    // Both rows have a file, so the network alone stops them. The wording depends on the status: a
    // completed CoC speaks of fetching a record, one pending inspection of syncing.
    it('offline, a PDF asks for the network, each with its own words', async () => {
      online = false;
      await actions.rowAction(cocRow({ CoCStatus: 'Completed', CoCFileName: 'https://host/a.pdf' }));
      await actions.rowAction(cocRow({ CoCStatus: 'Inspection Pending', CoCFileName: 'https://host/a.pdf' }));
      expect(toast.shown).toEqual([
        'Not connected to network: Unable to fetch record. Please go online to fetch record.',
        'Unable to sync: Please go online to sync offline CoC.',
      ]);
      expect(pdfs).toEqual([]);
    });

    it('resumes into the form of the row\'s sub-type with the five arguments, and resets the search after a pending one', async () => {
      // The filter goes first because switching one clears the text. In the other order the text
      // would be empty before the action ran, and the check at the end would prove nothing.
      search.toggleFilter('address');
      search.setText('main');
      await actions.rowAction(cocRow({ CoCStatus: 'Pending', Id: 812, AssociationId: 4, CocSubtypeId: 4, LocalCocNumber: 'L_3' }));
      expect(router.went).toEqual(['replace /pemla-natural-gas-industrial-page']);
      // The numeric ids of the row arrive as strings: 4 becomes '4' and 812 becomes '812'. The
      // local number is passed on unchanged.
      expect(router.routes[0].args).toMatchObject({ associationID: '4', create: false, localcommonCocId: 'L_3', serverCocNumber: '812' });
      expect([search.text(), search.filters().address]).toEqual(['', false]);
    });

    it('refuses a resume when the licence of the row\'s kind has expired, and does nothing for an unknown sub-type', async () => {
      // Puts the expiry one day in the past, for the licence that sub-type 5 depends on.
      data.set(withCompany(counts('5', '1'), { zarvo_expiry: daysFrom(new Date(), -1) }));
      await actions.rowAction(cocRow({ CoCStatus: 'Pending', CocSubtypeId: 5 }));
      await actions.rowAction(cocRow({ CoCStatus: 'Pending', CocSubtypeId: 18 }));
      // One message for two presses: the expired licence is reported, while sub-type 18 leads to
      // neither a message nor a form.
      expect(toast.shown).toEqual(['Unable to proceed: Your Association License has expired. Please contact TAVREL Gas.']);
      expect(router.went).toEqual([]);
    });

    it('shows a rejected CoC\'s comments, empty rather than "null" when there are none', async () => {
      await actions.statusPressed(cocRow({ CoCStatus: 'Rejected', RejectionComments: 'Missing certificate.' }));
      await actions.statusPressed(cocRow({ CoCStatus: 'Rejected', RejectionComments: null }));
      await actions.statusPressed(cocRow({ CoCStatus: 'Pending' }));
      // The title appears even when there are no comments, and the press on the pending row adds
      // nothing.
      expect(toast.shown).toEqual(['CoC Rejection Comments: Missing certificate.', 'CoC Rejection Comments: ']);
    });
  });

  describe('"Create CoC" and "Purchase CoC"', () => {
    it('opens the CoC creation entry in place of the whole stack, with the first row\'s id', async () => {
      await actions.createCoc();
      expect(router.went).toEqual(['replaceAll /create-coc-page']);
      // The default row's `Id` of 9, passed as a string.
      expect(router.routes[0].args).toMatchObject({ create: true, localcommonCocId: '9' });
    });

    it('passes "0" without rows and refuses without CoC numbers, on the latest data', async () => {
      // The first count alone decides whether a CoC can be created: '3' with '0' passes here,
      // while '0' with '7' is refused below.
      data.set({ ...withCompany(counts('3', '0')), rows: [] });
      await actions.createCoc();
      expect(router.routes[0].args).toMatchObject({ localcommonCocId: '0' });
      data.set(withCompany(counts('0', '7')));
      await actions.createCoc();
      expect(toast.shown).toEqual(['Unable to Create CoC: There is no CoC available in your account.']);
      // The single navigation is the first press; the refused one added none.
      expect(router.went).toHaveLength(1);
    });

    it('ignores a second press while the first one\'s checks run', async () => {
      online = true;
      // All three start before any check has finished. Only the first gets through, so creating
      // and purchasing share one guard, not one each.
      await Promise.all([actions.purchaseCoc(), actions.purchaseCoc(), actions.createCoc()]);
      expect(router.went).toEqual(['push /purches-co-c']);
      // The purchase page is pushed and not put in place of the dashboard, and the flag marks that
      // the data is to be reloaded on coming back.
      expect(actions.reloadOnReturn).toBe(true);
    });

    it('refuses a purchase offline, and when no association of his holds a valid licence', async () => {
      online = false;
      await actions.purchaseCoc();
      online = true;
      const now = new Date();
      // The second licence is valid for 30 more days and the purchase is still refused: the
      // profile lists only Omrin as an association, so only that expired licence counts.
      data.set(withCompany(counts('1', '0'), { omrin_expiry: daysFrom(now, -3), dunvo_expiry: daysFrom(now, 30) }));
      await actions.purchaseCoc();
      expect(toast.shown).toEqual([
        'Not connected to network: Please connect to network and try again.',
        'Failure: Your all Associations Licenses have expired. Please contact TAVREL Gas.',
      ]);
      expect(router.went).toEqual([]);
    });
  });

  describe('the sync button', () => {
    // The same row is pressed twice, so the network is the only difference between the two
    // outcomes.
    it('offline, says so and uploads nothing; online, hands the row to the synchronisation', async () => {
      online = false;
      await actions.syncRow(deviceRow('L_4'));
      expect(toast.shown).toEqual(['Not connected to network: Unable to fetch record. Please go online to fetch record.']);
      online = true;
      await actions.syncRow(deviceRow('L_4'));
      expect(synced).toEqual(['L_4']);
      // The indicator must be off again after the upload, or the page would stay covered.
      expect(actions.working()).toBe(false);
    });

    it.each([
      ['online', true, ['L_4'], []],
      ['offline', false, [], ['Not connected to network: Unable to fetch record. Please go online to fetch record.']],
    ])('%s: the loading indicator covers the page from the press, network check included; a press on another row meanwhile syncs nothing', async (_case, answer, uploaded, shown) => {
      // Holds the resolver of the pending network check, so the test decides when the answer
      // comes. The empty function only fills the place until the check is made.
      let answerCheck: (online: boolean) => void = () => undefined;
      networkCheck = () => new Promise<boolean>((resolve) => (answerCheck = resolve));
      const coveredAtAlert: boolean[] = [];
      // Bound before the method is replaced, so the wrapper below can still record the alert
      // through the original.
      const showAlert = toast.showAlertDialog.bind(toast);
      toast.showAlertDialog = async (...args) => {
        // Read at the moment the alert opens; after the action has ended the indicator is off
        // anyway and would show nothing about the order.
        coveredAtAlert.push(actions.working());
        return showAlert(...args);
      };
      // Not awaited, because it cannot finish until `answerCheck` is called further down.
      const first = actions.syncRow(deviceRow('L_4'));
      // Checked without any await in between, so the indicator has to be switched on within the
      // press itself.
      expect(actions.working()).toBe(true);
      // Can be awaited while the first press still hangs, because a second press returns without
      // waiting for a network answer.
      await actions.syncRow(deviceRow('L_5'));
      answerCheck(answer);
      await first;
      // 'L_5' must not appear here: the press on the second row is dropped, not queued until the
      // first is done.
      expect(synced).toEqual(uploaded);
      expect(toast.shown).toEqual(shown);
      // The offline alert shows with the page uncovered.
      expect(coveredAtAlert).toEqual(shown.map(() => false));
      expect(actions.working()).toBe(false);
    });
  });

  describe('drawer entries', () => {
    // The id '101' comes from the preferences stored by the default set-up. The panel takes the
    // place of the whole stack.
    it('"Inspector" needs the network and opens the panel with the stored user id', async () => {
      online = false;
      await actions.openInspector();
      online = true;
      await actions.openInspector();
      expect(toast.shown).toEqual(['Not connected to network: Please connect to network and try again.']);
      expect(router.went).toEqual(['replaceAll /inspect-panel']);
      expect(router.routes[0].args).toMatchObject({ userID: '101' });
    });

    it('"Practitioner" opens a fresh dashboard with the stored id and flag, empty when absent', async () => {
      // The set-up before each test has already created services with a stored id, and a test
      // module cannot be configured again once it is in use.
      TestBed.resetTestingModule();
      await setUp({});
      await actions.redirectToPractioner();
      // With nothing stored, the id falls back to an empty string and the flag to a real `false`,
      // not to null or text.
      expect(router.routes[0].args).toMatchObject({ userID: '', isTempPractioner: false });
    });
  });
});
