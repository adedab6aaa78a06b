import { DateTimeValue } from '../../../../core/records';
import type { PractionerData, PractitionerData, PractitionerNotes } from '../../data/digital-card-records';

/** The card's gas line and authorisation list, per association code as the dialog gets it. */
interface CardAssociationLook {
  readonly gasLine: string;
  readonly item: (note: PractitionerNotes) => AuthorisationItem;
}

export type AuthorisationItem = { readonly noData: false; readonly title: string; readonly line: string } | { readonly noData: true };

const text = (value: string | null) => value ?? '';
const item = (title: string, line: string): AuthorisationItem => ({ noData: false, title, line });

const LOOKS: Readonly<Record<string, CardAssociationLook>> = {
  '1': { gasLine: 'Refrigeration Gases', item: (n) => item(text(n.GasName), text(n.Notes)) },
  '2': {
    gasLine: 'LPG',
    item: (n) => (n.SkillName === null ? { noData: true } : item(n.SkillName, n.Notes ?? '--')),
  },
  '3': {
    gasLine: 'Compressed Gases',
    item: (n) => item(`${text(n.Notes)} - ${text(n.GasType)} - ${text(n.GasName)} - `, text(n.SkillName)),
  },
  '4': { gasLine: 'Natural Gas', item: (n) => item(text(n.GasName), `${text(n.SkillName)} - ${text(n.Notes)}`) },
};

/** "Refrigeration Gases", "LPG", "Compressed Gases", "Natural Gas"; empty for any other code. */
export function gasLine(associationId: string): string {
  return LOOKS[associationId]?.gasLine ?? '';
}

/** One item per note in order; null for a code without a list (the dialog shows empty text). */
export function authorisationItems(associationId: string, notes: readonly PractitionerNotes[]): AuthorisationItem[] | null {
  const look = LOOKS[associationId];
  return look ? notes.map(look.item) : null;
}

/** The card holder: the first entry of the first card item. */
export function cardHolder(cardData: readonly PractionerData[]): PractitionerData | null {
  return cardData[0]?.practitionerData?.[0] ?? null;
}

/** Day/month/year without leading zeros, or "--" without a readable date. */
export function cardExpiryText(holder: PractitionerData | null): string {
  const expiry = holder?.AssociationExpiry ?? '';
  const date = expiry === '' ? null : DateTimeValue.tryParse(expiry);
  return date ? `${date.day}/${date.month}/${date.year}` : '--';
}

/** The holder's photo address when it is a web address; otherwise the card shows a person icon. */
export function cardPhotoAddress(holder: PractitionerData | null): string | null {
  const address = holder?.ProfilePhoto?.trim() ?? '';
  return /^https?:\/\//i.test(address) ? address : null;
}

/** The front's text lines, absent values empty. */
export function cardFrontLines(holder: PractitionerData | null, associationId: string) {
  return {
    name: text(holder?.PractitionerName ?? null),
    saId: text(holder?.SAId ?? null),
    regNo: `Reg No: ${holder?.regno ?? '--'}`,
    expiry: `Expiry Date: ${cardExpiryText(holder)}`,
    employer: `Employer: ${text(holder?.employer ?? null)}`,
    gasLine: gasLine(associationId),
  };
}
