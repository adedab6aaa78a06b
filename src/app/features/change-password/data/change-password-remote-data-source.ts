import { inject, Injectable } from '@angular/core';

import { ChangePasswordClient } from './change-password-endpoints';
import { AccessTokenStore } from '../../../core/session/access-token-store';
import type { ChangePasswordRequest, ChangePasswordResponse } from './change-password-records';

/** What the repository needs of the remote data source; `ChangePasswordRemoteDataSourceImpl` is the one implementation. */
export interface ChangePasswordRemoteDataSource {
  changePassword(request: ChangePasswordRequest): Promise<ChangePasswordResponse>;
}

/** Sends the change with the stored access token as the bearer token. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordRemoteDataSourceImpl implements ChangePasswordRemoteDataSource {
  private readonly api = inject(ChangePasswordClient);
  private readonly token = inject(AccessTokenStore);

  async changePassword(request: ChangePasswordRequest): Promise<ChangePasswordResponse> {
    const token = await this.token.get();
    return this.api.changePassword(request, `Bearer ${token ?? ''}`);
  }
}
