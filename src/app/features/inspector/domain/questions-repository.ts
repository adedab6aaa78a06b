import type { CustomFailure } from '../../../core/network/failures';
import type { Either } from '../../../core/usecases';
import type {
  GetAllQuestionRequest,
  GetAllQuestionResponse,
  PostSubmitQuestionRequest,
  PostSubmitQuestionResponse,
} from '../data/checklist-records';

/** What the use cases need of the repository; `QuestionsRepositorImpl` is the one implementation. */
export interface QuestionsRepository {
  getAllQuestionsRepository(request: GetAllQuestionRequest): Promise<Either<CustomFailure, GetAllQuestionResponse>>;
  getAllanswersRepository(request: PostSubmitQuestionRequest): Promise<Either<CustomFailure, PostSubmitQuestionResponse>>;
}
