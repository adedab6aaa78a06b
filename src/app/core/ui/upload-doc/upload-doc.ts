import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { camera, documentTextOutline, imageOutline } from 'ionicons/icons';

/**
 * The upload card of a picture step: "Take  Picture", optionally "Upload  Pictures" and
 * "Upload  pdf file", the page's own content (projected) and the notes. The page keeps the
 * files, applies its limits and names them.
 */
@Component({
  selector: 'app-upload-doc',
  imports: [IonIcon],
  template: `
    <h3 class="heading">Upload pictures</h3>
    <div class="card">
      <button type="button" class="upload-button first" (click)="takePicture.emit()">
        <ion-icon [icon]="icons.camera" aria-hidden="true" /><span>{{ labels.camera }}</span>
      </button>
      @if (showImages()) {
        <button type="button" class="upload-button" (click)="uploadPictures.emit()">
          <ion-icon [icon]="icons.image" aria-hidden="true" /><span>{{ labels.images }}</span>
        </button>
      }
      @if (showPdf()) {
        <button type="button" class="upload-button pdf" (click)="uploadPdf.emit()">
          <ion-icon [icon]="icons.pdf" aria-hidden="true" /><span>{{ labels.pdf }}</span>
        </button>
      }
      <ng-content />
      @if (showPdf()) {
        <p class="note pdf-note">*Only 1 PDF file upto 2MB is allowed</p>
      }
      <p class="note optional">Note: This step is optional</p>
    </div>
  `,
  styles: `
    $primary: var(--primaryColor, #194b8a);
    :host { display: block; }
    .heading { margin: 0; font-size: 15px; font-weight: 700; color: $primary; text-align: start; }
    .card { display: flex; flex-direction: column; align-items: center; width: 100%; box-sizing: border-box;
      border-radius: 10px; background: #fff; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); padding-bottom: 30px; }
    .upload-button { display: flex; align-items: center; justify-content: center; gap: 12px; width: 65vw; height: 60px;
      background: #fff; border: 1px solid #0385c2; border-radius: 4px; color: #194b8a; font-size: 18px; font-weight: 700; }
    .upload-button span { white-space: pre; }
    .upload-button ion-icon { font-size: 30px; color: #194b8a; }
    .first { margin: 20px 0; }
    .pdf { margin-top: 20px; }
    .note { align-self: stretch; margin: 0; padding: 0 16px; font-weight: 600; color: $primary; text-align: start; }
    .pdf-note { margin-top: 10px; font-style: italic; }
    .optional { margin-top: 20px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadDoc {
  /** Shows "Upload  pdf file" and its note. */
  readonly showPdf = input(false);
  /** Shows "Upload  Pictures". */
  readonly showImages = input(false);
  readonly takePicture = output<void>();
  readonly uploadPictures = output<void>();
  readonly uploadPdf = output<void>();

  // Kept out of the template, where the compiler would fold the two blanks of each label into one.
  protected readonly labels = { camera: 'Take  Picture', images: 'Upload  Pictures', pdf: 'Upload  pdf file' };
  protected readonly icons = { camera, image: imageOutline, pdf: documentTextOutline };

  constructor() {
    addIcons({ camera, imageOutline, documentTextOutline });
  }
}
