/*
 * Fetches the dashboard's CoC list and the practitioner's profile by passing each call to its REST
 * client. The list comes from the dashboard's own client, the profile from the one in core.
 * Nothing is caught here, so a rejected call reaches the caller as a rejection.
 */
import { inject, Injectable } from '@angular/core';

import type {
  GetAllCommonCOCRequest,
  GetAllCommonCOCResponse,
  GetPractionerProfileResponse,
} from '../../../core/practitioner';
import { PractitionerProfileClient } from '../../../core/practitioner/practitioner-endpoints';
import { DashboardClient } from './dashboard-endpoints';

/**
 * An abstract class, since it also serves as the injection token; an interface would not exist at
 * run time.
 */
export abstract class DashboardRemoteDataSource {
  abstract getAllCommonCOC(request: GetAllCommonCOCRequest): Promise<GetAllCommonCOCResponse>;
  abstract getPractionerProfile(userid: string, isTempPractitioner: boolean): Promise<GetPractionerProfileResponse>;
}

/** The CoC list and the profile, straight from the REST client. */
@Injectable()
export class DashboardRemoteDataSourceImpl extends DashboardRemoteDataSource {
  private readonly list = inject(DashboardClient);
  private readonly profile = inject(PractitionerProfileClient);

  getAllCommonCOC(request: GetAllCommonCOCRequest): Promise<GetAllCommonCOCResponse> {
    return this.list.getAllCommonCOC(request);
  }

  getPractionerProfile(userid: string, isTempPractitioner: boolean): Promise<GetPractionerProfileResponse> {
    return this.profile.getPractionerProfile(userid, isTempPractitioner);
  }
}
