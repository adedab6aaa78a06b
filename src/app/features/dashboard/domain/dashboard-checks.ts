import {
  ALL_LICENCES_EXPIRED,
  memberChecks,
  PROFILE_NOT_LOADED,
  type CocNumberAgainstUser,
  type PractitionerUserProfile,
  type Refusal,
  UNABLE_TO_PROCEED,
} from '../../../core/practitioner';
import { parseWholeNumber } from './whole-number';

export const NO_COC_AVAILABLE: Refusal = {
  title: 'Unable to Create CoC',
  message: 'There is no CoC available in your account.',
};

export const LICENCE_EXPIRED: Refusal = {
  title: UNABLE_TO_PROCEED,
  message: 'Your Association License has expired. Please contact TAVREL Gas.',
};

/** What every check reads: the latest loaded practitioner record and counts. */
export interface CheckInput {
  readonly person: PractitionerUserProfile | null;
  readonly counts: CocNumberAgainstUser | null;
  readonly isTempPractioner: boolean;
}

/**
 * Before the CoC creation entry: CoC numbers left, then (except for a temporary practitioner)
 * the member checks. The available count is read as a number: "0", "-1" or "00" refuse alike;
 * a count record without a number (none stored yet) lets him through.
 */
export function validateBeforeRedirectToCreateCoc({ person, counts, isTempPractioner }: CheckInput): Refusal | null {
  const available = counts?.NumberOfCoC ?? null;
  if (counts === null) return NO_COC_AVAILABLE;
  if (available !== null) {
    const n = parseWholeNumber(available);
    if (n === null || n <= 0) return NO_COC_AVAILABLE;
  }
  if (isTempPractioner) return null;
  if (person === null) return PROFILE_NOT_LOADED;
  return memberChecks(person);
}

/** Before a resumed CoC form: a temporary practitioner passes; others need the member checks. */
export function validateBeforeRedirectToResumeCreateCoc({ person, isTempPractioner }: CheckInput): Refusal | null {
  if (isTempPractioner) return null;
  if (person === null) return PROFILE_NOT_LOADED;
  return memberChecks(person);
}

/** The purchase's second refusal, after its validation passed. */
export const ASSOCIATIONS_EXPIRED: Refusal = { title: 'Failure', message: ALL_LICENCES_EXPIRED };
