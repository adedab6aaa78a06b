import { inject, Injectable } from '@angular/core';

import { AccountServices } from '../../../core/network/account-services';
import type { GetAllCocInspectionRequest, GetAllCocInspectionResponse } from './inspection-list-records';

export abstract class InspectionCocRemotDataSource {
  abstract getAllInspectionCOC(request: GetAllCocInspectionRequest): Promise<GetAllCocInspectionResponse>;
}

/** Only the inspector's id travels, as the query parameter "practitioneruserid". */
@Injectable()
export class InspectionCocRemotDataSourceImpl extends InspectionCocRemotDataSource {
  private readonly api = inject(AccountServices);

  getAllInspectionCOC(request: GetAllCocInspectionRequest): Promise<GetAllCocInspectionResponse> {
    return this.api.getAllInspectionCoC(request.practitioneruserid);
  }
}
