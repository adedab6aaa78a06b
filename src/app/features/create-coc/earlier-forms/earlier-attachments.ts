import type { PickedFile } from '../../../core/files/picked-file';

export const ATTACHMENT_TEXTS = {
  full: 'Maximum 5 attachments can be uploaded',
  pdfTwice: 'Pdf already uploaded',
  sizeTitle: 'Invalid file Size',
  size: 'File size should be less than 2 mb',
} as const;

const MAX = 5;
const LIMIT_BYTES = 2 * 1048576;

/** One attachment of the earlier pages' step 3, shown from the picked file itself. */
export interface EarlierAttachment {
  readonly pdf: boolean;
  readonly name: string;
  /** The thumbnail's address (an object URL of the file's bytes); none for the PDF. */
  readonly url: string | null;
}

export type Refusal = { readonly flash: string } | { readonly alert: string; readonly title: string };

/** Whether a pick may start: five in all at most (said first), one PDF. */
export function refusalBeforePick(list: readonly EarlierAttachment[], pdf: boolean): Refusal | null {
  if (list.length >= MAX) return { flash: ATTACHMENT_TEXTS.full };
  if (pdf && list.some((entry) => entry.pdf)) return { flash: ATTACHMENT_TEXTS.pdfTwice };
  return null;
}

/** Gallery pictures and the PDF may be 2 MiB; camera pictures come as the picker gives them. */
export function sizeRefusal(file: PickedFile, source: 'gallery' | 'camera' | 'pdf'): Refusal | null {
  return source !== 'camera' && file.size > LIMIT_BYTES ? { alert: ATTACHMENT_TEXTS.size, title: ATTACHMENT_TEXTS.sizeTitle } : null;
}

/** An object URL of the file's bytes (the caller revokes it when the tile goes). */
export function objectUrlOf(file: PickedFile): string {
  const bytes = Uint8Array.from(atob(file.data), (character) => character.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: file.mimeType || 'image/jpeg' }));
}
