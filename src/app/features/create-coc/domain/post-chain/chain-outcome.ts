/** What the caller shows after a save: a flash message or an alert with one "Ok". */
export type ShownMessage =
  | { readonly kind: 'flash'; readonly text: string }
  | { readonly kind: 'alert'; readonly title: string; readonly text: string };

/**
 * How a save, preview or upload ended.
 * - posted: stored, and every stored step up to it accepted by the server (status code 200);
 * - saved-offline: stored on the device only, for a later post or upload;
 * - refused: stored, but the server refused a post (its message is shown);
 * - no-reply: stored, but a post got no reply, an unreadable one, or one without the server id;
 * - not-saved: a local write or read failed; nothing may be taken as saved;
 * - not-connected: a preview needs the network;
 * - signed-out: stored, but the server ended the sign-in; the app's sign-out shows why, so there is no message.
 * Only the first two let a form move on.
 */
export interface ChainOutcome {
  readonly result: 'posted' | 'saved-offline' | 'refused' | 'no-reply' | 'not-saved' | 'not-connected' | 'signed-out';
  readonly message: ShownMessage | null;
  /** The CoC's server id, once step 1 has one. */
  readonly serverCocId: number | null;
  /** The PDF address the step-4 reply gave (the finish or the preview). */
  readonly file: string | null;
  /**
   * The server id a step-1 post of this run was accepted with, when a later post of the run then
   * stopped it (the page holds that reply from now on); absent otherwise.
   */
  readonly acceptedStep1Id?: number;
}

export const ONLINE_SAVED = 'Record saved successfully.';
export const OFFLINE_STEP1_SAVED = 'Record saved sucesfully !';
export const FAILURE = 'Failure';
/** The account pages' text for a request that got no readable reply. */
export const TRY_AGAIN_LATER = 'Try again later';
export const LOCAL_WRITE_FAILED = 'The record could not be saved on this device. Please try again.';
export const LOCAL_READ_FAILED = 'The CoC stored on this device could not be read. Please try again.';
export const SUCCESS = 'Success';
export const COC_CREATED = 'CoC created successfully.';
export const NOT_CONNECTED = 'Not connected to network';
export const GO_ONLINE_TO_FETCH = 'Unable to fetch record. Please go online to fetch record.';

export const flash = (text: string): ShownMessage => ({ kind: 'flash', text });
export const alert = (title: string, text: string): ShownMessage => ({ kind: 'alert', title, text });

export type ChainStep = 1 | 2 | 3 | 4;

export function outcome(result: ChainOutcome['result'], message: ShownMessage | null, serverCocId: number | null = null, file: string | null = null): ChainOutcome {
  return { result, message, serverCocId, file };
}

/** What a save shows when it stays on the device: step 1's flash, the finish's "Success", nothing for steps 2 and 3. */
export function offlineMessage(step: ChainStep): ShownMessage | null {
  if (step === 1) return flash(OFFLINE_STEP1_SAVED);
  return step === 4 ? alert(SUCCESS, COC_CREATED) : null;
}

/** What a save shows once the server accepted it; step 3 shows the server's own message, or nothing when no picture went out. */
export function onlineMessage(step: ChainStep, step3Message: string | null): ShownMessage | null {
  switch (step) {
    case 1:
    case 2:
      return flash(ONLINE_SAVED);
    case 3:
      return step3Message === null ? null : flash(step3Message);
    case 4:
      return alert(SUCCESS, COC_CREATED);
  }
}
