import type { PractitionerUserProfile } from '../../../core/practitioner';

const MEMBER_STATUS_WORDS: Readonly<Record<number, string>> = { 2: 'De-Registered', 3: 'Retired', 4: 'Deceased' };

/**
 * Why a digital card may not open for this practitioner (`validateBefore`), or null. A
 * temporary practitioner is never refused; others must be registered (status 1) and not
 * changing employers (an absent value counts as changing).
 */
export function memberRefusal(user: PractitionerUserProfile | null, isTempPractioner: boolean): string | null {
  if (isTempPractioner) return null;
  const status = user?.memberstatusid ?? null;
  if (status !== 1) return `User is ${(status !== null && MEMBER_STATUS_WORDS[status]) || 'No longer in Gas Industry'}`;
  if (user?.is_changing_employers !== 0) return 'User changed employer';
  return null;
}

/** Each association's label: its name, and " |" after every one but the last (absent names empty). */
export function associationLabels(names: readonly (string | null)[]): string[] {
  return names.map((name, i) => `${name ?? ''}${i < names.length - 1 ? ' |' : ''}`);
}
