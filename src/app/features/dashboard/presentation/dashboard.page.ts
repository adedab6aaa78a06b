/*
 * Joins the dashboard's parts: the cubit loads, and computed signals derive the table rows,
 * header, loading and failure from it. The buttons' work lies in DashboardActions, which gets the
 * page's search and reload through attach in the constructor, before a press can need them. The
 * first load starts in ngOnInit, and an effect turns the resulting states into the expiry dialog
 * or an alert. When the page is entered again, a flag left by the purchase action decides whether
 * it loads once more.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked, type OnInit } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { GetAllCommonCOCRequest, GetPractionerProfileRequest } from '../../../core/practitioner';
import type { PageArgsOf } from '../../../core/routing/page-route';
import type { DashboardRoute } from '../../../core/routing/route-table';
import { AppStandardAppBar } from '../../../core/ui/app-bar/app-standard-app-bar';
import { TAVRELDrawerWidget } from '../../../core/ui/drawer/tavrel-drawer-widget';
import { drawerIds } from '../../../core/ui/drawer/drawer-ids';
import { ExitConfirmation } from '../../../core/ui/overlays/exit-confirmation';
import { afterNextPaint } from '../../../core/ui/frames/after-next-paint';
import { LoadingIndicator } from '../../../core/ui/overlays/loading-indicator';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { determinePosition, LOCATION_PLATFORM } from '../domain/determine-position';
import { licenceWarnings } from '../domain/licence-warnings';
import { provideDashboard } from '../provide-dashboard';
import { CocPdfOpener } from './coc-pdf-opener';
import { CocSearchBar } from './coc-table/coc-search-bar';
import { CocTable } from './coc-table/coc-table';
import { CocTableSearch, type CocSearchFilter } from './coc-table/coc-table-search';
import { DashboardActions } from './dashboard-actions';
import { dashboardView } from './dashboard-view';
import { ExpiryWarningDialog } from './expiry-warning-dialog';
import { DashboardHeader } from './header/dashboard-header';
import { DashboardCubit } from './state/dashboard-cubit';

/** The practitioner's home: CoC counts, the buttons to buy and create CoCs, and the CoC table. */
@Component({
  selector: 'app-dashboard-page',
  imports: [IonHeader, IonContent, AppStandardAppBar, TAVRELDrawerWidget, LoadingIndicator, DashboardHeader, CocSearchBar, CocTable, ExpiryWarningDialog],
  providers: [provideDashboard(), DashboardActions, CocPdfOpener, ExitConfirmation],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage implements OnInit {
  /** This copy's drawer: a page can stand in the stack twice. */
  protected readonly pageDrawer = drawerIds('dashboard');
  /**
   * Reading a required input before it is set throws, so nothing in the constructor or the field
   * initialisers reads it directly; the first load waits for ngOnInit.
   */
  readonly args = input.required<PageArgsOf<typeof DashboardRoute>>();

  private readonly cubit = inject(DashboardCubit);
  private readonly toast = inject(ToastService);
  private readonly location = inject(LOCATION_PLATFORM);
  protected readonly actions = inject(DashboardActions);

  /**
   * Passing a signal rather than an array lets one search object follow later loads; before any
   * data it sees no rows.
   */
  protected readonly search = new CocTableSearch(computed(() => this.cubit.data()?.rows ?? []));
  /**
   * The temporary flag comes from the stored preference here, while the load requests below take
   * it from the route's arguments.
   */
  protected readonly view = computed(() => dashboardView(this.cubit.data(), this.actions.isTempPractioner()));
  /**
   * Two independent sources: the cubit's load and a single row's upload. Either one is enough to
   * show the indicator.
   */
  protected readonly loading = computed(() => this.cubit.loading() || this.actions.working());
  /**
   * Null in any state but loadFailed, so the next load clears an old failure as soon as the state
   * moves on.
   */
  protected readonly failure = computed(() => {
    const state = this.cubit.state();
    return state.kind === 'loadFailed' ? state.failure : null;
  });
  /** Licence warnings of this page's first downloads; added to, never emptied. */
  protected readonly expiryMessages = signal<readonly string[]>([]);
  protected readonly expiryOpen = signal(false);
  /**
   * The search bar is made, hidden, once the page's first frame is drawn (while the list is
   * fetched), so the frame that draws the first rows only shows it.
   */
  protected readonly searchBarMade = signal(false);

  constructor() {
    inject(ExitConfirmation).askOnSystemBack();
    void afterNextPaint().then(() => this.searchBarMade.set(true));
    // The arrow function puts off reading args until a reload is asked for; at this point the
    // input is not set yet.
    this.actions.attach({ search: this.search, reload: () => this.fetchUpdatedCOcAndProfileDetails() });
    effect(() => {
      const state = this.cubit.state();
      // Keeps the cubit's state the effect's sole dependency. Signals read further down would
      // otherwise rerun it and announce the same state again.
      untracked(() => {
        // A refresh over stored rows ends in another state, so it adds no warnings.
        if (state.kind === 'commonCocLoadedOnline') this.getExpiryPopUp(state.practprofile.data[0]?.practitionerUserProfile ?? null);
        if (state.kind === 'loadFailed') void this.toast.showAlertDialog('Ok', state.failure.message, state.failure.title, { onPressed: (close) => close() });
      });
    });
  }

  ngOnInit(): void {
    // Not awaited, and a refusal or failure changes nothing on the page.
    determinePosition(this.location).catch(() => undefined);
    this.fetchUpdatedCOcAndProfileDetails();
  }

  ionViewDidEnter(): void {
    // The flag is still false on the first entry, so the load from ngOnInit is not doubled. It is
    // cleared before loading, so one visit to the purchase page gives one reload.
    if (this.actions.reloadOnReturn) {
      this.actions.reloadOnReturn = false;
      this.fetchUpdatedCOcAndProfileDetails();
    }
  }

  /** Loads the counts, rows and profile again (a load already running is followed once). */
  fetchUpdatedCOcAndProfileDetails(): void {
    const { userID, isTempPractioner } = this.args();
    // The promise is dropped because the outcome, failures included, reaches the page through the
    // cubit's state.
    void this.cubit.initalizeDashboardData(
      GetAllCommonCOCRequest.create({ PractitionerUserId: userID }),
      GetPractionerProfileRequest.create({ userid: userID, IsTempPractitioner: isTempPractioner }),
    );
  }

  /** For the drawer's "Practitioner" entry. */
  redirectToPractioner(): Promise<void> {
    return this.actions.redirectToPractioner();
  }

  /** For the drawer's "Inspector" entry. */
  redirectToInspector(): Promise<void> {
    return this.actions.openInspector();
  }

  /**
   * Arrow fields keep their `this` when they are handed on as plain functions.
   */
  protected readonly toPractitioner = () => this.redirectToPractioner();
  protected readonly toInspector = () => this.redirectToInspector();

  protected async searchTyped(text: string): Promise<void> {
    // False means the text needs no warning. True leads to the alert, and the text is cleared
    // after it.
    if (!this.search.setText(text)) return;
    // Dropping the focus first puts away a touch keyboard that would otherwise stay up along with
    // the alert.
    (document.activeElement as HTMLElement | null)?.blur();
    await this.toast.showAlertDialog('Ok', 'Please select filter!', 'Warning', { onPressed: (close) => close() });
    this.search.clearText();
  }

  protected filterToggled(filter: CocSearchFilter): void {
    if (filter === 'cocId') (document.activeElement as HTMLElement | null)?.blur();
    this.search.toggleFilter(filter);
  }

  private getExpiryPopUp(person: Parameters<typeof licenceWarnings>[0]): void {
    const messages = licenceWarnings(person, new Date());
    if (messages.length === 0) return;
    // Appended, not replaced: two warnings shown before and one new one make three, numbered 1 to
    // 3 in the dialog. With no new messages the method has already returned, so the dialog is not
    // opened for nothing.
    this.expiryMessages.update((shown) => [...shown, ...messages]);
    this.expiryOpen.set(true);
  }
}
