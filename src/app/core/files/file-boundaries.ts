import { InjectionToken } from '@angular/core';
import { Camera, type ImageOptions, type Photo } from '@capacitor/camera';
import {
  FilePicker,
  type PickFilesOptions,
  type PickFilesResult,
  type PickMediaOptions,
} from '@capawesome/capacitor-file-picker';

/** The camera plugin as the picker uses it; on the web it falls back to a file input. */
export interface CameraBoundary {
  getPhoto(options: ImageOptions): Promise<Photo>;
}

/** The file-picker plugin as the picker uses it; on the web it opens a file input. */
export interface FilePickerBoundary {
  pickFiles(options: PickFilesOptions): Promise<PickFilesResult>;
  pickImages(options: PickMediaOptions): Promise<PickFilesResult>;
}

export const CAMERA = new InjectionToken<CameraBoundary>('camera', { providedIn: 'root', factory: () => Camera });

export const FILE_PICKER = new InjectionToken<FilePickerBoundary>('file picker', {
  providedIn: 'root',
  factory: () => FilePicker,
});

/** Reads a picture the camera saved (its web path) as a blob. */
export const READ_PICTURE = new InjectionToken<(webPath: string) => Promise<Blob>>('read picture', {
  providedIn: 'root',
  factory: () => async (webPath: string) => {
    const response = await fetch(webPath);
    if (!response.ok) throw new Error(`picture could not be read (status ${response.status})`);
    return response.blob();
  },
});
