/*
 * Contract for loading the dashboard's CoC list and practitioner profile, with failures typed as
 * CustomFailure in the Either. An abstract class exists at run time, so it can serve as an
 * injection token.
 */
import type { CustomFailure } from '../../../core/network/failures';
import type {
  GetAllCommonCOCRequest,
  GetAllCommonCOCResponse,
  GetPractionerProfileResponse,
} from '../../../core/practitioner';
import type { Either } from '../../../core/usecases';

export abstract class DashboardRepository {
  abstract getAllCommonCOC(request: GetAllCommonCOCRequest): Promise<Either<CustomFailure, GetAllCommonCOCResponse>>;
  abstract getPractionerProfile(userid: string, isTempPractitioner: boolean): Promise<Either<CustomFailure, GetPractionerProfileResponse>>;
}
