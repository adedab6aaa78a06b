/*
 * Reads a practitioner's profile through the dashboard repository, filling gaps in the request
 * first and returning the repository's Either as it comes.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { GetPractionerProfileRequest, GetPractionerProfileResponse } from '../../../core/practitioner';
import type { Either, UseCase } from '../../../core/usecases';
import { DashboardRepository } from './dashboard-repository';

/** The practitioner's profile. */
@Injectable()
export class GetPractionerProfile implements UseCase<GetPractionerProfileResponse, GetPractionerProfileRequest> {
  private readonly repository = inject(DashboardRepository);

  call(request: GetPractionerProfileRequest): Promise<Either<CustomFailure, GetPractionerProfileResponse>> {
    // A missing user id goes on as an empty string and a missing flag as false.
    return this.repository.getPractionerProfile(request.userid ?? '', request.IsTempPractitioner ?? false);
  }
}
