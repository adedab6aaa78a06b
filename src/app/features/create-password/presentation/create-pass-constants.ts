/** The heading over the password entry. */
export const createPassText = 'Create Password';
/** The heading over the one-time password entry. */
export const oneTimePassword = 'One Time Password';

export const PASSWORD_NOTE =
  'Your password must be at least 8 characters with at least 1 upper case character, 1 lowercase  character, 1 number and 1 special character.';
export const PRACTITIONER_CREATED = 'Practitioner Created';
export const UNABLE_TO_PROCEED = 'Unable to proceed';
