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

/** No connection becomes `ServerFailure(400)`; every other error reaches the caller. */
export abstract class PurchaseCocRepository {
  abstract getAllCommomCOCWithCoprice(request: GetCommonCOCWithCOPriceRequest): Promise<Either<CustomFailure, GetCommonCOCWithCOPriceResposne>>;
  abstract purchaseCOC(request: PurchaseCocRequest): Promise<Either<CustomFailure, PurchaseCOCResponse>>;
  abstract uploadPaymentProof(request: UploadPaymentProofRequest): Promise<Either<CustomFailure, UploadPaymentProofResponse>>;
}
