/*
 * Gives each repository call of the purchase its own injectable class with a single call method.
 * The classes share no state of their own and don't call one another, so the order of price,
 * purchase and proof is up to whoever calls them.
 */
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
import { PurchaseCocRepositoryImpl } from '../data/purchase-coc-repository-impl';
import type { PurchaseCocRepository } from './purchase-coc-repository';

// The three use cases of the purchase: each hands its request to the repository and returns its result unchanged. Each is made once, at its first use.

@Injectable({ providedIn: 'root' })
export class GetCommonCOCWithCoPrice implements UseCase<GetCommonCOCWithCOPriceResposne, GetCommonCOCWithCOPriceRequest> {
  /**
   * Typed by the interface but injected by the class: an interface doesn't exist at run time and
   * can't serve as an injection token.
   */
  private readonly repository: PurchaseCocRepository = inject(PurchaseCocRepositoryImpl);

  call(request: GetCommonCOCWithCOPriceRequest): Promise<Either<CustomFailure, GetCommonCOCWithCOPriceResposne>> {
    return this.repository.getAllCommomCOCWithCoprice(request);
  }
}

@Injectable({ providedIn: 'root' })
export class PurchaseCocUseCase implements UseCase<PurchaseCOCResponse, PurchaseCocRequest> {
  private readonly repository: PurchaseCocRepository = inject(PurchaseCocRepositoryImpl);

  call(request: PurchaseCocRequest): Promise<Either<CustomFailure, PurchaseCOCResponse>> {
    // Nothing is caught or retried here, so one call makes one purchase request to the repository,
    // and a rejected promise would reach the caller as it is.
    return this.repository.purchaseCOC(request);
  }
}

@Injectable({ providedIn: 'root' })
export class UploadPaymentProof implements UseCase<UploadPaymentProofResponse, UploadPaymentProofRequest> {
  private readonly repository: PurchaseCocRepository = inject(PurchaseCocRepositoryImpl);

  call(request: UploadPaymentProofRequest): Promise<Either<CustomFailure, UploadPaymentProofResponse>> {
    return this.repository.uploadPaymentProof(request);
  }
}
