import { inject, Injectable, signal } from '@angular/core';

import type { GetAllQuestionRequest, PostSubmitQuestionRequest, PostSubmitQuestionResponse } from '../data/checklist-records';
import { GetAllQuestions } from '../domain/get-all-questions';
import { PostAnserUsecase } from '../domain/post-anser-usecase';
import type { QuestionsState, SubmitOutcome } from './questions-state';

/**
 * Fetches a checklist and submits an inspection; one per checklist page. A later checklist
 * request supersedes an earlier one, so a late reply for the kind the inspector left cannot
 * replace the checklist of the kind he chose.
 */
@Injectable()
export class QuestionsCubit {
  private readonly getAllQuestionsUseCase = inject(GetAllQuestions);
  private readonly postAnswers = inject(PostAnserUsecase);
  private readonly current = signal<QuestionsState>({ kind: 'initial' });
  readonly state = this.current.asReadonly();
  /** The reply of the last submission that got one. */
  answerResponse: PostSubmitQuestionResponse | null = null;
  private latestRequest = 0;

  async getAllQuestions(request: GetAllQuestionRequest): Promise<void> {
    const mine = ++this.latestRequest;
    this.current.set({ kind: 'loading' });
    let next: QuestionsState;
    try {
      const result = await this.getAllQuestionsUseCase.call(request);
      next = result.ok ? { kind: 'questionsLoaded', resp: result.value } : { kind: 'failure', unreachable: true };
    } catch {
      next = { kind: 'failure', unreachable: false };
    }
    if (mine === this.latestRequest) this.current.set(next);
  }

  /** The outcome of this submission itself: a reply of an earlier one is never taken for it. */
  async submitAnswer(request: PostSubmitQuestionRequest): Promise<SubmitOutcome> {
    try {
      const result = await this.postAnswers.call(request);
      if (!result.ok) return { kind: 'noReply', unreachable: true };
      this.answerResponse = result.value;
      return { kind: 'reply', reply: result.value };
    } catch (error) {
      console.warn('[QuestionsCubit] submission failed: ' + (error instanceof Error ? error.message : 'error'));
      return { kind: 'noReply', unreachable: false };
    }
  }
}
