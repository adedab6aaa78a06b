import { alert, FAILURE, TRY_AGAIN_LATER, type ShownMessage } from './chain-outcome';
import type { Answer } from './step-posts';

/** Why a run stopped before its end; every one leaves what it stored, unaccepted, for the next try. */
export class Stop extends Error {
  constructor(
    readonly result: 'refused' | 'no-reply' | 'not-saved' | 'signed-out',
    readonly shown: ShownMessage | null,
    options?: { cause?: unknown },
  ) {
    super(`post chain stopped: ${result}`, options);
  }

  /**
   * A refusal shows the server's message (or "Try again later" when it gives none); a reply missing
   * or unreadable, "Try again later", unless the sign-in has ended meanwhile (nothing to show).
   */
  static answered(answer: Answer<unknown> & { accepted: false }, signedOut = false): Stop {
    if (answer.refusal === null) return signedOut ? new Stop('signed-out', null) : new Stop('no-reply', alert(FAILURE, TRY_AGAIN_LATER));
    return new Stop('refused', alert(FAILURE, answer.refusal.trim() === '' ? TRY_AGAIN_LATER : answer.refusal));
  }
}

/** Turns a failed local read or write into a stop with its alert. */
export const localFailure = (message: string) => (error: unknown) => {
  throw new Stop('not-saved', alert(FAILURE, message), { cause: error });
};
