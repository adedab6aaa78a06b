import { inject, Injectable } from '@angular/core';

import { AccountServices } from '../../../core/network/account-services';
import type {
  GetCommonCOCWithCOPriceRequest,
  GetCommonCOCWithCOPriceResposne,
  PurchaseCocRequest,
  PurchaseCOCResponse,
  UploadPaymentProofRequest,
  UploadPaymentProofResponse,
} from './purchase-records';

/** The purchase endpoints, one operation each; errors of the client reach the caller. */
export abstract class PurchaseCOCRemoteDataSource {
  abstract getAllCommomCOCWithCoprice(request: GetCommonCOCWithCOPriceRequest): Promise<GetCommonCOCWithCOPriceResposne>;
  abstract purchaseCOC(request: PurchaseCocRequest): Promise<PurchaseCOCResponse>;
  abstract uploadPaymentProof(request: UploadPaymentProofRequest): Promise<UploadPaymentProofResponse>;
}

@Injectable()
export class PurchaseCOCRemoteDataSourceImpl extends PurchaseCOCRemoteDataSource {
  private readonly api = inject(AccountServices);

  getAllCommomCOCWithCoprice(request: GetCommonCOCWithCOPriceRequest): Promise<GetCommonCOCWithCOPriceResposne> {
    return this.api.getAllCommonCOCWithCoPrice(request.practitionerUserId);
  }

  purchaseCOC(request: PurchaseCocRequest): Promise<PurchaseCOCResponse> {
    return this.api.purchaseCOC(request);
  }

  /** The API takes a list of proofs; the page sends one. */
  uploadPaymentProof(request: UploadPaymentProofRequest): Promise<UploadPaymentProofResponse> {
    return this.api.uploadPaymentProof([request]);
  }
}
