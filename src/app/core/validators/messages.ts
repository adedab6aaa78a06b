/** The required-field message shared by every field validator. */
export const requiredMessage = '*This field is required.';
export const invalidPasswordMessage = 'Please enter valid password.';
export const createPasswordMessage = 'Enter valid password';
export const invalidEmailMessage = 'Please enter valid Email.';
export const invalidDetailsMessage = 'Please enter valid details.';
