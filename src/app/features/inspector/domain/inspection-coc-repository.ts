import type { CustomFailure } from '../../../core/network/failures';
import type { GetPractionerProfileRequest, GetPractionerProfileResponse } from '../../../core/practitioner';
import type { Either } from '../../../core/usecases';
import type { GetAllCocInspectionRequest, GetAllCocInspectionResponse } from '../data/inspection-list-records';

export abstract class InspectionCocRepository {
  abstract getAllCOCInspection(request: GetAllCocInspectionRequest): Promise<Either<CustomFailure, GetAllCocInspectionResponse>>;
  abstract getPractionerProfile(request: GetPractionerProfileRequest): Promise<Either<CustomFailure, GetPractionerProfileResponse>>;
}
