/*
 * Registers what the purchase feature injects, so that a class asking for the repository or the
 * remote data source by its token receives the Impl class bound to it here.
 */
import type { Provider } from '@angular/core';

import { PractitionerContactSource } from './data/practitioner-contact';
import { PurchaseCOCRemoteDataSource, PurchaseCOCRemoteDataSourceImpl } from './data/purchase-coc-remote-data-source';
import { PurchaseCocRepositoryImpl } from './data/purchase-coc-repository-impl';
import { PurchaseCocRepository } from './domain/purchase-coc-repository';
import { GetCommonCOCWithCoPrice, PurchaseCocUseCase, UploadPaymentProof } from './domain/purchase-use-cases';

/** The purchase's layers: use cases, repository, remote data source; each made once on first use. */
export function providePurchaseCoc(): Provider[] {
  // The two tokens serve as keys only: another implementation is put in by changing its useClass,
  // with the injecting code untouched.
  return [
    GetCommonCOCWithCoPrice,
    PurchaseCocUseCase,
    UploadPaymentProof,
    { provide: PurchaseCocRepository, useClass: PurchaseCocRepositoryImpl },
    { provide: PurchaseCOCRemoteDataSource, useClass: PurchaseCOCRemoteDataSourceImpl },
    PractitionerContactSource,
  ];
}
