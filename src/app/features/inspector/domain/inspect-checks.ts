import {
  ALL_LICENCES_EXPIRED,
  checkExpiryDateAgainstAllocatedAssociations,
  firstProfileItem,
  PROFILE_NOT_LOADED,
  type GetPractionerProfileResponse,
  type Refusal,
  UNABLE_TO_PROCEED,
  validateBeforeRedirecttoPurchaseView,
} from '../../../core/practitioner';
import type { InspectionCOCData } from '../data/inspection-list-records';

export const COC_DETAILS_MISSING: Refusal = {
  title: UNABLE_TO_PROCEED,
  message: 'The details of this CoC are incomplete. Please contact TAVREL Gas.',
};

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
