import { UploadFileDetails } from '../../../../../core/entities/upload-file-details';
import type { PickedFile } from '../../../../../core/files/picked-file';
import { AddCommonCocStep3Request, type GetCommonCocStep3Data } from '../../../data/records';
import type { CameraPictureName } from '../coc-form-definition';

export const STEP3_TEXTS = {
  maxAttachments: 'Maximum 5 attachments can be uploaded',
  pdfAlreadyUploaded: 'Pdf already uploaded',
  invalidSize: 'Invalid file Size',
  pictureTooLarge: 'File size should be less than 4 mb',
  pdfTooLarge: 'File size should be less than 2 mb',
} as const;

export const MAX_ATTACHMENTS = 5;
const MIB = 1048576;
export const MAX_PICTURE_MIB = 4;
export const MAX_PDF_MIB = 2;

/** A picked file refused: a flash message or an alert. */
export type AttachmentRefusal = { readonly kind: 'flash'; readonly text: string } | { readonly kind: 'alert'; readonly title: string; readonly text: string };

const full: AttachmentRefusal = { kind: 'flash', text: STEP3_TEXTS.maxAttachments };

/** Only these characters of a picked file's name reach an upload's name. */
const unsafeCharacters = /[^A-Za-z0-9._-]/g;

/**
 * The text after the last point of the picked file's name, case kept, without characters that
 * have no place in a file name (`fallback` when nothing is left).
 */
function ownExtension(name: string, fallback: string): string {
  const extension = (name.split('.').pop() ?? '').replace(unsafeCharacters, '').replace(/\./g, '');
  return extension || fallback;
}

/** What may be asked of the picker at all: nothing once the list is full, no second PDF. */
export function refusalBeforePick(list: readonly UploadFileDetails[], pdf: boolean): AttachmentRefusal | null {
  if (list.length >= MAX_ATTACHMENTS) return full;
  if (pdf && list.some((entry) => entry.isDoc)) return { kind: 'flash', text: STEP3_TEXTS.pdfAlreadyUploaded };
  return null;
}

function tooLarge(file: PickedFile, limitMib: number, text: string): AttachmentRefusal | null {
  return file.size / MIB > limitMib ? { kind: 'alert', title: STEP3_TEXTS.invalidSize, text } : null;
}

export type Attached = { readonly refusal: AttachmentRefusal } | { readonly entry: UploadFileDetails };

/**
 * A picked picture (gallery or camera) as an attachment, or why it is refused: more than five
 * in all, or more than 4 MiB. A gallery picture is named "ProofFile_", the time and its own
 * extension; a camera picture as the kind's `cameraName` says.
 */
export function pictureAttachment(
  list: readonly UploadFileDetails[],
  picked: readonly PickedFile[],
  source: 'gallery' | 'camera',
  now: Date,
  cameraName: CameraPictureName = 'proofFile',
): Attached {
  const [file] = picked;
  if (!file) return { refusal: full };
  if (picked.length + list.length > MAX_ATTACHMENTS) return { refusal: full };
  const refusal = tooLarge(file, MAX_PICTURE_MIB, STEP3_TEXTS.pictureTooLarge);
  if (refusal) return { refusal };
  const ms = now.getTime();
  const name = source === 'camera' ? cameraPictureName(list, file, ms, cameraName) : `ProofFile_${ms}.${ownExtension(file.name, 'jpg')}`;
  return { entry: new UploadFileDetails(false, name, file.data, file.path ?? '') };
}

/**
 * A camera picture's name. Where the kind keeps camera names: the file's own name, unless the
 * picker made it up, it begins with none of A-Z, a-z, 0-9, "_" and "-" once cleaned, or the CoC
 * holds a picture of that name already (case aside), so no two of its pictures share a name.
 * Otherwise, and on every other kind: "ProofFile_", the time, "." and the file's own name.
 */
function cameraPictureName(list: readonly UploadFileDetails[], file: PickedFile, ms: number, rule: CameraPictureName): string {
  const own = cameraFileName(file.name);
  const timed = `ProofFile_${ms}.${own || 'picture.jpg'}`;
  if (rule !== 'ownName' || file.madeUpName || !/^[A-Za-z0-9_-]/.test(own)) return timed;
  const taken = list.some((entry) => entry.imageName.toLowerCase() === own.toLowerCase());
  return taken ? timed : own;
}

/** The captured file's own name (after the last "/"), extension and case kept, reduced to safe characters. */
function cameraFileName(name: string): string {
  return (name.split(/[/\\]/).pop() ?? '').replace(unsafeCharacters, '');
}

/** A picked PDF as the one PDF of the CoC, or why it is refused (more than five in all, more than 2 MiB). */
export function pdfAttachment(list: readonly UploadFileDetails[], picked: readonly PickedFile[], now: Date): Attached {
  const [file] = picked;
  if (!file) return { refusal: full };
  if (picked.length + list.length > MAX_ATTACHMENTS) return { refusal: full };
  const refusal = tooLarge(file, MAX_PDF_MIB, STEP3_TEXTS.pdfTooLarge);
  if (refusal) return { refusal };
  return { entry: new UploadFileDetails(true, `PdfFile_${now.getTime()}.${ownExtension(file.name, 'pdf')}`, file.data, '') };
}

/** One step-3 record per attachment, in list order; the post chain puts the server CoC id in. */
export function pictureRecords(list: readonly UploadFileDetails[]): AddCommonCocStep3Request[] {
  return list.map((entry) =>
    AddCommonCocStep3Request.create({
      Id: 0,
      CommanCocId: 0,
      ImageName: entry.imageName,
      ImageByteString: entry.imageByteString,
      ImageUrl: '',
      IsDoc: entry.isDoc,
      isSync: 0,
    }),
  );
}

/** The attachments of stored or fetched pictures: every one that has content, in order. */
export function attachmentsOf(pictures: readonly (AddCommonCocStep3Request | GetCommonCocStep3Data)[]): UploadFileDetails[] {
  return pictures
    .filter((p) => (p.ImageByteString ?? '') !== '')
    .map((p) => new UploadFileDetails(p.IsDoc ?? false, p.ImageName ?? '', p.ImageByteString ?? '', ''));
}
