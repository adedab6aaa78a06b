/*
 * Wraps one repository call as an injectable use case, so callers depend on the `UseCase` shape
 * and receive a failure inside the `Either`.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { Either, UseCase } from '../../../core/usecases';
import type { GetAllCocInspectionRequest, GetAllCocInspectionResponse } from '../data/inspection-list-records';
import { InspectionCocRepositoryImpl } from '../data/inspection-coc-repository-impl';
import type { InspectionCocRepository } from './inspection-coc-repository';

/** The CoCs allocated to an inspector: the repository's result, unchanged. */
@Injectable({ providedIn: 'root' })
export class GetAllCocInspection implements UseCase<GetAllCocInspectionResponse, GetAllCocInspectionRequest> {
  /**
   * Typed by the interface but injected by the class, since an interface does not exist at run
   * time and cannot serve as an injection token.
   */
  private readonly repository: InspectionCocRepository = inject(InspectionCocRepositoryImpl);

  call(request: GetAllCocInspectionRequest): Promise<Either<CustomFailure, GetAllCocInspectionResponse>> {
    return this.repository.getAllCOCInspection(request);
  }
}
