import type { GetAllQuestionResponse, PostSubmitQuestionResponse } from '../data/checklist-records';

export type QuestionsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'questionsLoaded'; readonly resp: GetAllQuestionResponse }
  /** `unreachable`: the server could not be reached. */
  | { readonly kind: 'failure'; readonly unreachable: boolean };

/** How one submission ended: the server's reply, or no reply at all. */
export type SubmitOutcome =
  | { readonly kind: 'reply'; readonly reply: PostSubmitQuestionResponse }
  | { readonly kind: 'noReply'; readonly unreachable: boolean };
