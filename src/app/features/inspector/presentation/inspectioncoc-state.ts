import type { GetPractionerProfileResponse } from '../../../core/practitioner';
import type { GetAllCocInspectionResponse } from '../data/inspection-list-records';

export type InspectioncocState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'inspectionCocLoaded'; readonly resp: GetAllCocInspectionResponse; readonly practprofile: GetPractionerProfileResponse }
  /** `unreachable`: the server could not be reached, so the inspector may try again once online. */
  | { readonly kind: 'failure'; readonly unreachable: boolean };
