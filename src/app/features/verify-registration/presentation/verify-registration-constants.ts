import type { PractitionerDetail } from '../../../core/sign-up/verification-data';

/** The page's heading. */
export const getText = 'Verify details';
/** The note under "Confirm details". */
export const textNote = 'Note: In case of any incorrect data (Practitioner Details) please contact TAVREL Team.';
/** Shown instead of sending when the register lacks where the one-time password should go. */
export const MISSING_CONTACT_NOTE =
  'The one-time password needs your registered Email ID and Mobile number. Please contact TAVREL Team to add them.';

/** The associations the practitioner is registered with, by their flags (1 means registered). */
export function assocationData(practitioner: PractitionerDetail | null) {
  const name = (flag: number | null | undefined, text: string) => (flag === 1 ? text : '');
  return {
    pemla: name(practitioner?.pemla_reg, 'PEMLA'),
    zarvo: name(practitioner?.zarvo_reg, 'ZARVO'),
    omrin: name(practitioner?.omrin_reg, 'OMRIN'),
    dunvo: name(practitioner?.dunvo_reg, 'DUNVO'),
  };
}

/** Pemla, Dunvo and Omrin each followed by " | ", then Zarvo alone. */
export function associationLabel(practitioner: PractitionerDetail | null): string {
  const { pemla, dunvo, omrin, zarvo } = assocationData(practitioner);
  return [pemla, dunvo, omrin]
    .filter((name) => name !== '')
    .map((name) => `${name} | `)
    .join('')
    .concat(zarvo);
}

/** "+" and the mobile number, or nothing without one. */
export function mobileRow(cell: string | null | undefined): string {
  return cell ? `+${cell}` : '';
}
