import { inject, Injectable } from '@angular/core';

import { AppPreferences } from '../preferences/app-preferences';
import { LocalDatabaseService } from '../store/local-database.service';
import { AccessTokenStore } from './access-token-store';
import { SignInWipes } from './sign-in-wipes';
import { IS_TEMP_PRACTIONER_KEY, USER_ID_KEY } from './sign-in-values';

/** Keys other features keep that the wipe names before it clears the whole store. */
const NAMED_KEYS = ['getlocalCoCId', 'locallyStoredCoc', 'CocAvaliable', USER_ID_KEY, IS_TEMP_PRACTIONER_KEY] as const;

export type WipeStep = 'database' | 'preferences' | 'token';

/** A wipe that could not do every step; the steps that failed are named, their causes kept. */
export class LocalWipeError extends Error {
  override readonly name = 'LocalWipeError';
  constructor(
    readonly failedSteps: readonly WipeStep[],
    override readonly cause: readonly unknown[],
  ) {
    super(`local wipe failed: ${failedSteps.join(', ')}`);
  }
}

/**
 * Ends a sign-in on the device: deletes the local database file, removes every preference
 * and deletes the access token, in that order. When the file cannot be deleted nothing else is
 * touched, so a failed wipe leaves the device as it was (the practitioner's CoCs, his counters
 * and his sign-in together). Once the file is gone the other steps are all attempted, so a
 * failing one never leaves the token behind; a failure is reported with the steps that failed.
 * The store is not re-opened here: the caller does that.
 */
@Injectable({ providedIn: 'root' })
export class LocalWipe {
  private readonly store = inject(LocalDatabaseService);
  private readonly prefs = inject(AppPreferences);
  private readonly token = inject(AccessTokenStore);
  private readonly wipes = inject(SignInWipes);

  async run(): Promise<void> {
    const failed: WipeStep[] = [];
    const causes: unknown[] = [];
    const attempt = async (step: WipeStep, work: () => Promise<void>) => {
      try {
        await work();
      } catch (error) {
        failed.push(step);
        causes.push(error);
      }
    };
    await attempt('database', () => this.store.deleteDatabase());
    if (failed.length === 0) {
      await attempt('preferences', async () => {
        for (const key of NAMED_KEYS) await this.prefs.remove(key);
        await this.prefs.clear();
      });
      await attempt('token', () => this.token.remove());
      // The database is gone: what is kept in memory for the run goes with it.
      this.wipes.announce();
    }
    if (failed.length > 0) {
      console.warn(`[LocalWipe] failed steps: ${failed.join(', ')}`);
      throw new LocalWipeError(failed, causes);
    }
  }
}
