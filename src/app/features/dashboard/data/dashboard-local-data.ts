import { inject, Injectable } from '@angular/core';

import {
  AllCommonCocModel,
  CocNumberAgainstUser,
  EMPTY_COC_COUNTS,
  EMPTY_PROFILE,
  GetPractionerProfileResponse,
} from '../../../core/practitioner';
import { LocalDatabaseService } from '../../../core/store';

/**
 * The dashboard's three local tables: `dashboard` (one row per CoC), `dashboardCocAgainstUser`
 * (the count record) and `dashboardProfileData` (the cached profile, one row).
 */
@Injectable()
export class DashboardLocalData {
  private readonly store = inject(LocalDatabaseService);

  /** Every stored CoC row in table order; a row that does not read fails the whole read. */
  readRows(): Promise<AllCommonCocModel[]> {
    return this.store.getDataUsingTableName(AllCommonCocModel);
  }

  /** The stored count record, or the empty one when none is stored or it cannot be read. */
  async readCounts(): Promise<CocNumberAgainstUser> {
    try {
      return (await this.store.getCocAgainstUser(CocNumberAgainstUser))[0] ?? EMPTY_COC_COUNTS;
    } catch {
      return EMPTY_COC_COUNTS;
    }
  }

  /** The cached profile, or the empty profile when none is cached or it cannot be read. */
  async readProfile(): Promise<GetPractionerProfileResponse> {
    try {
      return (await this.store.getProfileUser(GetPractionerProfileResponse))[0] ?? EMPTY_PROFILE;
    } catch {
      return EMPTY_PROFILE;
    }
  }

  insertRow(row: AllCommonCocModel): Promise<number> {
    return this.store.insertDashbaord(AllCommonCocModel.toJson(row));
  }

  /** Writes every column of `row` over the rows of its server CoC id. */
  updateRowsOfServerId(serverCocId: number, row: AllCommonCocModel): Promise<number> {
    return this.store.updateDashbaordDashboardCubit(serverCocId, AllCommonCocModel.toJson(row));
  }

  insertCounts(counts: CocNumberAgainstUser): Promise<number> {
    return this.store.insertDashbaordCocAgainstUser(CocNumberAgainstUser.toJson(counts));
  }

  updateCounts(practitionerId: number, counts: CocNumberAgainstUser): Promise<number> {
    return this.store.updateDashbaordCocAgainstUser(practitionerId, CocNumberAgainstUser.toJson(counts));
  }

  /** The cache keeps this one profile. */
  cacheProfile(profile: GetPractionerProfileResponse): Promise<number> {
    return this.store.insertDataProfile(GetPractionerProfileResponse.toJson(profile));
  }

  firstFreeLocalCocNumber(candidate: number): Promise<number> {
    return this.store.firstFreeLocalCocNumber(candidate);
  }
}
