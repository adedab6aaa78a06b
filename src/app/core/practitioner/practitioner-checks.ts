import type { DateTimeValue } from '../records';
import type { PractitionerAssociation, PractitionerUserProfile } from './practitioner-profile-records';

/** Why a page does not go on: an alert with this title and message and the button "Ok". */
export interface Refusal {
  readonly title: string;
  readonly message: string;
}

export const UNABLE_TO_PROCEED = 'Unable to proceed';
export const ALL_LICENCES_EXPIRED = 'Your all Associations Licenses have expired. Please contact TAVREL Gas.';

/** When no profile was ever loaded every check needs the practitioner record for. */
export const PROFILE_NOT_LOADED: Refusal = {
  title: UNABLE_TO_PROCEED,
  message: 'Your profile could not be loaded. Please connect to network and try again.',
};

/** The text after "User is " for a member status other than 1 (active). */
export function memberStatusText(memberstatusid: number | null): string | null {
  switch (memberstatusid) {
    case 1:
      return null;
    case 2:
      return 'De-Registered';
    case 3:
      return 'Retired';
    case 4:
      return 'Deceased';
    default:
      return 'No longer in Gas Industry';
  }
}

/** Member standing: active, not changing employers, no disciplinary matter pending (absent counts as not 0). */
export function memberChecks(person: PractitionerUserProfile): Refusal | null {
  const status = memberStatusText(person.memberstatusid);
  if (status !== null) return { title: UNABLE_TO_PROCEED, message: `User is ${status}` };
  if (person.is_changing_employers !== 0) return { title: UNABLE_TO_PROCEED, message: 'User changed employer' };
  if (person.is_pending_disciplinary !== 0) return { title: UNABLE_TO_PROCEED, message: 'User is pending disciplinary' };
  return null;
}

/** A licence counts while its expiry date is present and still ahead (the current moment is expired). */
export function isLicenceValid(expiry: DateTimeValue | null, now: Date): boolean {
  return expiry !== null && expiry.toDate().getTime() > now.getTime();
}

/**
 * Before the purchase page and the inspector's checklist: a loaded profile, the member checks,
 * then at least one of the four licences still valid, whatever associations he belongs to.
 */
export function validateBeforeRedirecttoPurchaseView(person: PractitionerUserProfile | null, now: Date): Refusal | null {
  if (person === null) return PROFILE_NOT_LOADED;
  const refusal = memberChecks(person);
  if (refusal) return refusal;
  const dates = [person.omrin_expiry, person.pemla_expiry, person.zarvo_expiry, person.dunvo_expiry];
  if (dates.some((date) => isLicenceValid(date, now))) return null;
  return { title: UNABLE_TO_PROCEED, message: ALL_LICENCES_EXPIRED };
}

type LicenceKey = 'omrin_expiry' | 'dunvo_expiry' | 'pemla_expiry' | 'zarvo_expiry';

const LICENCE_BY_ASSOCIATION_NAME: Readonly<Record<string, LicenceKey>> = {
  OMRIN: 'omrin_expiry',
  DUNVO: 'dunvo_expiry',
  PEMLA: 'pemla_expiry',
  ZARVO: 'zarvo_expiry',
};

/** True when at least one of the practitioner's own associations holds a licence still valid. */
export function checkExpiryDateAgainstAllocatedAssociations(
  person: PractitionerUserProfile,
  associations: readonly PractitionerAssociation[],
  now: Date,
): boolean {
  return associations.some((association) => {
    const key = LICENCE_BY_ASSOCIATION_NAME[(association.AssociationName ?? '').toUpperCase()];
    return key !== undefined && isLicenceValid(person[key], now);
  });
}
