import { inject, makeEnvironmentProviders, type EnvironmentProviders } from '@angular/core';

import { provideEagerSingleton } from '../registry/registry';
import { provideStartupStep } from '../startup/startup-steps';
import { exposeStoreWhenAsked } from './end-to-end-hook';
import { LocalDatabaseService } from './local-database.service';
import { platformDriver } from './platform-driver';

/**
 * Registers the one `LocalDatabaseService` and opens it during start-up, before the first
 * page: a store that cannot open stops start-up with its reason.
 */
export function provideLocalStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEagerSingleton(LocalDatabaseService, {
      provide: LocalDatabaseService,
      useFactory: () => new LocalDatabaseService({ driver: platformDriver }),
    }),
    provideStartupStep('open-local-store', () => {
      const store = inject(LocalDatabaseService);
      exposeStoreWhenAsked(store);
      return store.initialize();
    }),
  ]);
}
