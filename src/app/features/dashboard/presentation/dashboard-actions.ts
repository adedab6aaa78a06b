import { ElementRef, inject, Injectable, signal } from '@angular/core';

import { InternetService } from '../../../core/network/internet-service';
import {
  checkExpiryDateAgainstAllocatedAssociations,
  firstProfileItem,
  PROFILE_NOT_LOADED,
  type AllCommonCocModel,
  type Refusal,
  validateBeforeRedirecttoPurchaseView,
} from '../../../core/practitioner';
import { AppPreferences } from '../../../core/preferences/app-preferences';
import { AppRouter } from '../../../core/routing/app-router';
import { CheckedMove } from '../../../core/routing/checked-move';
import { PageBack } from '../../../core/routing/page-back';
import { CreateCocRoute, DashboardRoute, InspectorPanelRoute, PurchaseCocRoute } from '../../../core/routing/route-table';
import { IS_TEMP_PRACTIONER_KEY, USER_ID_KEY } from '../../../core/session/sign-in-values';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { CocSyncService } from '../domain/coc-sync';
import { cocStatusView } from '../domain/coc-status';
import {
  ASSOCIATIONS_EXPIRED,
  LICENCE_EXPIRED,
  validateBeforeRedirectToCreateCoc,
  validateBeforeRedirectToResumeCreateCoc,
  type CheckInput,
} from '../domain/dashboard-checks';
import { resumeLicenceExpired, resumeRouteFor, resumeRouteOf } from '../domain/resume-routes';
import { CocPdfOpener } from './coc-pdf-opener';
import type { CocTableSearch } from './coc-table/coc-table-search';
import { DashboardCubit } from './state/dashboard-cubit';

const NOT_CONNECTED: Refusal = { title: 'Not connected to network', message: 'Please connect to network and try again.' };
const CANNOT_FETCH: Refusal = { title: 'Not connected to network', message: 'Unable to fetch record. Please go online to fetch record.' };
const CANNOT_SYNC: Refusal = { title: 'Unable to sync', message: 'Please go online to sync offline CoC.' };
const NO_PDF: Refusal = { title: 'No Data', message: 'Please sync CoC to open pdf.' };
const DEALLOCATED: Refusal = { title: 'Unable to proceed', message: 'User deallocated to company' };

/** Where the dashboard's actions take their data, the page's own search, and its reload. */
export interface DashboardActionsContext {
  readonly search: CocTableSearch;
  readonly reload: () => void;
}

/**
 * The dashboard's buttons, row actions and drawer entries: the checks that run before each
 * leads elsewhere, always on the latest loaded data, and the redirects. A press while another
 * action's checks still run is ignored; a system back given meanwhile is the move's (`PageBack.move`).
 */
@Injectable()
export class DashboardActions {
  private readonly cubit = inject(DashboardCubit);
  private readonly internet = inject(InternetService);
  private readonly router = inject(AppRouter);
  private readonly prefs = inject(AppPreferences);
  private readonly toast = inject(ToastService);
  private readonly pdf = inject(CocPdfOpener);
  private readonly sync = inject(CocSyncService);
  private readonly pageBack = inject(PageBack);
  private readonly checked = inject(CheckedMove);
  /** The dashboard these actions are of (provided by its page): its moves are from it. */
  private readonly page: Element | undefined = inject(ElementRef, { optional: true })?.nativeElement;

  private context: DashboardActionsContext | null = null;
  private running = false;
  private readonly syncing = signal(false);
  /** While a CoC uploads, the loading indicator covers the page. */
  readonly working = this.syncing.asReadonly();
  /** Set when the purchase page is opened: returning to the dashboard reloads it. */
  reloadOnReturn = false;

  /** The stored flag, not the route's: it decides the temporary-practitioner rules. */
  isTempPractioner(): boolean {
    return this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false;
  }

  attach(context: DashboardActionsContext): void {
    this.context = context;
  }

  createCoc(): Promise<void> {
    return this.move(async () => {
      if (await this.refused(validateBeforeRedirectToCreateCoc(this.checkInput()))) return;
      const data = this.cubit.data();
      const first = data?.rows[0] ?? null;
      await this.router.replaceAll([
        new CreateCocRoute({ data: data?.profile.data ?? [], localcommonCocId: first === null ? '0' : String(first.Id ?? 0) }),
      ]);
    });
  }

  purchaseCoc(): Promise<void> {
    return this.once(async () => {
      await this.checked.run({
        at: this.page,
        offline: () => this.alert(NOT_CONNECTED),
        go: async () => {
          const now = new Date();
          const { person } = this.checkInput();
          if (await this.refused(validateBeforeRedirecttoPurchaseView(person, now))) return;
          const associations = this.profileItem()?.practitionerAssociation ?? [];
          if (person === null || !checkExpiryDateAgainstAllocatedAssociations(person, associations, now)) {
            console.info('[DashboardActions] all allocations expired');
            return void (await this.alert(ASSOCIATIONS_EXPIRED));
          }
          this.reloadOnReturn = true;
          await this.router.push(PurchaseCocRoute);
        },
      });
    });
  }

  /** The action cell of a row. */
  rowAction(row: AllCommonCocModel): Promise<void> {
    return this.move(async () => {
      switch (cocStatusView(row.CoCStatus).action) {
        case 'A':
          return this.openPdf(row, CANNOT_FETCH, NO_PDF);
        case 'B':
          return this.openPdf(row, CANNOT_SYNC, null);
        case 'C':
          await this.resume(row);
          return this.context?.search.reset();
        case 'D':
          if (row.AssociationId === 1) return this.toast.showBasicsFlash('Approval Pending');
          return this.resume(row);
        case 'E':
          if ((this.checkInput().person?.CompanyId ?? null) === null) return this.alert(DEALLOCATED);
          return this.resume(row);
        case 'F':
          if (row.CompanyId === null) return;
          return this.resume(row);
      }
    });
  }

  /** The status cell of a row: a rejected CoC shows its comments. */
  async statusPressed(row: AllCommonCocModel): Promise<void> {
    const icon = cocStatusView(row.CoCStatus).statusIcon;
    if (icon === 'inspection') console.info(`pending inspection clicked 754 ${row.CoCStatus ?? ''}`);
    if (icon === 'rejection') await this.alert({ title: 'CoC Rejection Comments', message: row.RejectionComments ?? '' });
  }

  /**
   * The sync button of a row that holds changes the server does not have. The loading indicator
   * covers the page from the press, network check included, so a press on another row meanwhile
   * lands on it rather than being dropped unseen.
   */
  syncRow(row: AllCommonCocModel): Promise<void> {
    return this.once(async () => {
      this.syncing.set(true);
      try {
        if (!(await this.internet.networkCheck())) {
          this.syncing.set(false);
          return await this.alert(CANNOT_FETCH);
        }
        await this.sync.syncCoc(row);
      } finally {
        this.syncing.set(false);
      }
      setTimeout(() => this.context?.reload(), 1000);
    });
  }

  /** The drawer's "Inspector". */
  async openInspector(): Promise<void> {
    await this.checked.run({
      at: this.page,
      offline: () => {
        this.context?.search.reset();
        return this.alert(NOT_CONNECTED);
      },
      go: async () => {
        this.context?.search.reset();
        await this.router.replaceAll([new InspectorPanelRoute({ userID: this.prefs.getString(USER_ID_KEY) ?? '' })]);
        this.context?.search.reset();
      },
    });
  }

  /** The drawer's "Practitioner": a fresh dashboard in place of the whole stack. */
  redirectToPractioner(): Promise<void> {
    return this.pageBack.move(async () => {
      await this.router.replaceAll([
        new DashboardRoute({ userID: this.prefs.getString(USER_ID_KEY) ?? '', isTempPractioner: this.isTempPractioner() }),
      ]);
      this.context?.search.reset();
    });
  }

  private async resume(row: AllCommonCocModel): Promise<void> {
    const input = this.checkInput();
    if (await this.refused(validateBeforeRedirectToResumeCreateCoc(input))) return;
    const entry = resumeRouteOf(row.CocSubtypeId);
    if (entry === null) return;
    if (resumeLicenceExpired(entry, input.person, new Date())) return this.alert(LICENCE_EXPIRED);
    const profile = this.profileItem();
    if (profile === null) return this.alert(PROFILE_NOT_LOADED);
    console.info(`Redirect to creATE COC ${row.LocalCocNumber ?? ''}`);
    await this.router.replace(resumeRouteFor(entry, row, profile));
  }

  private async openPdf(row: AllCommonCocModel, offline: Refusal, noFile: Refusal | null): Promise<void> {
    await this.checked.run({
      at: this.page,
      offline: () => this.alert(offline),
      go: async () => {
        if (row.CoCFileName === null || row.CoCFileName === '') return noFile ? this.alert(noFile) : undefined;
        await this.pdf.open(row.CoCFileName);
      },
    });
  }

  /** The practitioner's profile item of the latest loaded profile. */
  private profileItem() {
    return firstProfileItem(this.cubit.data()?.profile ?? null);
  }

  private checkInput(): CheckInput {
    const data = this.cubit.data();
    return {
      person: this.profileItem()?.practitionerUserProfile ?? null,
      counts: data?.counts ?? null,
      isTempPractioner: this.isTempPractioner(),
    };
  }

  private async refused(refusal: Refusal | null): Promise<boolean> {
    if (refusal === null) return false;
    await this.alert(refusal);
    return true;
  }

  private alert({ title, message }: Refusal): Promise<void> {
    return this.toast.showAlertDialog('Ok', message, title, { onPressed: (close) => close() });
  }

  /** An action that leads to another page, once its checks pass. */
  private move(action: () => Promise<void>): Promise<void> {
    return this.once(() => this.pageBack.move(action));
  }

  /** Runs one action at a time; a press while one runs does nothing. */
  private async once(action: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
