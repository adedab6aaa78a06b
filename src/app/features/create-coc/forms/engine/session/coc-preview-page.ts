/*
 * Shows one PDF in an iframe that fills the page below a toolbar, and closes the modal it was
 * opened in on Back. The address goes from the required input through a computed to the iframe's
 * src.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular';

/** The preview of a CoC's PDF, with the back button only (no download, no share). */
@Component({
  selector: 'app-coc-preview-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-button (click)="close()">Back</ion-button></ion-buttons>
        <ion-title>Preview</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><iframe title="CoC preview" [src]="address()"></iframe></ion-content>
  `,
  styles: `iframe { width: 100%; height: 100%; border: none; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocPreviewPage {
  private readonly modals = inject(ModalController);
  /**
   * Angular throws when a plain string is bound to an iframe's src, so the address must be wrapped
   * first. Inside a computed the wrapper object stays the same until the input changes, so change
   * detection does not reload the PDF.
   */
  private readonly sanitizer = inject(DomSanitizer);
  readonly pdfUrl = input.required<string>();
  // The viewer only opens http(s) addresses (`CocPreviewViewer`).
  protected readonly address = computed(() => this.sanitizer.bypassSecurityTrustResourceUrl(this.pdfUrl()));

  protected close(): void {
    void this.modals.dismiss();
  }
}
