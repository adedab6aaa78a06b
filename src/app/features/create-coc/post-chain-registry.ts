import { inject, InjectionToken } from '@angular/core';

import { CocRunActivity } from '../../core/coc-sync/coc-run-activity';
import { InternetService } from '../../core/network/internet-service';
import { AppPreferences } from '../../core/preferences/app-preferences';
import { SignInEnd } from '../../core/session/sign-in-end';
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
    const signInEnd = inject(SignInEnd);
    const activity = inject(CocRunActivity);
    return new CocPostChain({
      holder: inject(createCocCubit),
      store: new CocChainStore(inject(LocalDatabaseService), steps),
      steps,
      online: () => internet.networkCheck(),
      signedOut: () => signInEnd.ended(),
      activity: () => activity.begin(),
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
