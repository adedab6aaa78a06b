import { firstProfileItem, type GetPractionerProfileResponse, type PractitionerUserProfile } from '../../practitioner';
import type { DateTimeValue } from '../../records';

/** Notices start this many whole days before a licence expires. */
export const EXPIRY_NOTICE_DAYS = 90;
const DAY_MS = 24 * 60 * 60 * 1000;

type ExpiryField = 'omrin_expiry' | 'dunvo_expiry' | 'zarvo_expiry' | 'pemla_expiry';

/** In the order the notices are listed; each lead text ends in two blanks. */
const ASSOCIATION_EXPIRIES: readonly { readonly field: ExpiryField; readonly lead: string }[] = [
  { field: 'omrin_expiry', lead: 'Your OMRIN Association license will expire in next  ' },
  { field: 'dunvo_expiry', lead: 'Your DUNVO Association license will expire in next  ' },
  { field: 'zarvo_expiry', lead: 'Your ZARVO Association license will expire in next  ' },
  { field: 'pemla_expiry', lead: 'Your PEMLA Association license will expire in next  ' },
];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" of the date as it was given. */
export function expiryDateText(date: DateTimeValue): string {
  return `${twoDigits(date.day)}-${twoDigits(date.month)}-${String(date.year).padStart(4, '0')}`;
}

/**
 * The association licences that expire within 90 days, one notice each: whole days from now,
 * truncated (later today counts 0). A licence already expired gives none, even within its last day.
 */
export function associationExpiryNotices(profile: GetPractionerProfileResponse, now: Date = new Date()): string[] {
  const user: PractitionerUserProfile | null = firstProfileItem(profile)?.practitionerUserProfile ?? null;
  if (!user) return [];
  const notices: string[] = [];
  for (const { field, lead } of ASSOCIATION_EXPIRIES) {
    const expiry = user[field];
    if (!expiry) continue;
    const ahead = expiry.toDate().getTime() - now.getTime();
    if (ahead <= 0) continue;
    const days = Math.trunc(ahead / DAY_MS);
    if (days <= EXPIRY_NOTICE_DAYS) notices.push(`${lead}${days} days, please renew it before ${expiryDateText(expiry)}.`);
  }
  return notices;
}
