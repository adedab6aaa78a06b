import { inject, Injector, type Provider } from '@angular/core';

import { CocSynchronisation, type CocSyncResult } from '../../core/coc-sync/coc-synchronisation';
import { provideStartupStep } from '../../core/startup/startup-steps';
import { EXPOSE_STORE_FLAG } from '../../core/store/end-to-end-hook';

/** The synchronisation, with the post chain loaded at its first use (it is no part of the first page). */
class LazyCocSynchronisation extends CocSynchronisation {
  constructor(private readonly injector: Injector) {
    super();
  }

  async syncCoc(localCocNumber: string): Promise<CocSyncResult> {
    const { cocPostChain } = await import('./post-chain-registry');
    return this.injector.get(cocPostChain).syncCoc(localCocNumber);
  }
}

/** The CoC feature's registrations the rest of the app reaches through core: the offline synchronisation. */
export function provideCreateCoc(): Provider[] {
  return [
    { provide: CocSynchronisation, useFactory: () => new LazyCocSynchronisation(inject(Injector)) },
    provideStartupStep('open-local-store', async () => {
      if ((globalThis as Record<string, unknown>)[EXPOSE_STORE_FLAG] !== true) return;
      const injector = inject(Injector);
      const [{ cocPostChain }, { exposePostChain }] = await Promise.all([import('./post-chain-registry'), import('./post-chain-hook')]);
      exposePostChain(injector.get(cocPostChain));
    }),
  ];
}
