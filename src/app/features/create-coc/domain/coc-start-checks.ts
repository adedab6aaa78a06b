import type { PractitionerAssociation, PractitionerUserProfile } from '../../../core/practitioner';
import type { DateTimeValue } from '../../../core/records';

type ExpiryKey = 'omrin_expiry' | 'zarvo_expiry' | 'pemla_expiry' | 'dunvo_expiry';

/**
 * One association tab of the CoC creation entry. The four tabs are one family: every way in
 * which they differ is a field here.
 */
export interface CocTabVariant {
  /** The association name it answers to, upper-cased. */
  readonly name: 'OMRIN' | 'DUNVO' | 'PEMLA' | 'ZARVO';
  /** The `Association` word of the profile's skills rows that give its CoC types. */
  readonly skillsKey: string;
  readonly expiryKey: ExpiryKey;
  readonly expiryLabel: string;
  /** "New Installation" and "Existing Installation", or the single "New CoC". */
  readonly twoCreationChoices: boolean;
  /** The drop-down's hint, trailing blank included. */
  readonly hint: string;
  /** Nothing chosen stops the start (else it goes on to the checks). */
  readonly invalidDropDownStops: boolean;
  /** The placeholder check comes before the expiry check. */
  readonly choiceCheckedFirst: boolean;
  /** A temporary practitioner skips the date and choice checks. */
  readonly temporarySkipsChecks: boolean;
  /** The choice is cleared after the choice check and after opening. */
  readonly clearsChoice: boolean;
  /** The `associationID` the form gets: a fixed text, or null for the association's own "Id". */
  readonly associationId: string | null;
  /** The sub-type ids the tab opens a form for. */
  readonly subTypeIds: readonly number[];
  /** Log lines: "validated" on a valid choice, "isExpired true" before the expiry dialog. */
  readonly logsValidated: boolean;
  readonly logsExpired: boolean;
}

const omrin: CocTabVariant = {
  name: 'OMRIN',
  skillsKey: 'LPG',
  expiryKey: 'omrin_expiry',
  expiryLabel: 'OMRIN Licence expires on ',
  twoCreationChoices: false,
  hint: 'Select CoC type ',
  invalidDropDownStops: true,
  choiceCheckedFirst: false,
  temporarySkipsChecks: true,
  clearsChoice: false,
  associationId: null,
  subTypeIds: [7, 8, 10, 9],
  logsValidated: false,
  logsExpired: false,
};

/** The tabs in the order an association name is matched against them. */
export const COC_TAB_VARIANTS: readonly CocTabVariant[] = [
  omrin,
  {
    ...omrin,
    name: 'DUNVO',
    skillsKey: 'DUNVO',
    expiryKey: 'dunvo_expiry',
    expiryLabel: 'DUNVO Licence expires on ',
    hint: 'Select CoC type',
    temporarySkipsChecks: false,
    clearsChoice: true,
    associationId: '1',
    subTypeIds: [1],
    logsExpired: true,
  },
  {
    ...omrin,
    name: 'PEMLA',
    skillsKey: 'PEMLA',
    expiryKey: 'pemla_expiry',
    expiryLabel: 'PEMLA Licence expires on ',
    hint: 'Select Association',
    temporarySkipsChecks: false,
    associationId: '3',
    subTypeIds: [6],
  },
  {
    ...omrin,
    name: 'ZARVO',
    skillsKey: 'ZARVO',
    expiryKey: 'zarvo_expiry',
    expiryLabel: 'ZARVO Licence expires on ',
    twoCreationChoices: true,
    invalidDropDownStops: false,
    choiceCheckedFirst: true,
    temporarySkipsChecks: false,
    subTypeIds: [2, 5, 3, 4, 12, 13, 15, 14, 16, 11, 17],
    logsValidated: true,
  },
];

/** The tab of an association by its name; null shows "Data Not Found". */
export function tabVariantOf(associationName: string | null): CocTabVariant | null {
  const name = (associationName ?? '').toUpperCase();
  return COC_TAB_VARIANTS.find((variant) => variant.name === name) ?? null;
}

/** The expiry line: the label and the date as day/month/year without leading zeros. */
export function expiryLine(variant: CocTabVariant, expiry: DateTimeValue | null): string {
  return variant.expiryLabel + (expiry === null ? '' : `${expiry.day}/${expiry.month}/${expiry.year}`);
}

/** The expiry's calendar day at midnight local time lies before now: the expiry day itself has expired. */
export function licenceExpired(expiry: DateTimeValue, now: Date): boolean {
  return new Date(expiry.year, expiry.month - 1, expiry.day).getTime() < now.getTime();
}

export const EXPIRY_NOT_ALLOCATED = { title: 'Unable to proceed', message: 'Expiry date is not allocated to you. Please contact TAVREL to allocate and then try again' };
export const LICENCE_EXPIRED = { title: 'Unable to Create CoC', message: 'Your Association Licence expired. Please contact TAVREL Gas.' };
export const NO_SKILLS = { title: 'Unable to Procced', message: 'No skills assign to you.' };
/** The placeholder entry's value. */
export const PLACEHOLDER_CHOICE = '0';

export interface StartInput {
  readonly variant: CocTabVariant;
  /** The page's chosen CoC type (an id as text), or null. */
  readonly chosen: string | null;
  readonly person: PractitionerUserProfile | null;
  readonly isTempPractioner: boolean;
  readonly now: Date;
}

/** What "Start CoC" comes to: the drop-down marked, a dialog, a form to open, the choice cleared. */
export interface StartOutcome {
  readonly markDropDown: boolean;
  readonly dialog: { readonly title: string; readonly message: string } | null;
  /** The sub-type whose form opens; null opens nothing. */
  readonly open: number | null;
  readonly clearChoice: boolean;
  readonly log: readonly string[];
}

/** "Start CoC": the checks in the tab's order, each failing one ending the start with its dialog. */
export function startCoc({ variant, chosen, person, isTempPractioner, now }: StartInput): StartOutcome {
  const log: string[] = [];
  const markDropDown = chosen === null;
  const end = (dialog: StartOutcome['dialog'], clearChoice = false): StartOutcome => ({ markDropDown, dialog, open: null, clearChoice, log });
  if (markDropDown && variant.invalidDropDownStops) return end(null);
  if (!markDropDown && variant.logsValidated) log.push('validated');
  if (!(variant.temporarySkipsChecks && isTempPractioner)) {
    const expiry = person?.[variant.expiryKey] ?? null;
    if (expiry === null) return end(EXPIRY_NOT_ALLOCATED);
    const checks = variant.choiceCheckedFirst ? [choiceCheck, expiryCheck] : [expiryCheck, choiceCheck];
    for (const check of checks) {
      const refusal = check(variant, chosen, expiry, now, log);
      if (refusal) return end(refusal, variant.clearsChoice && check === choiceCheck);
    }
  }
  const id = chosen === null ? null : Number(chosen);
  const open = id !== null && variant.subTypeIds.includes(id) ? id : null;
  return { markDropDown, dialog: null, open, clearChoice: variant.clearsChoice, log };
}

type Check = (variant: CocTabVariant, chosen: string | null, expiry: DateTimeValue, now: Date, log: string[]) => StartOutcome['dialog'];

const expiryCheck: Check = (variant, _chosen, expiry, now, log) => {
  if (!licenceExpired(expiry, now)) return null;
  if (variant.logsExpired) log.push('isExpired true');
  return LICENCE_EXPIRED;
};

const choiceCheck: Check = (_variant, chosen) => (chosen === PLACEHOLDER_CHOICE ? NO_SKILLS : null);

/** The `associationID` text the form route gets from this tab. */
export function associationIdFor(variant: CocTabVariant, association: PractitionerAssociation): string {
  return variant.associationId ?? (association.Id === null ? '' : String(association.Id));
}
