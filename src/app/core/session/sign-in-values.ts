import type { AppPreferences } from '../preferences/app-preferences';

/** Preference keys of the signed-in practitioner, spelt as stored. */
export const USER_ID_KEY = 'userID';
export const IS_TEMP_PRACTIONER_KEY = 'IsTempPractioner';
export const PASSWORD_CHNAGED_KEY = 'passwordChnaged';
/** Key of the access token in secure storage (never among the preferences). */
export const USER_TOKEN_KEY = 'userToken';

export interface SignedInPractitioner {
  readonly userID: string;
  readonly isTempPractioner: boolean;
}

/** The stored practitioner, when both his id and his temporary flag are stored. */
export function storedPractitioner(prefs: AppPreferences): SignedInPractitioner | null {
  const userID = prefs.getString(USER_ID_KEY);
  const isTempPractioner = prefs.getBool(IS_TEMP_PRACTIONER_KEY);
  return userID === null || isTempPractioner === null ? null : { userID, isTempPractioner };
}

/**
 * The remembered sign-in (`checkCondtions`, then `redirectToDasbaord`): none while the password
 * was changed since the last login, otherwise the stored practitioner.
 */
export function checkCondtions(prefs: AppPreferences): SignedInPractitioner | null {
  if (prefs.getBool(PASSWORD_CHNAGED_KEY) === true) return null;
  return storedPractitioner(prefs);
}

/** What can read the stored access token (the token store). */
export interface StoredTokenReader {
  get(): Promise<string | null>;
}

/**
 * The remembered sign-in that may open the pages after login: `checkCondtions`, and the access
 * token still stored. Without the token the practitioner signs in again.
 */
export async function rememberedSignIn(prefs: AppPreferences, tokens: StoredTokenReader): Promise<SignedInPractitioner | null> {
  const remembered = checkCondtions(prefs);
  if (remembered === null) return null;
  const token = await tokens.get().catch(() => null);
  return token ? remembered : null;
}
