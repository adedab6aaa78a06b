/*
 * Puts the purchase calls behind the domain's repository interface: each method hands its request
 * to the remote data source and passes the call through `toEither`. The call is given as a
 * function, not as a started promise, so `toEither` also covers an error thrown while the call is
 * being made. Callers must check the result and still expect rejections.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import { toEither, type Either } from '../../../core/usecases';
import type { PurchaseCocRepository } from '../domain/purchase-coc-repository';
import { type PurchaseCOCRemoteDataSource, PurchaseCOCRemoteDataSourceImpl } from './purchase-coc-remote-data-source';
import type {
  GetCommonCOCWithCOPriceRequest,
  GetCommonCOCWithCOPriceResposne,
  PurchaseCocRequest,
  PurchaseCOCResponse,
  UploadPaymentProofRequest,
  UploadPaymentProofResponse,
} from './purchase-records';

/** The data source's replies; no connection becomes `ServerFailure(400)`, every other error reaches the caller. */
@Injectable({ providedIn: 'root' })
export class PurchaseCocRepositoryImpl implements PurchaseCocRepository {
  /**
   * Typed as the interface, but injected by class, since an interface does not exist at run time.
   */
  private readonly remote: PurchaseCOCRemoteDataSource = inject(PurchaseCOCRemoteDataSourceImpl);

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
