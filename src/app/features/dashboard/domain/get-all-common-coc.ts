/*
 * Passes a request for the practitioner's CoC list and counts straight to the dashboard repository
 * and hands back its Either, a failure or the response, without looking into it.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { GetAllCommonCOCRequest, GetAllCommonCOCResponse } from '../../../core/practitioner';
import type { Either, UseCase } from '../../../core/usecases';
import { DashboardRepository } from './dashboard-repository';

/** The practitioner's CoC list and counts. */
@Injectable()
export class GetAllCommomCOC implements UseCase<GetAllCommonCOCResponse, GetAllCommonCOCRequest> {
  private readonly repository = inject(DashboardRepository);

  call(request: GetAllCommonCOCRequest): Promise<Either<CustomFailure, GetAllCommonCOCResponse>> {
    return this.repository.getAllCommonCOC(request);
  }
}
