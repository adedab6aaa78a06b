import { computed, inject, Injectable, signal } from '@angular/core';

import { CocRunActivity } from '../../../../core/coc-sync/coc-run-activity';
import { isSignedOut } from '../../../../core/network/api-request-error';
import { InternetService } from '../../../../core/network/internet-service';
import { afterNextPaint } from '../../../../core/ui/frames/after-next-paint';
import {
  AllCommonCocModel,
  CocNumberAgainstUser,
  CommonCOCData,
  GetAllCommonCOCResponse,
  GetPractionerProfileResponse,
  type GetAllCommonCOCRequest,
  type GetPractionerProfileRequest,
} from '../../../../core/practitioner';
import { AppPreferences } from '../../../../core/preferences/app-preferences';
import { USER_ID_KEY } from '../../../../core/session/sign-in-values';
import type { Either } from '../../../../core/usecases';
import { sentLocalCocNumber } from '../../data/dashboard-list-reply';
import { DashboardLocalData, type DashboardListSave, type StoredDashboard } from '../../data/dashboard-local-data';
import { firstDownloadRows, mergeCocCounts, mergeCocList, mergedRows, newestFirst, serverLocalNumber, withoutDuplicates } from '../../domain/coc-list-merge';
import { GetAllCommomCOC } from '../../domain/get-all-common-coc';
import { GetPractionerProfile } from '../../domain/get-practioner-profile';
import { parseWholeNumber } from '../../domain/whole-number';
import { dashboardStateEquals, FETCHING_OFFLINE_DATA, INITIAL, type DashboardState, type LoadFailure } from './dashboard-state';
import { LIST_NOT_STORED, loadFailureOf, NOT_CONNECTED, NotConnected, ServerRefusal, STORED_ROWS_UNREADABLE } from './load-failures';

export const COC_AVALIABLE_KEY = 'CocAvaliable';
export const COC_CONSUMED_KEY = 'CocConsumed';

/** What the page draws and the checks read: the data of the latest load that brought any. */
export interface DashboardData {
  /** In the order the table shows them. */
  readonly rows: readonly AllCommonCocModel[];
  /** Null when the server's list brought no count record. */
  readonly counts: CocNumberAgainstUser | null;
  readonly profile: GetPractionerProfileResponse;
}

interface LoadRequests {
  readonly list: GetAllCommonCOCRequest;
  readonly profile: GetPractionerProfileRequest;
}

const LOG = '[DashboardCubit]';

/**
 * Loads the dashboard: reads the local rows, count record and profile, then downloads
 * everything (nothing stored yet), refreshes and merges (online), or shows what is stored
 * (offline). One load runs at a time: a load asked for while one runs follows it once.
 */
@Injectable()
export class DashboardCubit {
  private readonly local = inject(DashboardLocalData);
  private readonly getAllCommomCOC = inject(GetAllCommomCOC);
  private readonly getPractionerProfile = inject(GetPractionerProfile);
  private readonly prefs = inject(AppPreferences);
  private readonly internet = inject(InternetService);
  private readonly activity = inject(CocRunActivity);

  private readonly current = signal<DashboardState>(INITIAL);
  private readonly loaded = signal<DashboardData | null>(null);
  readonly state = this.current.asReadonly();
  readonly data = this.loaded.asReadonly();
  /** True from the start of a load to its last state. */
  readonly loading = computed(() => {
    const kind = this.current().kind;
    return kind === 'initial' || kind === 'fetchingOfflineData';
  });

  private running: Promise<void> | null = null;
  /** Cache writes of this load's profile, settled before the load ends. */
  private profileWrites: Promise<unknown>[] = [];
  private next: LoadRequests | null = null;

  initalizeDashboardData(list: GetAllCommonCOCRequest, profile: GetPractionerProfileRequest): Promise<void> {
    this.next = { list, profile };
    this.running ??= this.runLoads().finally(() => (this.running = null));
    return this.running;
  }

  private async runLoads(): Promise<void> {
    while (this.next) {
      const requests = this.next;
      this.next = null;
      try {
        await this.load(requests);
      } finally {
        await this.settle(this.profileWrites.splice(0));
      }
    }
  }

  private async load(requests: LoadRequests): Promise<void> {
    this.emit(FETCHING_OFFLINE_DATA);
    const online = this.internet.networkCheck();
    let stored: StoredDashboard;
    try {
      stored = await this.local.readAll();
    } catch (error) {
      console.error(`${LOG} the stored rows could not be read: ${String(error)}`);
      return this.fail(STORED_ROWS_UNREADABLE);
    }
    const { rows, counts, profile } = stored;
    const nothingStored = rows.length === 0 && counts.Id === null;
    if (!(await online)) {
      if (nothingStored) return this.fail(NOT_CONNECTED);
      return this.show('fetchedOfflineData', rows, counts, profile);
    }
    try {
      if (nothingStored) await this.firstDownload(requests, profile);
      else await this.refresh(requests, profile);
    } catch (error) {
      console.warn(`${LOG} load ended: ${error instanceof Error ? error.name + ' ' + error.message : 'error'}`);
      // The sign-out that follows says why; the stored data stays shown until the login page replaces it.
      if (isSignedOut(error)) return this.show('fetchedOfflineData', rows, counts, profile);
      if (!nothingStored) this.loaded.set(this.localData(rows, counts, profile));
      this.fail(loadFailureOf(error));
    }
  }

  /** Nothing stored yet: the server's rows and counts are shown in its order, then stored. */
  private async firstDownload(requests: LoadRequests, cachedProfile: GetPractionerProfileResponse): Promise<void> {
    const { profile: fresh, reply } = await this.fetchProfileAndList(requests.profile, this.fetchCocList(requests.list));
    const profile = fresh ?? cachedProfile;
    const item = reply.data[0] ?? null;
    const listed = item?.GetAllCommonCocModel ?? [];
    const rows = firstDownloadRows(listed);
    const counts = item?.GetCOCNumberAgainstUser ?? null;
    // The reply as shown: its rows as stored, with their local CoC numbers (the reply itself when
    // its rows came numbered and none was left out).
    const shown = item && !sameRows(rows, listed)
      ? GetAllCommonCOCResponse.copyWith(reply, {
          data: [CommonCOCData.copyWith(item, { GetAllCommonCocModel: item.GetAllCommonCocModel ? rows : null }), ...reply.data.slice(1)],
        })
      : reply;
    this.loaded.set({ rows, counts, profile });
    this.emit({ kind: 'commonCocLoadedOnline', resp: shown, practprofile: profile });
    // Drawn first; the load ends once the store holds the list, so the next load reads it.
    await afterNextPaint();
    if (!(await this.storeList({ inserts: rows, updates: [], counts: counts && this.withPractitioner(counts), countsOf: null }))) {
      this.loaded.set(null);
      return;
    }
    if (counts) await this.settle([this.writeCountPreferences(counts)]);
  }

  /** Stored data and online: the profile is refreshed, the server's list merged in, shown, then stored. */
  private async refresh(requests: LoadRequests, cachedProfile: GetPractionerProfileResponse): Promise<void> {
    const { profile: fresh, reply: listed } = await this.fetchProfileAndList(requests.profile, this.listWithStoredRows(requests.list));
    const { reply, stored } = listed;
    const profile = fresh ?? cachedProfile;
    console.info(`${LOG} CoC list: ${reply.data[0]?.GetAllCommonCocModel?.length ?? 0} rows`);
    const item = reply.data[0] ?? null;
    const plan = mergeCocList(stored.rows, item?.GetAllCommonCocModel ?? [], sentLocalCocNumber);
    const inserts = await this.confirmFreeNumbers(plan.inserts, plan.renumbered);
    const hasCompany = (profile.data[0]?.practitionerUserProfile?.CompanyId ?? null) !== null;
    const merged = mergeCocCounts(stored.counts, item?.GetCOCNumberAgainstUser ?? null, hasCompany, plan.unsynced);
    const countsChanged = merged.counts !== stored.counts;
    const counts = countsChanged ? this.withPractitioner(merged.counts) : stored.counts;
    this.show('updatedOfflineData', mergedRows(stored.rows, plan.updates, inserts, plan.joined), counts, profile);

    await afterNextPaint();
    const userId = parseWholeNumber(this.prefs.getString(USER_ID_KEY)) ?? counts.PractitionerId;
    const saved = await this.storeList({
      inserts,
      updates: plan.updates,
      joined: plan.joined,
      counts: countsChanged ? counts : null,
      countsOf: stored.counts.Id !== null ? userId : null,
    });
    if (!saved) {
      this.loaded.set(this.localData(stored.rows, stored.counts, stored.profile));
      return;
    }
    if (merged.available !== null) await this.settle([this.prefs.setString(COC_AVALIABLE_KEY, merged.available)]);
  }

  /** The profile and the list side by side; a failure of the profile's is reported before one of the list's. */
  private async fetchProfileAndList<L>(request: GetPractionerProfileRequest, list: Promise<L>): Promise<{ profile: GetPractionerProfileResponse | null; reply: L }> {
    const [profile, reply] = await Promise.allSettled([this.freshProfile(request), list]);
    if (profile.status === 'rejected') throw profile.reason;
    if (reply.status === 'rejected') throw reply.reason;
    return { profile: profile.value, reply: reply.value };
  }

  /** Stores a list in one transaction; a failure says so and gives false (nothing of it is stored). */
  private async storeList(save: DashboardListSave): Promise<boolean> {
    try {
      await this.local.saveList(save);
      return true;
    } catch (error) {
      console.error(`${LOG} the CoC list could not be stored: ${error instanceof Error ? error.message : 'error'}`);
      this.fail(LIST_NOT_STORED);
      return false;
    }
  }

  /**
   * The server's list and the stored rows and counts as they stand once it came, taken while no
   * save or upload of a CoC runs: a CoC whose step 1 the server has taken but whose server id the
   * device has not recorded yet would show, and count, twice. A run that starts meanwhile makes
   * the three be read again after it.
   */
  private async listWithStoredRows(request: GetAllCommonCOCRequest): Promise<{ reply: GetAllCommonCOCResponse; stored: StoredDashboard }> {
    for (;;) {
      await this.activity.quiet();
      const begun = this.activity.begun;
      const reply = await this.fetchCocList(request);
      const stored = await this.local.readAll();
      if (this.activity.begun === begun) return { reply, stored };
    }
  }

  /** The profile reply when it is a usable one (status 200 with a profile), cached; else null. */
  private async freshProfile(request: GetPractionerProfileRequest): Promise<GetPractionerProfileResponse | null> {
    const reply = reachable(await this.getPractionerProfile.call(request));
    if (reply.statusCode !== 200 || !reply.data[0]?.practitionerUserProfile) {
      console.info(`${LOG} profile not used: status code ${reply.statusCode}`);
      return null;
    }
    // Written after the next frame, so a profile reply that comes after the list's never holds
    // back the frame drawing the rows; still ahead of the list's write, which waits for a frame later.
    this.profileWrites.push(afterNextPaint().then(() => this.local.cacheProfile(reply)));
    return reply;
  }

  private async fetchCocList(request: GetAllCommonCOCRequest): Promise<GetAllCommonCOCResponse> {
    const reply = reachable(await this.getAllCommomCOC.call(request));
    if (reply.statusCode !== 200) throw new ServerRefusal(reply.statusCode, reply.message);
    return reply;
  }

  /** Rows whose number was moved off one in use get the store's word that it is free. */
  private async confirmFreeNumbers(
    inserts: readonly AllCommonCocModel[],
    renumbered: readonly AllCommonCocModel[],
  ): Promise<AllCommonCocModel[]> {
    if (renumbered.length === 0) return [...inserts];
    const taken = new Set(inserts.map((row) => row.LocalCocNumber));
    for (const row of inserts) if (row.Id !== null) taken.add(serverLocalNumber(row.Id));
    const chosen = new Map<AllCommonCocModel, AllCommonCocModel>();
    for (const row of renumbered) {
      taken.delete(row.LocalCocNumber);
      let n = await this.local.firstFreeLocalCocNumber(Number((row.LocalCocNumber ?? 'L_0').slice(2)));
      while (taken.has(serverLocalNumber(n))) n = await this.local.firstFreeLocalCocNumber(n + 1);
      taken.add(serverLocalNumber(n));
      chosen.set(row, AllCommonCocModel.copyWith(row, { LocalCocNumber: serverLocalNumber(n) }));
    }
    return inserts.map((row) => chosen.get(row) ?? row);
  }

  /** A count record stored here is found again by the practitioner's id. */
  private withPractitioner(counts: CocNumberAgainstUser): CocNumberAgainstUser {
    if (counts.PractitionerId !== null) return counts;
    return CocNumberAgainstUser.copyWith(counts, { PractitionerId: parseWholeNumber(this.prefs.getString(USER_ID_KEY)) });
  }

  private async writeCountPreferences(counts: CocNumberAgainstUser): Promise<void> {
    if (counts.NumberOfCoC !== null) await this.prefs.setString(COC_AVALIABLE_KEY, counts.NumberOfCoC);
    await this.prefs.setString(COC_CONSUMED_KEY, counts.UsedCoC ?? '0');
  }

  /** Waits for every write; one that failed is logged and the others stand. */
  private async settle(writes: readonly Promise<unknown>[]): Promise<void> {
    const results = await Promise.allSettled(writes);
    const failed = results.filter((result) => result.status === 'rejected').length;
    if (failed > 0) console.error(`${LOG} ${failed} of ${results.length} local writes failed`);
  }

  private show(
    kind: 'fetchedOfflineData' | 'updatedOfflineData',
    rows: readonly AllCommonCocModel[],
    counts: CocNumberAgainstUser,
    profile: GetPractionerProfileResponse,
  ): void {
    const unique = withoutDuplicates(rows);
    this.loaded.set(this.localData(unique, counts, profile));
    this.emit({ kind, resp: unique, cocNumberAgainstUser: counts, getPractionerProfileResponse: profile });
  }

  private localData(rows: readonly AllCommonCocModel[], counts: CocNumberAgainstUser, profile: GetPractionerProfileResponse): DashboardData {
    return { rows: newestFirst(withoutDuplicates(rows)), counts, profile };
  }

  private fail(failure: LoadFailure): void {
    this.emit({ kind: 'loadFailed', failure });
  }

  /** A state equal to the current one is not emitted again. */
  private emit(state: DashboardState): void {
    if (!dashboardStateEquals(this.current(), state)) this.current.set(state);
  }
}

/** Whether two lists hold the same row values, one by one. */
function sameRows(a: readonly AllCommonCocModel[], b: readonly AllCommonCocModel[]): boolean {
  return a.length === b.length && a.every((row, i) => row === b[i]);
}

function reachable<T>(result: Either<unknown, T>): T {
  if (!result.ok) throw new NotConnected('the server could not be reached');
  return result.value;
}
