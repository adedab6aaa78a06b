/*
 * Signs a practitioner in with the server and publishes the progress through one signal, which the
 * login page reads. `loginUser` checks the reply, wipes the device when a different user is
 * stored, writes the new sign-in values and only then reports success. That order matters, since a
 * wipe after the writes would delete them. Failures end in `refuse`, whose message the page shows.
 */
import { inject, Injectable, signal } from '@angular/core';

import { LoginClient } from '../data/login-endpoints';
import { AppPreferences } from '../../../core/preferences/app-preferences';
import { TRY_AGAIN_LATER } from '../../../core/session/account-messages';
import { AccessTokenStore } from '../../../core/session/access-token-store';
import { LocalWipe } from '../../../core/session/local-wipe';
import { OfflineDataLossConfirmation } from '../../../core/session/offline-data-loss-confirmation';
import { IS_TEMP_PRACTIONER_KEY, PASSWORD_CHNAGED_KEY, USER_ID_KEY } from '../../../core/session/sign-in-values';
import { hasUnsyncedCocs } from '../../../core/session/unsynced-cocs';
import { LocalDatabaseService } from '../../../core/store/local-database.service';
import { isTempPractionerOf, LoginRequest, type LoginResponse, type UserData } from '../data/login-records';
import { authenticating, userLoginInitial, type UserLoginState } from './user-login-state';

export const PRACTIONER_NOT_FOUND = 'Practioner user not found';
export const WIPE_FAILED = 'The previous practitioner\'s data could not be removed from this device. Try again later';
export const SAVE_FAILED = 'The sign-in could not be saved on this device. Try again later';

/** Signs a practitioner in; one per login page. */
@Injectable()
export class UserLoginCubit {
  private readonly api = inject(LoginClient);
  private readonly prefs = inject(AppPreferences);
  private readonly token = inject(AccessTokenStore);
  private readonly store = inject(LocalDatabaseService);
  private readonly wipe = inject(LocalWipe);
  private readonly dataLoss = inject(OfflineDataLossConfirmation);

  private readonly current = signal<UserLoginState>(userLoginInitial);
  readonly state = this.current.asReadonly();

  /**
   * Sends the sign-in and, for a practitioner account, stores his sign-in values before it
   * reports success. Another practitioner's data is wiped first, after asking when CoCs not yet
   * on the server would go with it. Every way out leaves a state that is not loading.
   */
  async loginUser(userName: string, password: string): Promise<void> {
    // Set before the first `await`, so the page counts as loading at once and its `login` ignores
    // a second press.
    this.current.set(authenticating);
    let response: LoginResponse;
    try {
      response = await this.api.loginUser(LoginRequest.create({ UserName: userName, Password: password }));
    } catch {
      return this.refuse(TRY_AGAIN_LATER);
    }
    if (response.statusCode !== 200) return this.refuse(response.message);
    const item = response.data[0];
    // An exact text comparison: "[ ]", "null" or a missing value is refused just like an empty
    // data list.
    if (!item || item.MenuList !== '[]') return this.refuse(PRACTIONER_NOT_FOUND);

    const storedUserId = this.prefs.getString(USER_ID_KEY);
    // No stored ID means nothing to wipe. Stored "77" against a reply of "102" goes through the
    // wipe, while "102" against "102" keeps the local data.
    if (storedUserId !== null && storedUserId !== item.UserId) {
      // The question is put only when there are unsynced CoCs; without them the wipe runs unasked.
      if ((await hasUnsyncedCocs(this.store)) && !(await this.dataLoss.confirm())) {
        this.current.set(userLoginInitial);
        return;
      }
      try {
        await this.wipe.run();
      } catch {
        // Opens the store again after the failed wipe. An error here is swallowed so that the
        // refusal below is still reached.
        await this.store.initialize().catch(() => undefined);
        return this.refuse(WIPE_FAILED);
      }
      try {
        // After the wipe the database has been deleted, so it must be opened anew before the new
        // user is let in.
        await this.store.initialize();
      } catch {
        return this.refuse(WIPE_FAILED);
      }
    }
    try {
      await this.prefs.setBool(PASSWORD_CHNAGED_KEY, false);
      await this.saveUserDetailsToSharedPreference(response);
    } catch {
      return this.refuse(SAVE_FAILED);
    }
    // Reached only when every write above has succeeded; the page moves to the dashboard on this
    // state.
    this.current.set({ kind: 'UserAuthenticated', response });
  }

  /** Writes "userID", "IsTempPractioner" and the access token from the reply's first item, in that order. */
  async saveUserDetailsToSharedPreference(response: LoginResponse): Promise<void> {
    const item: UserData | undefined = response.data[0];
    if (!item) return;
    await this.prefs.setString(USER_ID_KEY, item.UserId);
    await this.prefs.setBool(IS_TEMP_PRACTIONER_KEY, isTempPractionerOf(item));
    // Last on purpose of order: a failed token write rejects and `loginUser` refuses.
    await this.token.set(item.access_token);
  }

  private refuse(message: string): void {
    this.current.set({ kind: 'UserUnauthenticated', message });
  }
}
