import { inject, Injectable } from '@angular/core';

import { FilePickerService } from '../../../core/files/file-picker.service';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import type { AttachedFile } from '../domain/inspection-submission';
import { pictureRefusal } from '../domain/submit-checks';

/** The pictures of an inspection: one from the device's pictures, at most 2 MiB. */
@Injectable({ providedIn: 'root' })
export class InspectionPicturePicker {
  private readonly picker = inject(FilePickerService);
  private readonly toast = inject(ToastService);

  /** The picked picture, or null when the pick was cancelled, failed or was too large (said in an alert). */
  async pick(): Promise<AttachedFile | null> {
    let picked;
    try {
      picked = (await this.picker.browserImageFiles())?.[0] ?? null;
    } catch (error) {
      console.warn('[InspectCoc] picture could not be picked: ' + (error instanceof Error ? error.message : 'error'));
      return null;
    }
    if (!picked) return null;
    const file: AttachedFile = { name: picked.name, size: picked.size, base64: picked.data };
    const refusal = pictureRefusal(file);
    if (!refusal) return file;
    await this.toast.showAlertDialog(refusal.button, refusal.message, refusal.title, { onPressed: (close) => close() });
    return null;
  }
}
