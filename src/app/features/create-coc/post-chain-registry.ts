import { inject, InjectionToken } from '@angular/core';

import { InternetService } from '../../core/network/internet-service';
import { AppPreferences } from '../../core/preferences/app-preferences';
import { LocalDatabaseService } from '../../core/store/local-database.service';
import { CocChainStore } from './data/local/coc-chain-store';
import { cocStepStore } from './data/local/coc-step-store';
import { LocalCocNumbers } from './domain/local-coc-number';
import { CocPostChain } from './domain/post-chain/coc-post-chain';
import { createCocCubit } from './presentation/state/create-coc-cubit.providers';

/**
 * The app's one post chain: the form pages and the dashboard's synchronisation share it, and it
 * outlives every page, so a post whose page was left still records its reply.
 */
export const cocPostChain = new InjectionToken<CocPostChain>('cocPostChain', {
  providedIn: 'root',
  factory: () => {
    const internet = inject(InternetService);
    const steps = inject(cocStepStore);
    return new CocPostChain({
      holder: inject(createCocCubit),
      store: new CocChainStore(inject(LocalDatabaseService), steps),
      steps,
      online: () => internet.networkCheck(),
    });
  },
});

/** The local CoC numbers of new CoCs, kept in the preferences. */
export const localCocNumbers = new InjectionToken<LocalCocNumbers>('localCocNumbers', {
  providedIn: 'root',
  factory: () => {
    const store = inject(LocalDatabaseService);
    return new LocalCocNumbers(inject(AppPreferences), (candidate) => store.firstFreeLocalCocNumber(candidate));
  },
});
