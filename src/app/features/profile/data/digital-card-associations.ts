import type { PractitionerUserProfile } from '../../../core/practitioner';
import type { LocalDatabaseService } from '../../../core/store';

/** The store's operations of one association's card cache. */
export interface CardCacheOperations {
  readonly insert: 'insertDigitalCardDunvo' | 'insertDigitalCardOmrin' | 'insertDigitalCardPemla' | 'insertDigitalCardZarvo';
  readonly update: 'updateDigitalCardDunvo' | 'updateDigitalCardOmrin' | 'updateDigitalCardPemla' | 'updateDigitalCardZarvo';
  readonly read: 'getDigitalCardDunvo' | 'getDigitalCardOmrin' | 'getDigitalCardPemla' | 'getDigitalCardZarvo';
}

export type CardCacheStore = Pick<LocalDatabaseService, CardCacheOperations[keyof CardCacheOperations]>;

/** What differs between the associations' digital cards, one row each. */
export interface DigitalCardAssociation {
  /** `PractitionerAssociation.Id` and the request's `AssociationId`. */
  readonly code: 1 | 2 | 3 | 4;
  readonly name: string;
  readonly expiryField: 'dunvo_expiry' | 'omrin_expiry' | 'pemla_expiry' | 'zarvo_expiry';
  /** A temporary practitioner's card of this association opens whatever its expiry. */
  readonly expiryWaivedForTemporary: boolean;
  readonly expiredMessage: string;
  /** True once a card of this association is cached on the device. */
  readonly cachedFlag: string;
  readonly cache: CardCacheOperations;
}

const row = (
  code: DigitalCardAssociation['code'],
  name: 'Dunvo' | 'Omrin' | 'Pemla' | 'Zarvo',
  expiryWaivedForTemporary = false,
): DigitalCardAssociation => ({
  code,
  name,
  expiryField: `${name.toLowerCase() as Lowercase<typeof name>}_expiry`,
  expiryWaivedForTemporary,
  expiredMessage: `Your ${name.toUpperCase()} Association is Expired.`,
  cachedFlag: `${name.toLowerCase()}Assication`,
  cache: { insert: `insertDigitalCard${name}`, update: `updateDigitalCard${name}`, read: `getDigitalCard${name}` },
});

export const DIGITAL_CARD_ASSOCIATIONS: readonly DigitalCardAssociation[] = [
  row(1, 'Dunvo'),
  row(2, 'Omrin', true),
  row(3, 'Pemla'),
  row(4, 'Zarvo'),
];

export function digitalCardAssociation(code: number | null | undefined): DigitalCardAssociation | null {
  return DIGITAL_CARD_ASSOCIATIONS.find((association) => association.code === code) ?? null;
}

export type ExpiryCheck = { readonly kind: 'open' } | { readonly kind: 'noExpiry' } | { readonly kind: 'expired'; readonly message: string };

/** Whether the card may open: its licence has a date and the date is still ahead. */
export function checkCardExpiry(
  association: DigitalCardAssociation,
  user: PractitionerUserProfile | null,
  isTempPractioner: boolean,
  now: Date = new Date(),
): ExpiryCheck {
  if (isTempPractioner && association.expiryWaivedForTemporary) return { kind: 'open' };
  const expiry = user?.[association.expiryField] ?? null;
  if (!expiry) return { kind: 'noExpiry' };
  return now.getTime() > expiry.toDate().getTime() ? { kind: 'expired', message: association.expiredMessage } : { kind: 'open' };
}
