import type { CustomFailure } from '../../../core/network/failures';
import type { Either } from '../../../core/usecases';
import type { ChangePasswordRequest, ChangePasswordResponse } from '../data/change-password-records';

export abstract class ChangePasswordRepository {
  abstract changePassword(request: ChangePasswordRequest): Promise<Either<CustomFailure, ChangePasswordResponse>>;
}
