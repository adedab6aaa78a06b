/**
 * Step 1's hints, messages and filters where kinds differ; every kind starts from
 * `STEP1_TEXTS` and its definition names only what it changes.
 */
export interface Step1Texts {
  readonly companyHint: string;
  readonly addressHint: string;
  readonly postalCodeHint: string;
  readonly jobCardHint: string;
  /** Hint of the province typed when "Other" is chosen. */
  readonly otherProvinceHint: string;
  /** The company name's and address's text over 100 characters. */
  readonly companyMaxLength: string;
  readonly userEmailHint: string;
  /** The contact number's text over its limit of 15 (null: the kind has no such rule). */
  readonly contactMaxLength: string | null;
  /** What the contact number keeps as typed: digits only, or the run of digits it starts with. */
  readonly contactFilter: 'digits' | 'leadingDigits';
  /** What the user's e-mail drops as typed: every blank, or only a leading one. */
  readonly userEmailFilter: 'noBlanks' | 'leadingBlank';
  /** The incomplete alert ends with a period. */
  readonly incompleteAlertPeriod: boolean;
}

export const STEP1_TEXTS: Step1Texts = {
  companyHint: 'Enter company Name',
  addressHint: 'Enter physical Address',
  postalCodeHint: 'Postal code',
  jobCardHint: 'Job Card',
  otherProvinceHint: 'Enter province',
  companyMaxLength: 'Name can not be more than 100 characters',
  userEmailHint: 'Email address',
  contactMaxLength: null,
  contactFilter: 'digits',
  userEmailFilter: 'noBlanks',
  incompleteAlertPeriod: false,
};

/** The texts every kind's step 1 shares. */
export const STEP1_COMMON = {
  required: 'This field is required',
  provinceRequired: '*This field is required.',
  townMaxLength: 'Can not be more than 30 characters',
  postalMaxLength: 'Can not be more than 10 characters',
  postalNumber: 'Enter valid number',
  postalMinLength: 'Should be more than 3 digits',
  nameMaxLength: 'Name can not be more than 100 characters',
  contactNumber: 'Enter valid number',
  emailInvalid: 'Enter valid email',
  emailMaxLength: 'Can not use email exceeding 50 characters',
  jobCardMaxLength: 'Maximum length is 100',
  cellMaxLength: 'Number can not exceed 11 characters',
  note: 'Note: If there is no data for any field, enter 0 in it.',
  basicDetailsAlert: 'All fields are mandatory. Please fill all customer details. If there is no data for any field, enter 0 in it.',
  userDetailsAlert: 'All fields are mandatory. Please fill all user details. If there is no data for any field, enter 0 in it.',
  cocReceivedByAlert: 'All fields are mandatory. Please fill CoC received by details. If there is no data for any field, enter 0 in it.',
  incompleteAlert: 'All fields are mandatory. Please fill all customer details. If there is no data for any field, enter 0 in it',
} as const;
