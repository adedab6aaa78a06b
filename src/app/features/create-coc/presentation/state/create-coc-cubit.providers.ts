import { inject, InjectionToken, type Provider } from '@angular/core';

import { CocClient } from '../../data/coc-endpoints';
import { CreateCocCubitCubit } from './create-coc-cubit';

function newCreateCocCubit(): CreateCocCubitCubit {
  const client = inject(CocClient);
  return new CreateCocCubitCubit(() => client);
}

/** For a form page's `providers`: the page gets a holder of its own, new in its initial state. */
export function provideCreateCocCubit(): Provider {
  return { provide: CreateCocCubitCubit, useFactory: newCreateCocCubit };
}

/** The one holder, made at its first use, through which the offline synchronisation posts. */
export const createCocCubit = new InjectionToken<CreateCocCubitCubit>('createCocCubit', {
  providedIn: 'root',
  factory: newCreateCocCubit,
});
