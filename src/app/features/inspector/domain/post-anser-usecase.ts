/*
 * Passes a finished submission to the questions repository and returns its result; the checks and
 * the building of the request come before `call`.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { Either, UseCase } from '../../../core/usecases';
import type { PostSubmitQuestionRequest, PostSubmitQuestionResponse } from '../data/checklist-records';
import { QuestionsRepositorImpl } from '../data/questions-repository-impl';
import type { QuestionsRepository } from './questions-repository';

/** Submits one inspection. */
@Injectable({ providedIn: 'root' })
export class PostAnserUsecase implements UseCase<PostSubmitQuestionResponse, PostSubmitQuestionRequest> {
  private readonly repository: QuestionsRepository = inject(QuestionsRepositorImpl);

  /**
   * A reply is not yet an acceptance: `submissionOutcomeView` still reads its status code before
   * the inspection counts as completed.
   */
  call(request: PostSubmitQuestionRequest): Promise<Either<CustomFailure, PostSubmitQuestionResponse>> {
    return this.repository.getAllanswersRepository(request);
  }
}
