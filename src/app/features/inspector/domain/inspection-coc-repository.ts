/*
 * Sets the contract between the inspector's use cases and their data: both methods report through
 * an `Either`, so a caller has to deal with a `CustomFailure` as well as with a reply.
 */
import type { CustomFailure } from '../../../core/network/failures';
import type { GetPractionerProfileRequest, GetPractionerProfileResponse } from '../../../core/practitioner';
import type { Either } from '../../../core/usecases';
import type { GetAllCocInspectionRequest, GetAllCocInspectionResponse } from '../data/inspection-list-records';

/** What the use cases need of the repository; `InspectionCocRepositoryImpl` is the one implementation. */
export interface InspectionCocRepository {
  getAllCOCInspection(request: GetAllCocInspectionRequest): Promise<Either<CustomFailure, GetAllCocInspectionResponse>>;
  getPractionerProfile(request: GetPractionerProfileRequest): Promise<Either<CustomFailure, GetPractionerProfileResponse>>;
}
