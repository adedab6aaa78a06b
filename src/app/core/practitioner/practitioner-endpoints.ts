import { endpointClient } from '../network/account-services';
import { get } from '../network/endpoint-row';
import { GetPractionerProfileResponse } from './practitioner-profile-records';

/** The practitioner's profile, read by the dashboard, the profile page and every page after them. */
export const PRACTITIONER_PROFILE_ENDPOINTS = {
  getPractionerProfile: get(4, 'api/v2/accounts/get-practitioner-profile', ['userid', 'IsTempPractitioner'], GetPractionerProfileResponse),
} as const;

export const PractitionerProfileClient = endpointClient('PractitionerProfileClient', PRACTITIONER_PROFILE_ENDPOINTS);
