import { inject, Injectable } from '@angular/core';

import { AccountServices } from '../../../core/network/account-services';
import type {
  GetAllCommonCOCRequest,
  GetAllCommonCOCResponse,
  GetPractionerProfileResponse,
} from '../../../core/practitioner';

export abstract class DashboardRemoteDataSource {
  abstract getAllCommonCOC(request: GetAllCommonCOCRequest): Promise<GetAllCommonCOCResponse>;
  abstract getPractionerProfile(userid: string, isTempPractitioner: boolean): Promise<GetPractionerProfileResponse>;
}

/** The CoC list and the profile, straight from the REST client. */
@Injectable()
export class DashboardRemoteDataSourceImpl extends DashboardRemoteDataSource {
  private readonly api = inject(AccountServices);

  getAllCommonCOC(request: GetAllCommonCOCRequest): Promise<GetAllCommonCOCResponse> {
    return this.api.getAllCommonCOC(request);
  }

  getPractionerProfile(userid: string, isTempPractitioner: boolean): Promise<GetPractionerProfileResponse> {
    return this.api.getPractionerProfile(userid, isTempPractitioner);
  }
}
