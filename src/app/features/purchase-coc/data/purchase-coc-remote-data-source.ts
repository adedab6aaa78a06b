import { inject, Injectable } from '@angular/core';

import type {
  GetCommonCOCWithCOPriceRequest,
  GetCommonCOCWithCOPriceResposne,
  PurchaseCocRequest,
  PurchaseCOCResponse,
  UploadPaymentProofRequest,
  UploadPaymentProofResponse,
} from './purchase-records';
import { PurchaseClient } from './purchase-endpoints';

/** What the repository needs of the remote data source; `PurchaseCOCRemoteDataSourceImpl` is the one implementation. */
export interface PurchaseCOCRemoteDataSource {
  getAllCommomCOCWithCoprice(request: GetCommonCOCWithCOPriceRequest): Promise<GetCommonCOCWithCOPriceResposne>;
  purchaseCOC(request: PurchaseCocRequest): Promise<PurchaseCOCResponse>;
  uploadPaymentProof(request: UploadPaymentProofRequest): Promise<UploadPaymentProofResponse>;
}

/** The purchase endpoints, one operation each; errors of the client reach the caller. */
@Injectable({ providedIn: 'root' })
export class PurchaseCOCRemoteDataSourceImpl implements PurchaseCOCRemoteDataSource {
  private readonly api = inject(PurchaseClient);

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
