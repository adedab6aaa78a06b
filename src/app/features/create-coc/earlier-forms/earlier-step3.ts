/*
 * Collects attachments in a list that lives only as long as the component. A pick is tested twice,
 * against the list before the picker opens and against the file's size afterwards, and only then
 * becomes an entry. Pictures are shown through object URLs, which the browser keeps until they are
 * revoked, so an entry's URL is released on removal or when the component is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import { FilePickerService } from '../../../core/files/file-picker.service';
import type { PickedFile } from '../../../core/files/picked-file';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { UploadDoc } from '../../../core/ui/upload-doc/upload-doc';
import { objectUrlOf, refusalBeforePick, sizeRefusal, type EarlierAttachment, type Refusal } from './earlier-attachments';

/** Step 3 of both earlier pages: up to five pictures and one PDF, shown and removable, kept nowhere. */
@Component({
  selector: 'app-earlier-step3',
  imports: [UploadDoc, IonIcon],
  template: `
    <app-upload-doc [showImages]="true" [showPdf]="true" (takePicture)="pick('camera')" (uploadPictures)="pick('gallery')" (uploadPdf)="pick('pdf')" />
    @if (attachments().length > 0) {
      <div class="tiles scroll-strip" role="list" aria-label="Attachments">
        @for (entry of attachments(); track entry; let i = $index) {
          <div class="tile" role="listitem" [attr.aria-label]="entry.name">
            @if (entry.pdf) {
              <div class="pdf"><ion-icon [icon]="pdfIcon" aria-hidden="true" /><span>{{ entry.name }}</span></div>
            } @else {
              <img [src]="entry.url" alt="" />
            }
            <button type="button" class="remove" [attr.aria-label]="'Remove ' + entry.name" (click)="remove(i)"><span class="x">X</span></button>
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .tiles { display: flex; gap: 8px; height: 100px; margin-top: 12px; background: #fff; }
    .tile { position: relative; flex: 0 0 150px; height: 90px; display: flex; align-items: center; justify-content: center; }
    .tile img { width: 120px; height: 90px; object-fit: fill; }
    .pdf { display: flex; flex-direction: column; align-items: center; font-size: 11px; color: #194b8a; max-width: 120px; overflow: hidden; }
    .pdf ion-icon { font-size: 60px; color: #d32f2f; }
    /* The small grey "X" drawn in the corner; the button around it is the 44×44 touch area. */
    .remove { position: absolute; top: 0; right: 0; width: 44px; height: 44px; padding: 4px 15px 0 0; display: flex; align-items: flex-start;
      justify-content: flex-end; background: none; border: none; }
    .x { width: 15px; background: #bdbdbd; color: #194b8a; font-weight: 700; text-align: center; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EarlierStep3 {
  private readonly picker = inject(FilePickerService);
  private readonly toast = inject(ToastService);
  /**
   * Replace the array, never push into it: a signal compares references, so a changed array of the
   * same identity would not redraw the tiles.
   */
  protected readonly attachments = signal<readonly EarlierAttachment[]>([]);
  protected readonly pdfIcon = documentTextOutline;

  constructor() {
    addIcons({ documentTextOutline });
    // The list is read when the callback runs, so it covers what is still attached then; removed
    // entries have been released already.
    inject(DestroyRef).onDestroy(() => this.attachments().forEach(release));
  }

  protected async pick(source: 'gallery' | 'camera' | 'pdf'): Promise<void> {
    // Asked before the picker opens, so the user does not choose a file that the list has no room
    // for.
    const before = refusalBeforePick(this.attachments(), source === 'pdf');
    if (before) return this.refuse(before);
    let file: PickedFile | null | undefined;
    try {
      // The camera gives a single file, the other two pickers a list of which the first is taken.
      // A missing or empty list yields undefined.
      if (source === 'camera') file = await this.picker.browseCamera();
      else file = (await (source === 'pdf' ? this.picker.browserPdfFiles() : this.picker.browserImageFiles()))?.[0];
    } catch {
      console.warn('[EarlierStep3] the picker failed');
      return;
    }
    // No file is not an error: the list stays as it is and no message appears.
    if (!file) return;
    const refusal = sizeRefusal(file, source);
    if (refusal) return this.refuse(refusal);
    // The object URL is made only after both tests, so a refused file leaves none behind. A PDF
    // shows an icon and needs no URL.
    const entry: EarlierAttachment = source === 'pdf' ? { pdf: true, name: file.name, url: null } : { pdf: false, name: file.name, url: objectUrlOf(file) };
    // Appends to the list as it is now, which may have changed while the picker was open.
    this.attachments.update((list) => [...list, entry]);
  }

  protected remove(index: number): void {
    const entry = this.attachments()[index];
    if (!entry) return;
    // Must happen here, since the destroy callback no longer sees an entry once it has left the
    // list.
    release(entry);
    this.attachments.update((list) => list.filter((_, i) => i !== index));
  }

  /**
   * A refusal comes in two shapes: a flash text shown briefly, or an alert with a title whose Ok
   * button closes it.
   */
  private async refuse(refusal: Refusal): Promise<void> {
    if ('flash' in refusal) return this.toast.showBasicsFlash(refusal.flash);
    await this.toast.showAlertDialog('Ok', refusal.alert, refusal.title, { onPressed: (close) => close() });
  }
}

function release(entry: EarlierAttachment): void {
  if (entry.url) URL.revokeObjectURL(entry.url);
}
