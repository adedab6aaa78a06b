/*
 * Gives a test one mutable object that stands in for both the inspection client and the profile
 * client, with the providers that register it. An operation the test has not assigned is
 * undefined, so calling it throws.
 */
import type { Provider } from '@angular/core';

import type { AccountServicesOf } from '../../../core/network/account-services';
import { PRACTITIONER_PROFILE_ENDPOINTS, PractitionerProfileClient } from '../../../core/practitioner/practitioner-endpoints';
import { INSPECTION_ENDPOINTS, InspectionClient } from '../data/inspection-endpoints';

type InspectionOperations = AccountServicesOf<typeof INSPECTION_ENDPOINTS & typeof PRACTITIONER_PROFILE_ENDPOINTS>;

/** The inspection's and the profile's clients, whose operations a test fills in with `vi.fn()`. */
export type FakeInspectionApi = { -readonly [K in keyof InspectionOperations]?: InspectionOperations[K] };

/**
 * Both providers hand out this same object, so an operation assigned to `api` after registration
 * is still seen by the code under test.
 */
export function fakeInspectionClients(): { readonly api: FakeInspectionApi; readonly providers: Provider[] } {
  const api: FakeInspectionApi = {};
  return {
    api,
    providers: [
      { provide: InspectionClient, useValue: api },
      { provide: PractitionerProfileClient, useValue: api },
    ],
  };
}
