import { computed, inject, Injectable, signal } from '@angular/core';

import { CocRunActivity } from '../../../../core/coc-sync/coc-run-activity';
import { isSignedOut } from '../../../../core/network/api-request-error';
import { InternetService } from '../../../../core/network/internet-service';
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
import { DashboardLocalData } from '../../data/dashboard-local-data';
import { mergeCocCounts, mergeCocList, newestFirst, serverLocalNumber, withoutDuplicates } from '../../domain/coc-list-merge';
import { GetAllCommomCOC } from '../../domain/get-all-common-coc';
import { GetPractionerProfile } from '../../domain/get-practioner-profile';
import { parseWholeNumber } from '../../domain/whole-number';
import { dashboardStateEquals, FETCHING_OFFLINE_DATA, INITIAL, type DashboardState, type LoadFailure } from './dashboard-state';
import { loadFailureOf, NOT_CONNECTED, NotConnected, ServerRefusal, STORED_ROWS_UNREADABLE } from './load-failures';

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
      await this.load(requests);
    }
  }

  private async load(requests: LoadRequests): Promise<void> {
    let rows: AllCommonCocModel[];
    try {
      rows = await this.fetchDashboardEntriesFromLocalDatabase();
    } catch (error) {
      console.error(`${LOG} the stored rows could not be read: ${String(error)}`);
      return this.fail(STORED_ROWS_UNREADABLE);
    }
    const counts = await this.local.readCounts();
    const profile = await this.local.readProfile();
    const online = await this.internet.networkCheck();
    const nothingStored = rows.length === 0 && counts.Id === null;
    if (!online) {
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

  private async fetchDashboardEntriesFromLocalDatabase(): Promise<AllCommonCocModel[]> {
    this.emit(FETCHING_OFFLINE_DATA);
    return this.local.readRows();
  }

  /** Nothing stored yet: the server's rows and counts are stored and shown in its order. */
  private async firstDownload(requests: LoadRequests, cachedProfile: GetPractionerProfileResponse): Promise<void> {
    const profile = (await this.freshProfile(requests.profile)) ?? cachedProfile;
    const reply = await this.fetchCocList(requests.list);
    const item = reply.data[0] ?? null;
    const plan = mergeCocList([], item?.GetAllCommonCocModel ?? []);
    const writes: Promise<unknown>[] = plan.inserts.map((row) => this.local.insertRow(row));
    const counts = item?.GetCOCNumberAgainstUser ?? null;
    if (counts) {
      writes.push(this.writeCountPreferences(counts), this.local.insertCounts(this.withPractitioner(counts)));
    }
    // The reply as shown: its rows as stored, with their local CoC numbers.
    const shown = item
      ? GetAllCommonCOCResponse.copyWith(reply, {
          data: [CommonCOCData.copyWith(item, { GetAllCommonCocModel: item.GetAllCommonCocModel ? plan.inserts : null }), ...reply.data.slice(1)],
        })
      : reply;
    this.loaded.set({ rows: plan.inserts, counts, profile });
    this.emit({ kind: 'commonCocLoadedOnline', resp: shown, practprofile: profile });
    // Shown at once; the load ends once the store holds every row, so the next load reads them.
    await this.settle(writes);
  }

  /** Stored data and online: the profile is refreshed and the server's list merged in. */
  private async refresh(requests: LoadRequests, cachedProfile: GetPractionerProfileResponse): Promise<void> {
    const profile = (await this.freshProfile(requests.profile)) ?? cachedProfile;
    const { reply, localRows, localCounts } = await this.listWithStoredRows(requests.list);
    console.info(`${LOG} CoC list: ${reply.data[0]?.GetAllCommonCocModel?.length ?? 0} rows`);
    const item = reply.data[0] ?? null;
    const plan = mergeCocList(localRows, item?.GetAllCommonCocModel ?? []);
    const inserts = await this.confirmFreeNumbers(plan.inserts, plan.renumbered);
    const writes: Promise<unknown>[] = [
      ...inserts.map((row) => this.local.insertRow(row)),
      ...plan.updates.map((row) => this.local.updateRowsOfServerId(row.Id as number, row)),
    ];
    const hasCompany = (profile.data[0]?.practitionerUserProfile?.CompanyId ?? null) !== null;
    const merged = mergeCocCounts(localCounts, item?.GetCOCNumberAgainstUser ?? null, hasCompany, plan.unsynced);
    if (merged.available !== null) writes.push(this.prefs.setString(COC_AVALIABLE_KEY, merged.available));
    if (merged.counts !== localCounts) writes.push(this.saveCounts(merged.counts, localCounts.Id !== null));
    await this.settle(writes);

    const rows = await this.fetchDashboardEntriesFromLocalDatabase();
    const storedProfile = await this.local.readProfile();
    const storedCounts = await this.local.readCounts();
    this.show('updatedOfflineData', rows, storedCounts, storedProfile);
  }

  /**
   * The server's list and the stored rows and counts as they stand once it came, taken while no
   * save or upload of a CoC runs: a CoC whose step 1 the server has taken but whose server id the
   * device has not recorded yet would show, and count, twice. A run that starts meanwhile makes
   * the three be read again after it.
   */
  private async listWithStoredRows(
    request: GetAllCommonCOCRequest,
  ): Promise<{ reply: GetAllCommonCOCResponse; localRows: AllCommonCocModel[]; localCounts: CocNumberAgainstUser }> {
    for (;;) {
      await this.activity.quiet();
      const begun = this.activity.begun;
      const reply = await this.fetchCocList(request);
      const localRows = await this.local.readRows();
      const localCounts = await this.local.readCounts();
      if (this.activity.begun === begun) return { reply, localRows, localCounts };
    }
  }

  /** The profile reply when it is a usable one (status 200 with a profile), cached; else null. */
  private async freshProfile(request: GetPractionerProfileRequest): Promise<GetPractionerProfileResponse | null> {
    const reply = reachable(await this.getPractionerProfile.call(request));
    if (reply.statusCode !== 200 || !reply.data[0]?.practitionerUserProfile) {
      console.info(`${LOG} profile not used: status code ${reply.statusCode}`);
      return null;
    }
    await this.settle([this.local.cacheProfile(reply)]);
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

  private async saveCounts(counts: CocNumberAgainstUser, stored: boolean): Promise<void> {
    const userId = parseWholeNumber(this.prefs.getString(USER_ID_KEY)) ?? counts.PractitionerId;
    const updated = stored && userId !== null ? await this.local.updateCounts(userId, counts) : 0;
    if (updated === 0) await this.local.insertCounts(this.withPractitioner(counts));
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

function reachable<T>(result: Either<unknown, T>): T {
  if (!result.ok) throw new NotConnected('the server could not be reached');
  return result.value;
}
