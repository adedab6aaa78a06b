/*
 * Shows the attachments of step 3 and lets the user add or remove them. The three add buttons run
 * through one shared path: check whether a pick is allowed, open the picker, build the attachment
 * from the result, then store it or show why it was refused. The list itself lives in the form
 * state, not in this component, so the tiles redraw when that state's signal changes. The naming
 * and size rules are left to the attachment functions, which get the list and the time passed in.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import type { UploadFileDetails } from '../../../../../core/entities/upload-file-details';
import { FilePickerService } from '../../../../../core/files/file-picker.service';
import type { PickedFile } from '../../../../../core/files/picked-file';
import { ToastService } from '../../../../../core/ui/overlays/toast.service';
import { UploadDoc } from '../../../../../core/ui/upload-doc/upload-doc';
import { FormNote } from '../../reusable-form';
import type { CocFormState } from '../session/coc-form-state';
import { pdfAttachment, pictureAttachment, refusalBeforePick, type Attached, type AttachmentRefusal } from './attachments';

/** Step 3: up to five pictures (gallery or camera) and, where the kind allows one, a PDF. */
@Component({
  selector: 'app-coc-step3',
  imports: [UploadDoc, IonIcon, FormNote],
  template: `
    @let s = state();
    <app-upload-doc [showImages]="true" [showPdf]="s.definition.step3.allowPdf" (takePicture)="camera()" (uploadPictures)="gallery()" (uploadPdf)="pdf()" />
    @if (s.definition.step3.notePlacement !== 'belowPictures' && s.definition.step3.note; as note) {
      <app-form-note [text]="note" look="optional" />
    }
    @if (s.attachments().length > 0) {
      <div class="tiles scroll-strip" role="list" aria-label="Attachments">
        @for (entry of s.attachments(); track entry; let i = $index) {
          <div class="tile" role="listitem" [attr.aria-label]="entry.imageName">
            @if (entry.isDoc) {
              <ion-icon [icon]="pdfIcon" aria-hidden="true" />
            } @else {
              <img [src]="'data:image/jpeg;base64,' + entry.imageByteString" alt="" />
            }
            <button type="button" class="remove" [attr.aria-label]="'Remove ' + entry.imageName" (click)="remove(i)"><span class="x">X</span></button>
          </div>
        }
      </div>
    }
    @if (s.definition.step3.notePlacement === 'belowPictures' && s.definition.step3.note; as note) {
      <app-form-note class="after" [text]="note" look="optional" />
    }
  `,
  styles: `
    .tiles { display: flex; gap: 8px; height: 100px; margin-top: 12px; }
    .tile { position: relative; flex: 0 0 150px; height: 100px; display: flex; align-items: center; justify-content: center; }
    .tile img { width: 120px; height: 90px; object-fit: fill; }
    .tile ion-icon { font-size: 64px; color: #d32f2f; }
    /* The small grey "X" drawn in the corner; the button around it is the 44×44 touch area. */
    .remove { position: absolute; top: 0; right: 0; width: 44px; height: 44px; padding: 0; display: flex; align-items: flex-start;
      justify-content: flex-end; background: none; border: none; }
    .x { padding: 0 2px; background: #9e9e9e; font-weight: 700; }
    .after { display: block; margin: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Step3View {
  private readonly picker = inject(FilePickerService);
  private readonly toast = inject(ToastService);
  /**
   * Owns the attachment list and the kind's definition. The view reads both from here and changes
   * the list only through `addAttachment` and `removeAttachment`.
   */
  readonly state = input.required<CocFormState>();
  protected readonly pdfIcon = documentTextOutline;

  constructor() {
    addIcons({ documentTextOutline });
  }

  protected gallery(): Promise<void> {
    // The date is created inside the callback, which runs after the picker has answered, so the
    // name carries the time the pick finished and not the time of the tap.
    return this.attach(false, () => this.picker.browserImageFiles(), (list, files) => pictureAttachment(list, files, 'gallery', new Date()));
  }

  protected camera(): Promise<void> {
    return this.attach(
      false,
      async () => {
        // The camera gives one photo where `attach` expects a list. A null result is passed on
        // unwrapped, so that it still counts as a cancelled pick.
        const photo = await this.picker.browseCamera();
        return photo && [photo];
      },
      (list, files) => pictureAttachment(list, files, 'camera', new Date(), this.state().definition.step3.cameraPictureName),
    );
  }

  protected pdf(): Promise<void> {
    return this.attach(true, () => this.picker.browserPdfFiles(), (list, files) => pdfAttachment(list, files, new Date()));
  }

  /**
   * The index is the tile's position in the list as drawn, so the tiles must keep the order of the
   * state's list.
   */
  protected remove(index: number): void {
    this.state().removeAttachment(index);
  }

  /**
   * `pick` opens a picker and `make` turns its files into an attachment or a refusal; the order of
   * the checks around them is the same for all three buttons. `pdf` only matters for the check
   * before the pick, where a second PDF is turned down.
   */
  private async attach(
    pdf: boolean,
    pick: () => Promise<readonly PickedFile[] | null>,
    make: (list: readonly UploadFileDetails[], files: readonly PickedFile[]) => Attached,
  ): Promise<void> {
    // Keeps the signal, not its value, so the list can be read again after the picker closes.
    const attachments = this.state().attachments;
    const before = refusalBeforePick(attachments(), pdf);
    if (before) return this.refuse(before);
    let picked: readonly PickedFile[] | null;
    try {
      // The await has to stay inside the try: returning or storing the bare promise would let a
      // rejection get past the catch.
      picked = await pick();
    } catch {
      // A failed pick ends like a cancelled one, with the list unchanged.
      console.warn('[Step3View] the picker failed');
      return;
    }
    // A cancelled pick changes nothing.
    if (picked === null || picked.length === 0) return;
    // The list is read afresh because it may have changed while the picker was open. The count is
    // also checked again, now with the picked files: with 4 held, the first check passes, but
    // picking 2 is refused here.
    const attached = make(attachments(), picked);
    if ('refusal' in attached) return this.refuse(attached.refusal);
    // Only the length is logged, which keeps the picture's content out of the console.
    console.info(`attachment added: ${attached.entry.imageByteString.length} base64 characters`);
    this.state().addAttachment(attached.entry);
  }

  /**
   * Only an alert has a title, so the flash case must return first for the title to be readable
   * below. The alert's button closes the dialog through the callback it is handed.
   */
  private async refuse(refusal: AttachmentRefusal): Promise<void> {
    if (refusal.kind === 'flash') return this.toast.showBasicsFlash(refusal.text);
    await this.toast.showAlertDialog('Ok', refusal.text, refusal.title, { onPressed: (close) => close() });
  }
}
