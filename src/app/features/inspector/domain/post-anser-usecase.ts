import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { Either, UseCase } from '../../../core/usecases';
import type { PostSubmitQuestionRequest, PostSubmitQuestionResponse } from '../data/checklist-records';
import { QuestionsRepository } from './questions-repository';

/** Submits one inspection. */
@Injectable()
export class PostAnserUsecase implements UseCase<PostSubmitQuestionResponse, PostSubmitQuestionRequest> {
  private readonly repository = inject(QuestionsRepository);

  call(request: PostSubmitQuestionRequest): Promise<Either<CustomFailure, PostSubmitQuestionResponse>> {
    return this.repository.getAllanswersRepository(request);
  }
}
