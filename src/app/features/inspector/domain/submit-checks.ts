import { onfieldRadio } from '../../../core/enums/inspection';
import type { AttachedFile } from './inspection-submission';

/** Why a picture or a submission is refused: an alert with this title, message and button. */
export interface SubmitRefusal {
  readonly title: string;
  readonly message: string;
  readonly button: string;
}

/** Every picture of an inspection (a question's proof, the proof of inspection) is at most 2 MiB. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

export const PICTURE_TOO_LARGE: SubmitRefusal = { title: 'Invalid file Size', message: 'File size should be less than 2 mb', button: 'OK' };
export const NO_PROOF_OF_INSPECTION: SubmitRefusal = { title: 'Unable to proceed', message: 'Please upload proof of inspection', button: 'OK' };
export const NO_SIGNATURE: SubmitRefusal = { title: 'Unable to proceed', message: 'Please upload signature for inspection', button: 'OK' };
export const NOT_CONNECTED: SubmitRefusal = {
  title: 'Not connected to network',
  message: 'Please connect to network and try again.',
  button: 'Ok',
};
/** A checklist that never arrived cannot be submitted as an inspection without answers. */
export const NO_CHECKLIST: SubmitRefusal = {
  title: 'Unable to proceed',
  message: 'The checklist has not been loaded. Please try again.',
  button: 'OK',
};

/** Whether a picked picture may be attached; logs its size in MB. */
export function pictureRefusal(file: AttachedFile): SubmitRefusal | null {
  console.info('SIZE IN MB >> ' + file.size / 1_048_576);
  return file.size > MAX_PICTURE_BYTES ? PICTURE_TOO_LARGE : null;
}

export interface SubmitCheckInput {
  readonly kind: onfieldRadio;
  readonly proofOfInspection: AttachedFile | null;
  readonly signed: boolean;
  readonly checklistLoaded: boolean;
}

/**
 * The checks after the additional comment, in the order their alerts come: on the field the
 * proof of inspection, then the signature, the network, the proof's size; off the field the
 * signature and the network. The network is asked only when the checks before it passed.
 */
export async function submitRefusal(input: SubmitCheckInput, online: () => Promise<boolean>): Promise<SubmitRefusal | null> {
  const onField = input.kind === onfieldRadio.onField;
  if (onField && input.proofOfInspection === null) return NO_PROOF_OF_INSPECTION;
  if (!input.signed) return NO_SIGNATURE;
  if (!(await online())) return NOT_CONNECTED;
  if (onField && input.proofOfInspection !== null && input.proofOfInspection.size > MAX_PICTURE_BYTES) return PICTURE_TOO_LARGE;
  if (!input.checklistLoaded) return NO_CHECKLIST;
  return null;
}
