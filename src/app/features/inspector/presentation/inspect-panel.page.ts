/*
 * Each time the page is about to come into view it asks its own InspectioncocCubit for the profile
 * and the CoC list, and what the template shows is derived from that cubit's state through
 * panelView. A press on a row passes through exclusively, which admits one action at a time, and
 * then through CheckedMove, which is given an offline alert and an online move. Starting an
 * inspection also runs inspectRefusal on the profile that arrived with the rows, so both are read
 * from the same state.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { TavrelPdfViewRoute } from '../../../core/pdf';
import { GetPractionerProfileRequest } from '../../../core/practitioner';
import { AppPreferences } from '../../../core/preferences/app-preferences';
import { AppRouter } from '../../../core/routing/app-router';
import { CheckedMove } from '../../../core/routing/checked-move';
import type { PageArgsOf } from '../../../core/routing/page-route';
import { InspectCocRoute, type InspectorPanelRoute } from '../../../core/routing/route-table';
import { IS_TEMP_PRACTIONER_KEY, USER_ID_KEY } from '../../../core/session/sign-in-values';
import { AppStandardAppBar } from '../../../core/ui/app-bar/app-standard-app-bar';
import { TAVRELDrawerWidget } from '../../../core/ui/drawer/tavrel-drawer-widget';
import { drawerIds } from '../../../core/ui/drawer/drawer-ids';
import { PANEL_DRAWER_ENTRIES } from './inspector-drawer-entries';
import { ExitConfirmation } from '../../../core/ui/overlays/exit-confirmation';
import { LoadingIndicator } from '../../../core/ui/overlays/loading-indicator';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { GetAllCocInspectionRequest, isInspectionPending, type InspectionCOCData } from '../data/inspection-list-records';
import { inspectRefusal } from '../domain/inspect-checks';
import { InspectioncocCubit } from './inspectioncoc-cubit';
import {
  CONNECT_AND_TRY_AGAIN,
  GO_ONLINE_TO_FETCH,
  INSPECTOR_PANEL_TITLE,
  NOT_CONNECTED_TITLE,
  PANEL_COLUMNS,
  PENDING_COCS_TITLE,
} from './inspector-screen-constant';
import { panelView } from './panel-view';

/**
 * The CoCs allocated to the signed-in inspector: each one's PDF, and the inspection of those
 * still pending. The list is loaded whenever the page comes into view, so the inspector lands
 * on fresh rows after an inspection.
 */
@Component({
  selector: 'app-inspect-panel',
  imports: [IonHeader, IonContent, IonButton, IonIcon, LoadingIndicator, AppStandardAppBar, TAVRELDrawerWidget],
  providers: [InspectioncocCubit, ExitConfirmation],
  templateUrl: './inspect-panel.page.html',
  styleUrl: './inspect-panel.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InspectPanel {
  /** This copy's drawer: a page can stand in the stack twice. */
  protected readonly pageDrawer = drawerIds('inspect-panel');
  readonly args = input.required<PageArgsOf<typeof InspectorPanelRoute>>();

  private readonly cubit = inject(InspectioncocCubit);
  private readonly prefs = inject(AppPreferences);
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  private readonly pdfView = inject(TavrelPdfViewRoute);
  private readonly checked = inject(CheckedMove);

  protected readonly drawerEntries = PANEL_DRAWER_ENTRIES;

  protected readonly title = INSPECTOR_PANEL_TITLE;
  protected readonly tableTitle = PENDING_COCS_TITLE;
  protected readonly columns = PANEL_COLUMNS;
  /**
   * Recomputed when the cubit sets a new state. A state of 'initial' already gives 'loading', so
   * the indicator shows before the first request starts.
   */
  protected readonly view = computed(() => panelView(this.cubit.state()));
  /** A row action (its connectivity check, the PDF page) is under way: a second press waits. */
  private readonly busy = signal(false);
  /**
   * True for a list load and for a row action alike: with the table on screen and a PDF being
   * opened, the kind is 'table' but busy is true, so the result is true.
   */
  protected readonly loading = computed(() => this.view().kind === 'loading' || this.busy());
  /**
   * A template can reach only members of its class, so the imported function is exposed here.
   */
  protected readonly isPending = isInspectionPending;
  /**
   * Empty for a loading or message view, so the rows can be iterated without checking the kind. A
   * reload empties it at once, because the cubit replaces the loaded state with 'loading'.
   */
  protected readonly tableRows = computed(() => {
    const view = this.view();
    return view.kind === 'table' ? view.rows : [];
  });
  protected readonly messageTitle = computed(() => {
    const view = this.view();
    return view.kind === 'message' ? view.title : '';
  });
  protected readonly messageText = computed(() => {
    const view = this.view();
    return view.kind === 'message' ? view.message : '';
  });

  /**
   * inject works only in an injection context such as this constructor, so the exit question has
   * to be set up here and not in ionViewWillEnter.
   */
  constructor() {
    // The system back asks "Exit !" instead of leaving.
    inject(ExitConfirmation).askOnSystemBack();
    addIcons({ checkmarkCircle });
    console.info('USERID STORAGE : ' + (this.prefs.getString(USER_ID_KEY) ?? ''));
  }

  /**
   * Ionic calls this on each entry, also when a page kept in the stack is shown again, where
   * ngOnInit would not run a second time. The promise can be dropped because the cubit turns a
   * failed request into a 'failure' state.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * The list and the profile are requested for the same user id. A temporary flag that was never
   * stored counts as false. The args input is read here and not in the constructor, where a
   * required input has no value yet.
   */
  protected load(): Promise<void> {
    const userID = this.args().userID;
    return this.cubit.getAllInspectionCOCs(
      GetAllCocInspectionRequest.create({ practitioneruserid: userID }),
      GetPractionerProfileRequest.create({ userid: userID, IsTempPractitioner: this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false }),
    );
  }

  protected openReport(row: InspectionCOCData): Promise<void> {
    return this.exclusively(() =>
      this.checked.run({
        offline: () => this.alert(NOT_CONNECTED_TITLE, GO_ONLINE_TO_FETCH),
        go: () => this.pdfView.open({ pdfUrl: row.CoCFileName, isPreview: true }),
      }),
    );
  }

  protected inspect(row: InspectionCOCData): Promise<void> {
    return this.exclusively(() => {
      console.info(`AssociationId ${row.AssociationId ?? ''}`);
      return this.checked.run({
        offline: () => this.alert(NOT_CONNECTED_TITLE, CONNECT_AND_TRY_AGAIN),
        go: async () => {
          // Read when the online move runs and not at the press, since the state may have changed
          // during the connectivity check. If it is no longer a table, inspectRefusal gets null
          // for the profile.
          const view = this.view();
          const refusal = inspectRefusal(view.kind === 'table' ? view.profile : null, row, new Date());
          if (refusal) return this.alert(refusal.title, refusal.message);
          // inspectorid takes the row's own Id and perticularinspectorId its InspectorId: a row
          // with Id 5 and InspectorId 31 passes 5 and 31. A row without an association passes 0.
          await this.router.push(
            new InspectCocRoute({
              associationId: row.AssociationId ?? 0,
              inspectorid: row.Id,
              perticularinspectorId: row.InspectorId,
              practitionerUserId: row.PractitionerUserId,
            }),
          );
        },
      });
    });
  }

  /** A row's move (its check, then the page it opens), one at a time; a press meanwhile does nothing. */
  private async exclusively(action: () => Promise<unknown>): Promise<void> {
    // No await stands between this test and the set below, so two quick presses cannot both get
    // through.
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await action();
    } finally {
      // Runs after a rejection too, which still reaches the caller. Without it busy would stay
      // true, the page would keep loading and later presses would be ignored.
      this.busy.set(false);
    }
  }

  private alert(title: string, message: string): Promise<void> {
    return this.toast.showAlertDialog('Ok', message, title, { onPressed: (close) => close() });
  }
}
