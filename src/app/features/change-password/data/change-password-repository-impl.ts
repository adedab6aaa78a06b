import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import { toEither, type Either } from '../../../core/usecases';
import { ChangePasswordRepository } from '../domain/change-password-repository';
import type { ChangePasswordRequest, ChangePasswordResponse } from './change-password-records';
import { ChangePasswordRemoteDataSource } from './change-password-remote-data-source';

@Injectable()
export class ChangePasswordRepositoryImpl extends ChangePasswordRepository {
  private readonly remote = inject(ChangePasswordRemoteDataSource);

  changePassword(request: ChangePasswordRequest): Promise<Either<CustomFailure, ChangePasswordResponse>> {
    return toEither(() => this.remote.changePassword(request));
  }
}
