import { isSuccessfulReply } from '../../../core/network/response-envelope';
import { NOT_CONNECTED, type SubmitRefusal } from '../domain/submit-checks';
import { TRY_AGAIN_LATER } from './inspector-screen-constant';
import type { QuestionsState, SubmitOutcome } from './questions-state';

/** The one reply after which the checklist page gives way to a fresh panel. */
export const INSPECTION_DONE_MESSAGE = 'Pending CoC inspection completed successfully.';

const failure = (message: string): SubmitRefusal => ({ title: 'Failure', message, button: 'Ok' });

/** Why the checklist is not shown after a fetch ended, or null when it arrived. */
export function checklistFailure(state: QuestionsState): SubmitRefusal | null {
  switch (state.kind) {
    case 'questionsLoaded':
      return isSuccessfulReply(state.resp) ? null : failure(state.resp.message);
    case 'failure':
      return state.unreachable ? NOT_CONNECTED : failure(TRY_AGAIN_LATER);
    default:
      return null;
  }
}

/**
 * Only a reply with status code 200 is an accepted inspection ("Inspection Completed" with the
 * server's message); any other reply is "Failure" with its message, and no reply says why.
 */
export function submissionOutcomeView(outcome: SubmitOutcome): { readonly accepted: boolean; readonly alert: SubmitRefusal } {
  if (outcome.kind === 'noReply') return { accepted: false, alert: outcome.unreachable ? NOT_CONNECTED : failure(TRY_AGAIN_LATER) };
  if (!isSuccessfulReply(outcome.reply)) return { accepted: false, alert: failure(outcome.reply.message) };
  return { accepted: true, alert: { title: 'Inspection Completed', message: outcome.reply.message, button: 'OK' } };
}
