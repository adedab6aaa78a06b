/*
 * A contract made of types alone, with three asynchronous calls: prices, purchase and payment
 * proof. Each resolves to an Either, so a CustomFailure is part of the declared result and a
 * caller has to deal with both sides.
 */
import type { CustomFailure } from '../../../core/network/failures';
import type { Either } from '../../../core/usecases';
import type {
  GetCommonCOCWithCOPriceRequest,
  GetCommonCOCWithCOPriceResposne,
  PurchaseCocRequest,
  PurchaseCOCResponse,
  UploadPaymentProofRequest,
  UploadPaymentProofResponse,
} from '../data/purchase-records';

/** What the use cases need of the repository; `PurchaseCocRepositoryImpl` is the one implementation. */
export interface PurchaseCocRepository {
  getAllCommomCOCWithCoprice(request: GetCommonCOCWithCOPriceRequest): Promise<Either<CustomFailure, GetCommonCOCWithCOPriceResposne>>;
  purchaseCOC(request: PurchaseCocRequest): Promise<Either<CustomFailure, PurchaseCOCResponse>>;
  uploadPaymentProof(request: UploadPaymentProofRequest): Promise<Either<CustomFailure, UploadPaymentProofResponse>>;
}
