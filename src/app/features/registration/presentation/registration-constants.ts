/** The page's heading. */
export const registerationText = 'Registration';
/** The link back to the login page. */
export const login = 'Already registered? Login';

export const INVALID_REGISTRATION_TITLE = 'Invalid Registration ID or SA ID';
export const INVALID_REGISTRATION_MESSAGE = 'The Registration ID or SA ID is incorrect';
