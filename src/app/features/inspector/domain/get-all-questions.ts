/*
 * Hands a checklist request to the questions repository and returns its promise as it is, with no
 * caching or retry, so a repeated call reaches the repository again.
 */
import { inject, Injectable } from '@angular/core';

import type { CustomFailure } from '../../../core/network/failures';
import type { Either, UseCase } from '../../../core/usecases';
import type { GetAllQuestionRequest, GetAllQuestionResponse } from '../data/checklist-records';
import { QuestionsRepositorImpl } from '../data/questions-repository-impl';
import type { QuestionsRepository } from './questions-repository';

/** The checklist of an association, on-field or off-field. */
@Injectable({ providedIn: 'root' })
export class GetAllQuestions implements UseCase<GetAllQuestionResponse, GetAllQuestionRequest> {
  private readonly repository: QuestionsRepository = inject(QuestionsRepositorImpl);

  /**
   * The request itself names the association and the kind of inspection, so no other input is
   * needed.
   */
  call(request: GetAllQuestionRequest): Promise<Either<CustomFailure, GetAllQuestionResponse>> {
    return this.repository.getAllQuestionsRepository(request);
  }
}
