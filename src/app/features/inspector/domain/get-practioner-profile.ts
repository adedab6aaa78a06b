import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { GetPractionerProfileRequest, GetPractionerProfileResponse } from '../../../core/practitioner';
import type { Either, UseCase } from '../../../core/usecases';
import { InspectionCocRepository } from './inspection-coc-repository';

/** The inspector's own profile, which the panel's "Inspect" checks read. */
@Injectable()
export class GetPractionerProfile implements UseCase<GetPractionerProfileResponse, GetPractionerProfileRequest> {
  private readonly repository = inject(InspectionCocRepository);

  call(request: GetPractionerProfileRequest): Promise<Either<CustomFailure, GetPractionerProfileResponse>> {
    return this.repository.getPractionerProfile(request);
  }
}
