import {
  firstProfileItem,
  type GetPractionerProfileResponse,
  type PractitionerAssociation,
  type PractitionerUserProfile,
} from '../../../core/practitioner';
import type { DateTimeValue } from '../../../core/records';
import type { InspectionCOCData } from '../data/inspection-list-records';

/** Why "Inspect" does not go on: an alert with this title and message and the button "Ok". */
export interface Refusal {
  readonly title: string;
  readonly message: string;
}

const UNABLE_TO_PROCEED = 'Unable to proceed';
export const ALL_LICENCES_EXPIRED = 'Your all Associations Licenses have expired. Please contact TAVREL Gas.';

export const PROFILE_NOT_LOADED: Refusal = {
  title: UNABLE_TO_PROCEED,
  message: 'Your profile could not be loaded. Please connect to network and try again.',
};

export const COC_DETAILS_MISSING: Refusal = {
  title: UNABLE_TO_PROCEED,
  message: 'The details of this CoC are incomplete. Please contact TAVREL Gas.',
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

/** A licence counts while its expiry date is present and still ahead (the current moment is expired). */
export function isLicenceValid(expiry: DateTimeValue | null, now: Date): boolean {
  return expiry !== null && expiry.toDate().getTime() > now.getTime();
}

/**
 * The panel's member checks (`validateBeforeRedirecttoPurchaseView`): active, not changing
 * employers, no disciplinary matter pending (absent counts as not 0), then at least one of the
 * four licences still valid, whatever associations he belongs to.
 */
export function validateBeforeRedirecttoPurchaseView(person: PractitionerUserProfile, now: Date): Refusal | null {
  const status = memberStatusText(person.memberstatusid);
  if (status !== null) return { title: UNABLE_TO_PROCEED, message: `User is ${status}` };
  if (person.is_changing_employers !== 0) return { title: UNABLE_TO_PROCEED, message: 'User changed employer' };
  if (person.is_pending_disciplinary !== 0) return { title: UNABLE_TO_PROCEED, message: 'User is pending disciplinary' };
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

/**
 * Everything "Inspect" checks before the checklist opens, in order: a loaded profile, the member
 * and licence checks, a valid licence among his associations, and a row that names its CoC and
 * association. The association of the CoC itself plays no part.
 */
export function inspectRefusal(profile: GetPractionerProfileResponse | null, row: InspectionCOCData, now: Date): Refusal | null {
  const item = firstProfileItem(profile);
  const person = item?.practitionerUserProfile ?? null;
  const associations = item?.practitionerAssociation ?? null;
  if (person === null || associations === null) return PROFILE_NOT_LOADED;
  const refusal = validateBeforeRedirecttoPurchaseView(person, now);
  if (refusal) return refusal;
  if (!checkExpiryDateAgainstAllocatedAssociations(person, associations, now)) return { title: 'Failure', message: ALL_LICENCES_EXPIRED };
  if (row.Id === null || row.AssociationId === null) return COC_DETAILS_MISSING;
  return null;
}
