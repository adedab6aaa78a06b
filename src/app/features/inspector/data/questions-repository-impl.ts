import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import { toEither, type Either } from '../../../core/usecases';
import { QuestionsRepository } from '../domain/questions-repository';
import type {
  GetAllQuestionRequest,
  GetAllQuestionResponse,
  PostSubmitQuestionRequest,
  PostSubmitQuestionResponse,
} from './checklist-records';
import { QuestionsRemotDataSource } from './questions-remote-data-source';

@Injectable()
export class QuestionsRepositorImpl extends QuestionsRepository {
  private readonly remote = inject(QuestionsRemotDataSource);

  getAllQuestionsRepository(request: GetAllQuestionRequest): Promise<Either<CustomFailure, GetAllQuestionResponse>> {
    return toEither(() => this.remote.getAllQuestionsDataSource(request));
  }

  getAllanswersRepository(request: PostSubmitQuestionRequest): Promise<Either<CustomFailure, PostSubmitQuestionResponse>> {
    return toEither(() => this.remote.postAnswersDataSource(request));
  }
}
