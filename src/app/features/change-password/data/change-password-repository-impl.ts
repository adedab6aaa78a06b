/*
 * Stands between the use case and the remote data source and turns the outcome of a call into an
 * `Either`. Only a failure to connect becomes the left side; other errors still reject the
 * promise.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import { toEither, type Either } from '../../../core/usecases';
import type { ChangePasswordRepository } from '../domain/change-password-repository';
import type { ChangePasswordRequest, ChangePasswordResponse } from './change-password-records';
import { type ChangePasswordRemoteDataSource, ChangePasswordRemoteDataSourceImpl } from './change-password-remote-data-source';

/** The data source's reply, or `ServerFailure(400)` when the server could not be reached. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordRepositoryImpl implements ChangePasswordRepository {
  private readonly remote: ChangePasswordRemoteDataSource = inject(ChangePasswordRemoteDataSourceImpl);

  changePassword(request: ChangePasswordRequest): Promise<Either<CustomFailure, ChangePasswordResponse>> {
    // The request is handed over as a function so that it starts inside the `try` of `toEither`,
    // which also covers the reading of the token before the request is sent.
    return toEither(() => this.remote.changePassword(request));
  }
}
