import { Injectable, inject } from '@angular/core';
import { CameraDirection, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import type { PickFilesResult } from '@capawesome/capacitor-file-picker';

import { blobToBase64 } from './base64';
import { CAMERA, FILE_PICKER, READ_PICTURE } from './file-boundaries';
import type { PickedFile } from './picked-file';

/** A camera picture larger than this (5 MiB) is taken again at a lower quality. */
export const cameraPictureLimit = 5 * 1024 * 1024;

const cameraOptions: ImageOptions = {
  source: CameraSource.Camera,
  direction: CameraDirection.Rear,
  width: 612,
  height: 816,
  resultType: CameraResultType.Uri,
  webUseInput: true,
};

/** The plugins report a user who backs out of the system screen as an error saying so. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function unlessCancelled<T>(pick: () => Promise<T>): Promise<T | null> {
  try {
    return await pick();
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

function toPickedFiles(result: PickFilesResult): PickedFile[] {
  return result.files.map((file) => ({
    name: file.name,
    path: file.path ?? null,
    size: file.size,
    mimeType: file.mimeType,
    data: file.data ?? '',
  }));
}

/**
 * Gallery pictures, camera pictures and one PDF for the picture steps, the proof of payment
 * and the inspection proofs. A cancelled pick gives null; any other failure of the system
 * picker (a refused permission, for one) reaches the caller.
 */
@Injectable({ providedIn: 'root' })
export class FilePickerService {
  private readonly camera = inject(CAMERA);
  private readonly picker = inject(FILE_PICKER);
  private readonly readPicture = inject(READ_PICTURE);

  /** Pictures from the gallery, one unless `allowMultiple`. */
  async browserImageFiles({ allowMultiple = false }: { allowMultiple?: boolean } = {}): Promise<PickedFile[] | null> {
    const result = await unlessCancelled(() =>
      this.picker.pickImages({ limit: allowMultiple ? 0 : 1, readData: true, skipTranscoding: true }),
    );
    return result && toPickedFiles(result);
  }

  /** One picture from the rear camera; a picture over 5 MiB is taken once more at quality 50. */
  async browseCamera(): Promise<PickedFile | null> {
    const first = await this.takePicture(cameraOptions);
    if (!first) return null;
    if (first.blob.size > cameraPictureLimit) {
      console.info(`[FilePickerService] camera picture of ${first.blob.size} bytes is over the limit; taking it again`);
      const second = await this.takePicture({ ...cameraOptions, quality: 50 });
      return second && this.toPickedFile(second);
    }
    return this.toPickedFile(first);
  }

  /** One PDF file. */
  async browserPdfFiles(): Promise<PickedFile[] | null> {
    const result = await unlessCancelled(() =>
      this.picker.pickFiles({ types: ['application/pdf'], limit: 1, readData: true }),
    );
    console.info('Picked PDF name');
    // The name can carry a customer's details: only its size is logged.
    if (result?.files[0]) console.info(`[FilePickerService] picked PDF of ${result.files[0].size} bytes`);
    return result && toPickedFiles(result);
  }

  private async takePicture(options: ImageOptions): Promise<{ blob: Blob; path: string; format: string } | null> {
    const photo = await unlessCancelled(() => this.camera.getPhoto(options));
    if (!photo?.webPath) return null;
    const blob = await this.readPicture(photo.webPath);
    return { blob, path: photo.path ?? photo.webPath, format: photo.format };
  }

  private async toPickedFile(picture: { blob: Blob; path: string; format: string }): Promise<PickedFile> {
    const fromPath = picture.path.split(/[/\\]/).pop() ?? '';
    const ownName = /\.[a-z0-9]+$/i.test(fromPath);
    return {
      name: ownName ? fromPath : `picture.${picture.format}`,
      ...(ownName ? {} : { madeUpName: true as const }),
      path: picture.path.startsWith('blob:') ? null : picture.path,
      size: picture.blob.size,
      mimeType: picture.blob.type || `image/${picture.format}`,
      data: await blobToBase64(picture.blob),
    };
  }
}
