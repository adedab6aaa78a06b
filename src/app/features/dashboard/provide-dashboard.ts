/*
 * Builds the provider list from which Angular's injector creates the dashboard's state holder and
 * the classes behind it. Five classes are registered under themselves; the repository and the
 * remote data source are registered under a separate token, so code that injects the token
 * receives the Impl class.
 */
import type { Provider } from '@angular/core';

import { DashboardLocalData } from './data/dashboard-local-data';
import { DashboardRemoteDataSource, DashboardRemoteDataSourceImpl } from './data/dashboard-remote-data-source';
import { DashboardRepositoryImpl } from './data/dashboard-repository-impl';
import { CocSyncService } from './domain/coc-sync';
import { DashboardRepository } from './domain/dashboard-repository';
import { GetAllCommomCOC } from './domain/get-all-common-coc';
import { GetPractionerProfile } from './domain/get-practioner-profile';
import { DashboardCubit } from './presentation/state/dashboard-cubit';

/** The dashboard's layers; provided by the page, so each dashboard page gets its own holder. */
export function provideDashboard(): Provider[] {
  // With useClass the Impl class is reachable through its token alone; this list does not register
  // DashboardRepositoryImpl or DashboardRemoteDataSourceImpl under their own names.
  return [
    DashboardCubit,
    DashboardLocalData,
    GetAllCommomCOC,
    GetPractionerProfile,
    CocSyncService,
    { provide: DashboardRepository, useClass: DashboardRepositoryImpl },
    { provide: DashboardRemoteDataSource, useClass: DashboardRemoteDataSourceImpl },
  ];
}
