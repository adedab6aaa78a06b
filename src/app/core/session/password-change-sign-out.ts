import type { AppPreferences } from '../preferences/app-preferences';
import type { AccessTokenStore } from './access-token-store';
import { PASSWORD_CHNAGED_KEY } from './sign-in-values';

/**
 * Ends the sign-in once the server has accepted a new password: the access token is deleted
 * (on the web with the key that encrypted it) and "passwordChnaged" is set, so the login page
 * stays until the next login. The remembered sign-in needs both the token and the flag unset,
 * so either step alone ends it; both are attempted, and a failure is only logged.
 */
export async function signOutAfterPasswordChange(prefs: AppPreferences, tokens: Pick<AccessTokenStore, 'remove'>): Promise<void> {
  const done = await Promise.allSettled([tokens.remove(), prefs.setBool(PASSWORD_CHNAGED_KEY, true)]);
  const failed = done.filter((step) => step.status === 'rejected').length;
  if (failed > 0) console.warn(`[ChangePassword] ${failed} of ${done.length} sign-out steps failed`);
}
