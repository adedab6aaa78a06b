import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { Either, UseCase } from '../../../core/usecases';
import type {
  GetCommonCOCWithCOPriceRequest,
  GetCommonCOCWithCOPriceResposne,
  PurchaseCocRequest,
  PurchaseCOCResponse,
  UploadPaymentProofRequest,
  UploadPaymentProofResponse,
} from '../data/purchase-records';
import { PurchaseCocRepository } from './purchase-coc-repository';

// The three use cases of the purchase: each hands its request to the repository and returns its result unchanged.

@Injectable()
export class GetCommonCOCWithCoPrice implements UseCase<GetCommonCOCWithCOPriceResposne, GetCommonCOCWithCOPriceRequest> {
  private readonly repository = inject(PurchaseCocRepository);

  call(request: GetCommonCOCWithCOPriceRequest): Promise<Either<CustomFailure, GetCommonCOCWithCOPriceResposne>> {
    return this.repository.getAllCommomCOCWithCoprice(request);
  }
}

@Injectable()
export class PurchaseCocUseCase implements UseCase<PurchaseCOCResponse, PurchaseCocRequest> {
  private readonly repository = inject(PurchaseCocRepository);

  call(request: PurchaseCocRequest): Promise<Either<CustomFailure, PurchaseCOCResponse>> {
    return this.repository.purchaseCOC(request);
  }
}

@Injectable()
export class UploadPaymentProof implements UseCase<UploadPaymentProofResponse, UploadPaymentProofRequest> {
  private readonly repository = inject(PurchaseCocRepository);

  call(request: UploadPaymentProofRequest): Promise<Either<CustomFailure, UploadPaymentProofResponse>> {
    return this.repository.uploadPaymentProof(request);
  }
}
