import type { Provider } from '@angular/core';

import { InspectionCocRemotDataSource, InspectionCocRemotDataSourceImpl } from './data/inspection-coc-remote-data-source';
import { InspectionCocRepositoryImpl } from './data/inspection-coc-repository-impl';
import { QuestionsRemotDataSource, QuestionsRemotDataSourceImpl } from './data/questions-remote-data-source';
import { QuestionsRepositorImpl } from './data/questions-repository-impl';
import { GetAllCocInspection } from './domain/get-all-coc-inspection';
import { GetAllQuestions } from './domain/get-all-questions';
import { GetPractionerProfile } from './domain/get-practioner-profile';
import { InspectionCocRepository } from './domain/inspection-coc-repository';
import { PostAnserUsecase } from './domain/post-anser-usecase';
import { QuestionsRepository } from './domain/questions-repository';

/** The inspection list's layers: use cases, repository, remote data source, each made once on first use. */
export function provideInspectionList(): Provider[] {
  return [
    GetAllCocInspection,
    GetPractionerProfile,
    { provide: InspectionCocRepository, useClass: InspectionCocRepositoryImpl },
    { provide: InspectionCocRemotDataSource, useClass: InspectionCocRemotDataSourceImpl },
  ];
}

/** The checklist's layers: the fetch and the submission through one repository and data source. */
export function provideQuestions(): Provider[] {
  return [
    GetAllQuestions,
    PostAnserUsecase,
    { provide: QuestionsRepository, useClass: QuestionsRepositorImpl },
    { provide: QuestionsRemotDataSource, useClass: QuestionsRemotDataSourceImpl },
  ];
}
