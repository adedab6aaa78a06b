/*
 * Passes a password change from the cubit to the repository and hands back its promise as it is,
 * which keeps the presentation code apart from the data source.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { Either, UseCase } from '../../../core/usecases';
import type { ChangePasswordRequest, ChangePasswordResponse } from '../data/change-password-records';
import { ChangePasswordRepositoryImpl } from '../data/change-password-repository-impl';
import type { ChangePasswordRepository } from './change-password-repository';

/** The use case: the repository's result, unchanged. Made once, at its first use. */
@Injectable({ providedIn: 'root' })
export class ChangePassword implements UseCase<ChangePasswordResponse, ChangePasswordRequest> {
  private readonly repository: ChangePasswordRepository = inject(ChangePasswordRepositoryImpl);

  call(request: ChangePasswordRequest): Promise<Either<CustomFailure, ChangePasswordResponse>> {
    // Nothing is caught here, so a caller must handle both a left side and a rejection, such as a
    // time-out or a bad status.
    return this.repository.changePassword(request);
  }
}
