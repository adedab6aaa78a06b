/*
 * Carries checklist fetches and inspection submissions from the use cases to the remote data
 * source and hands the outcome back as an `Either`. Requests go through unchanged, and nothing is
 * kept between calls.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import { toEither, type Either } from '../../../core/usecases';
import type { QuestionsRepository } from '../domain/questions-repository';
import type {
  GetAllQuestionRequest,
  GetAllQuestionResponse,
  PostSubmitQuestionRequest,
  PostSubmitQuestionResponse,
} from './checklist-records';
import { type QuestionsRemotDataSource, QuestionsRemotDataSourceImpl } from './questions-remote-data-source';

/** The data source's replies; no connection becomes `ServerFailure(400)`, every other error reaches the caller. */
@Injectable({ providedIn: 'root' })
export class QuestionsRepositorImpl implements QuestionsRepository {
  private readonly remote: QuestionsRemotDataSource = inject(QuestionsRemotDataSourceImpl);

  getAllQuestionsRepository(request: GetAllQuestionRequest): Promise<Either<CustomFailure, GetAllQuestionResponse>> {
    // The call sits in a function so that `toEither` starts it itself; started beforehand, an
    // error thrown on the way would bypass the wrapper.
    return toEither(() => this.remote.getAllQuestionsDataSource(request));
  }

  /**
   * Submits a finished inspection; it fetches no answers.
   */
  getAllanswersRepository(request: PostSubmitQuestionRequest): Promise<Either<CustomFailure, PostSubmitQuestionResponse>> {
    return toEither(() => this.remote.postAnswersDataSource(request));
  }
}
