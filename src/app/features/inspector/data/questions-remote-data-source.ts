import { inject, Injectable } from '@angular/core';

import type {
  GetAllQuestionRequest,
  GetAllQuestionResponse,
  PostSubmitQuestionRequest,
  PostSubmitQuestionResponse,
} from './checklist-records';
import { InspectionClient } from './inspection-endpoints';

/** What the repository needs of the data source; `QuestionsRemotDataSourceImpl` is the one implementation. */
export interface QuestionsRemotDataSource {
  getAllQuestionsDataSource(request: GetAllQuestionRequest): Promise<GetAllQuestionResponse>;
  postAnswersDataSource(request: PostSubmitQuestionRequest): Promise<PostSubmitQuestionResponse>;
}

/** The checklist and the submission, straight from the REST client. */
@Injectable({ providedIn: 'root' })
export class QuestionsRemotDataSourceImpl implements QuestionsRemotDataSource {
  private readonly api = inject(InspectionClient);

  getAllQuestionsDataSource(request: GetAllQuestionRequest): Promise<GetAllQuestionResponse> {
    return this.api.getAllQuestionsApi(request);
  }

  postAnswersDataSource(request: PostSubmitQuestionRequest): Promise<PostSubmitQuestionResponse> {
    return this.api.submitInspectionAnswerApi(request);
  }
}
