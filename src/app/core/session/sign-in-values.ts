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
