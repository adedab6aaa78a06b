import type { CustomFailure } from '../../../core/network/failures';
import type { Either } from '../../../core/usecases';
import type { ChangePasswordRequest, ChangePasswordResponse } from '../data/change-password-records';

/** What the use case needs of the repository; `ChangePasswordRepositoryImpl` is the one implementation. */
export interface ChangePasswordRepository {
  changePassword(request: ChangePasswordRequest): Promise<Either<CustomFailure, ChangePasswordResponse>>;
}
