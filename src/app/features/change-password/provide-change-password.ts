/*
 * Lists the dependency injection providers for the password change: the use case under its own
 * class, the repository and remote data source under tokens that resolve to their Impl classes.
 */
import type { Provider } from '@angular/core';

import { ChangePasswordRemoteDataSource, ChangePasswordRemoteDataSourceImpl } from './data/change-password-remote-data-source';
import { ChangePasswordRepositoryImpl } from './data/change-password-repository-impl';
import { ChangePassword } from './domain/change-password';
import { ChangePasswordRepository } from './domain/change-password-repository';

/** The password change's layers, each made once on first use. */
export function provideChangePassword(): Provider[] {
  // An injector holds one instance per token, so listing these providers in two injectors gives
  // two separate sets.
  return [
    ChangePassword,
    { provide: ChangePasswordRepository, useClass: ChangePasswordRepositoryImpl },
    { provide: ChangePasswordRemoteDataSource, useClass: ChangePasswordRemoteDataSourceImpl },
  ];
}
