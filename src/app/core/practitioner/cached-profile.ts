import type { LocalDatabaseService } from '../store/local-database.service';
import { EMPTY_PROFILE, GetPractionerProfileResponse } from './practitioner-profile-records';

/** The cached profile reply (`dashboardProfileData`), or the empty profile when none can be read. */
export async function readCachedProfile(store: Pick<LocalDatabaseService, 'getProfileUser'>): Promise<GetPractionerProfileResponse> {
  try {
    return (await store.getProfileUser(GetPractionerProfileResponse))[0] ?? EMPTY_PROFILE;
  } catch {
    // The store logged why; without a readable cache there is simply no profile.
    return EMPTY_PROFILE;
  }
}
