import { inject, Injectable } from '@angular/core';

import { AccountServices } from '../../../core/network/account-services';
import type {
  GetAllQuestionRequest,
  GetAllQuestionResponse,
  PostSubmitQuestionRequest,
  PostSubmitQuestionResponse,
} from './checklist-records';

export abstract class QuestionsRemotDataSource {
  abstract getAllQuestionsDataSource(request: GetAllQuestionRequest): Promise<GetAllQuestionResponse>;
  abstract postAnswersDataSource(request: PostSubmitQuestionRequest): Promise<PostSubmitQuestionResponse>;
}

@Injectable()
export class QuestionsRemotDataSourceImpl extends QuestionsRemotDataSource {
  private readonly api = inject(AccountServices);

  getAllQuestionsDataSource(request: GetAllQuestionRequest): Promise<GetAllQuestionResponse> {
    return this.api.getAllQuestionsApi(request);
  }

  postAnswersDataSource(request: PostSubmitQuestionRequest): Promise<PostSubmitQuestionResponse> {
    return this.api.submitInspectionAnswerApi(request);
  }
}
