import { format } from 'date-fns';

import type { PractitionerUserProfile } from '../../../core/practitioner';
import type { DateTimeValue } from '../../../core/records';

const DAY_MS = 24 * 60 * 60 * 1000;
const WARN_WITHIN_DAYS = 90;

/** The licences in the order their warnings are listed. */
const WARNED_LICENCES: readonly { readonly key: keyof PractitionerUserProfile & `${string}_expiry`; readonly name: string }[] = [
  { key: 'omrin_expiry', name: 'OMRIN' },
  { key: 'dunvo_expiry', name: 'DUNVO' },
  { key: 'zarvo_expiry', name: 'ZARVO' },
  { key: 'pemla_expiry', name: 'PEMLA' },
];

/** Whole days from `now` to `date`, the fraction dropped toward zero. */
export function daysLeft(date: Date, now: Date): number {
  return Math.trunc((date.getTime() - now.getTime()) / DAY_MS) || 0;
}

/**
 * One warning per licence that expires from now to 90 days ahead, in the order Omrin, Dunvo,
 * Zarvo, Pemla. A licence that has already expired gets none, even within its last day.
 */
export function licenceWarnings(person: PractitionerUserProfile | null, now: Date): string[] {
  if (person === null) return [];
  const warnings: string[] = [];
  for (const { key, name } of WARNED_LICENCES) {
    const expiry = person[key] as DateTimeValue | null;
    if (expiry === null) continue;
    const date = expiry.toDate();
    const days = daysLeft(date, now);
    if (date.getTime() <= now.getTime() || days > WARN_WITHIN_DAYS) continue;
    warnings.push(
      `Your ${name} Association license will expire in next  ${days} days, please renew it before ${format(date, 'dd-MM-yyyy')}.`,
    );
  }
  return warnings;
}
