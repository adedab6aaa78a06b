/*
 * Fetches the CoCs allocated to an inspector and a practitioner's profile, each through a
 * different network client. The methods unpack the request record into plain arguments and return
 * the client's promise as it is, so a failure reaches the caller unchanged.
 */
import { inject, Injectable } from '@angular/core';

import type { GetPractionerProfileRequest, GetPractionerProfileResponse } from '../../../core/practitioner';
import { PractitionerProfileClient } from '../../../core/practitioner/practitioner-endpoints';
import { InspectionClient } from './inspection-endpoints';
import type { GetAllCocInspectionRequest, GetAllCocInspectionResponse } from './inspection-list-records';

/** What the repository needs of the data source; `InspectionCocRemotDataSourceImpl` is the one implementation. */
export interface InspectionCocRemotDataSource {
  getAllInspectionCOC(request: GetAllCocInspectionRequest): Promise<GetAllCocInspectionResponse>;
  getPractionerProfile(request: GetPractionerProfileRequest): Promise<GetPractionerProfileResponse>;
}

/** Only the request's values travel, as query parameters. */
@Injectable({ providedIn: 'root' })
export class InspectionCocRemotDataSourceImpl implements InspectionCocRemotDataSource {
  private readonly api = inject(InspectionClient);
  /**
   * The profile call comes from the shared practitioner client, not from the inspection's own
   * endpoint table.
   */
  private readonly profiles = inject(PractitionerProfileClient);

  getAllInspectionCOC(request: GetAllCocInspectionRequest): Promise<GetAllCocInspectionResponse> {
    return this.api.getAllInspectionCoC(request.practitioneruserid);
  }

  getPractionerProfile(request: GetPractionerProfileRequest): Promise<GetPractionerProfileResponse> {
    // A missing or null IsTempPractitioner is sent as false; true and false pass through as given.
    return this.profiles.getPractionerProfile(request.userid, request.IsTempPractitioner ?? false);
  }
}
