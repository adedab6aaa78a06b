import { inject, Injectable } from '@angular/core';

import {
  AllCommonCocModel,
  CocNumberAgainstUser,
  EMPTY_COC_COUNTS,
  EMPTY_PROFILE,
  GetPractionerProfileResponse,
} from '../../../core/practitioner';
import { LocalDatabaseService } from '../../../core/store';

/** What the dashboard keeps on the device, as one read gives it. */
export interface StoredDashboard {
  /** In table order. */
  readonly rows: AllCommonCocModel[];
  /** The empty count record when none is stored or it cannot be read. */
  readonly counts: CocNumberAgainstUser;
  /** The empty profile when none is cached or it cannot be read. */
  readonly profile: GetPractionerProfileResponse;
}

/** A downloaded CoC list to store: all of it or, when one write fails, none of it. */
export interface DashboardListSave {
  /** Rows new to the device, each with its local CoC number. */
  readonly inserts: readonly AllCommonCocModel[];
  /** Rows written over the stored row of their server CoC id. */
  readonly updates: readonly AllCommonCocModel[];
  /**
   * Device CoCs found in the list (their step-1 reply was lost), each its row with the server id:
   * the store records the id as a step-1 reply's, unless the CoC changed meanwhile.
   */
  readonly joined?: readonly AllCommonCocModel[];
  readonly counts: CocNumberAgainstUser | null;
  /** The practitioner whose stored count record the counts replace; null: they are inserted. */
  readonly countsOf: number | null;
}

/**
 * The dashboard's three local tables: `dashboard` (one row per CoC), `dashboardCocAgainstUser`
 * (the count record) and `dashboardProfileData` (the cached profile, one row).
 */
@Injectable()
export class DashboardLocalData {
  private readonly store = inject(LocalDatabaseService);

  /** Rows, count record and profile in one read; a row that does not read fails the whole read. */
  async readAll(): Promise<StoredDashboard> {
    const read = await this.store.readDashboard(AllCommonCocModel, CocNumberAgainstUser, GetPractionerProfileResponse);
    return { rows: read.rows, counts: read.counts[0] ?? EMPTY_COC_COUNTS, profile: read.profiles[0] ?? EMPTY_PROFILE };
  }

  /** Stores a list in one transaction; rejects, having stored nothing of it, when a write fails. */
  saveList(save: DashboardListSave): Promise<void> {
    // Each row is converted as it is written, so the frames after the rows are drawn are not held back.
    return this.store.saveDashboardList({
      inserts: save.inserts,
      updates: save.updates.map((row) => ({ serverCocId: row.Id as number, row })),
      joins: (save.joined ?? []).map((row) => ({
        localCocNumber: row.LocalCocNumber ?? '',
        serverCocId: row.Id ?? 0,
        step1: { CocSubtypeId: row.CocSubtypeId, FullName: row.FullName, Address: row.Address },
      })),
      counts: save.counts ? { row: CocNumberAgainstUser.toJson(save.counts), practitionerId: save.countsOf } : null,
      columnsOf: (row) => AllCommonCocModel.toJson(row),
    });
  }

  /** The cache keeps this one profile. */
  cacheProfile(profile: GetPractionerProfileResponse): Promise<number> {
    return this.store.insertDataProfile(GetPractionerProfileResponse.toJson(profile));
  }

  firstFreeLocalCocNumber(candidate: number): Promise<number> {
    return this.store.firstFreeLocalCocNumber(candidate);
  }
}
