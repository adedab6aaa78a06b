import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { GetPractionerProfileRequest, GetPractionerProfileResponse } from '../../../core/practitioner';
import { toEither, type Either } from '../../../core/usecases';
import { InspectionCocRepository } from '../domain/inspection-coc-repository';
import { InspectionCocRemotDataSource } from './inspection-coc-remote-data-source';
import type { GetAllCocInspectionRequest, GetAllCocInspectionResponse } from './inspection-list-records';

@Injectable()
export class InspectionCocRepositoryImpl extends InspectionCocRepository {
  private readonly remote = inject(InspectionCocRemotDataSource);

  getAllCOCInspection(request: GetAllCocInspectionRequest): Promise<Either<CustomFailure, GetAllCocInspectionResponse>> {
    return toEither(() => this.remote.getAllInspectionCOC(request));
  }

  getPractionerProfile(request: GetPractionerProfileRequest): Promise<Either<CustomFailure, GetPractionerProfileResponse>> {
    return toEither(() => this.remote.getPractionerProfile(request));
  }
}
