/*
 * Hands a profile request to the same repository that supplies the inspector's CoC list and
 * returns its `Either` untouched.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { GetPractionerProfileRequest, GetPractionerProfileResponse } from '../../../core/practitioner';
import type { Either, UseCase } from '../../../core/usecases';
import { InspectionCocRepositoryImpl } from '../data/inspection-coc-repository-impl';
import type { InspectionCocRepository } from './inspection-coc-repository';

/** The inspector's own profile, which the panel's "Inspect" checks read. */
@Injectable({ providedIn: 'root' })
export class GetPractionerProfile implements UseCase<GetPractionerProfileResponse, GetPractionerProfileRequest> {
  private readonly repository: InspectionCocRepository = inject(InspectionCocRepositoryImpl);

  /**
   * A reply without a usable profile is not caught here; `inspectRefusal` deals with it later by
   * returning `PROFILE_NOT_LOADED`.
   */
  call(request: GetPractionerProfileRequest): Promise<Either<CustomFailure, GetPractionerProfileResponse>> {
    return this.repository.getPractionerProfile(request);
  }
}
