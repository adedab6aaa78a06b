import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import { toEither, type Either } from '../../../core/usecases';
import { PurchaseCocRepository } from '../domain/purchase-coc-repository';
import { PurchaseCOCRemoteDataSource } from './purchase-coc-remote-data-source';
import type {
  GetCommonCOCWithCOPriceRequest,
  GetCommonCOCWithCOPriceResposne,
  PurchaseCocRequest,
  PurchaseCOCResponse,
  UploadPaymentProofRequest,
  UploadPaymentProofResponse,
} from './purchase-records';

@Injectable()
export class PurchaseCocRepositoryImpl extends PurchaseCocRepository {
  private readonly remote = inject(PurchaseCOCRemoteDataSource);

  getAllCommomCOCWithCoprice(request: GetCommonCOCWithCOPriceRequest): Promise<Either<CustomFailure, GetCommonCOCWithCOPriceResposne>> {
    return toEither(() => this.remote.getAllCommomCOCWithCoprice(request));
  }

  purchaseCOC(request: PurchaseCocRequest): Promise<Either<CustomFailure, PurchaseCOCResponse>> {
    return toEither(() => this.remote.purchaseCOC(request));
  }

  uploadPaymentProof(request: UploadPaymentProofRequest): Promise<Either<CustomFailure, UploadPaymentProofResponse>> {
    return toEither(() => this.remote.uploadPaymentProof(request));
  }
}
