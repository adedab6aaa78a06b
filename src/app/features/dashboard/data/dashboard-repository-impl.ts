/*
 * Turns the remote data source's promises into `Either` values, so callers get a `CustomFailure`
 * as a result to inspect. Both methods hand `toEither` a function that makes the call, and pass
 * their arguments on unchanged.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type {
  GetAllCommonCOCRequest,
  GetAllCommonCOCResponse,
  GetPractionerProfileResponse,
} from '../../../core/practitioner';
import { toEither, type Either } from '../../../core/usecases';
import { DashboardRepository } from '../domain/dashboard-repository';
import { DashboardRemoteDataSource } from './dashboard-remote-data-source';

/**
 * Injects the abstract `DashboardRemoteDataSource`, so a provider must bind that token to an
 * implementation.
 */
@Injectable()
export class DashboardRepositoryImpl extends DashboardRepository {
  private readonly remote = inject(DashboardRemoteDataSource);

  getAllCommonCOC(request: GetAllCommonCOCRequest): Promise<Either<CustomFailure, GetAllCommonCOCResponse>> {
    return toEither(() => this.remote.getAllCommonCOC(request));
  }

  getPractionerProfile(userid: string, isTempPractitioner: boolean): Promise<Either<CustomFailure, GetPractionerProfileResponse>> {
    return toEither(() => this.remote.getPractionerProfile(userid, isTempPractitioner));
  }
}
