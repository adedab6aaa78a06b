/*
 * Passes two requests on to the remote data source and wraps the outcome in an Either, so a caller
 * receives a lost connection as a value instead of a rejection. Both methods have the same shape,
 * and nothing is cached between calls.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { GetPractionerProfileRequest, GetPractionerProfileResponse } from '../../../core/practitioner';
import { toEither, type Either } from '../../../core/usecases';
import type { InspectionCocRepository } from '../domain/inspection-coc-repository';
import { type InspectionCocRemotDataSource, InspectionCocRemotDataSourceImpl } from './inspection-coc-remote-data-source';
import type { GetAllCocInspectionRequest, GetAllCocInspectionResponse } from './inspection-list-records';

/** The data source's replies; no connection becomes `ServerFailure(400)`, every other error reaches the caller. */
@Injectable({ providedIn: 'root' })
export class InspectionCocRepositoryImpl implements InspectionCocRepository {
  /**
   * Typed as the interface but injected by the class, because an interface does not exist at run
   * time and cannot be a token.
   */
  private readonly remote: InspectionCocRemotDataSource = inject(InspectionCocRemotDataSourceImpl);

  getAllCOCInspection(request: GetAllCocInspectionRequest): Promise<Either<CustomFailure, GetAllCocInspectionResponse>> {
    // Handed over as a function, so the request starts inside toEither and not before it.
    return toEither(() => this.remote.getAllInspectionCOC(request));
  }

  getPractionerProfile(request: GetPractionerProfileRequest): Promise<Either<CustomFailure, GetPractionerProfileResponse>> {
    return toEither(() => this.remote.getPractionerProfile(request));
  }
}
