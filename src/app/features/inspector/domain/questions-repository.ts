import type { CustomFailure } from '../../../core/network/failures';
import type { Either } from '../../../core/usecases';
import type {
  GetAllQuestionRequest,
  GetAllQuestionResponse,
  PostSubmitQuestionRequest,
  PostSubmitQuestionResponse,
} from '../data/checklist-records';

export abstract class QuestionsRepository {
  abstract getAllQuestionsRepository(request: GetAllQuestionRequest): Promise<Either<CustomFailure, GetAllQuestionResponse>>;
  abstract getAllanswersRepository(request: PostSubmitQuestionRequest): Promise<Either<CustomFailure, PostSubmitQuestionResponse>>;
}
