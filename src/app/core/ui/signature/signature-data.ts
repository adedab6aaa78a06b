import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, NgControl } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { FieldControl } from '../forms/field-control';
import { FieldError } from '../forms/field-error';
import { PageDialogs } from '../overlays/page-dialogs';
import { type SignaturePadResult, SignaturePadDialog } from './signature-pad-dialog';

/**
 * A signature field bound to a form control holding the signature as PNG bytes in base64.
 * Pressing it opens the pad; "Save" replaces the signature; "Clear" and "X" discard it, one
 * saved before included, so the form asks for it again: the control goes back to its default
 * value (no value for a control made without one, the empty text for a non-nullable one).
 */
@Component({
  selector: 'app-signature-data',
  imports: [FieldError],
  template: `
    <button type="button" class="field" [class.in-error]="inError()" [disabled]="disabled()" (click)="openPad()">
      @if (signed()) {
        <img class="signature" [src]="imageUrl()" alt="Signature" />
      } @else {
        <span class="placeholder">Signature</span>
      }
    </button>
    <app-field-error [text]="errorText()" />
  `,
  styles: `
    :host { display: inline-block; }
    .field { display: flex; align-items: center; justify-content: center; width: 35vw; height: 45px; padding: 0;
      background: #fff; border: 1px solid #000; }
    .field.in-error { border-color: #d32f2f; }
    .signature { max-width: calc(100% - 16px); max-height: calc(100% - 16px); margin: 8px; object-fit: contain; }
    .placeholder { color: #767676; font-weight: 600; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignatureData extends FieldControl<string | null> {
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(PageDialogs);
  private readonly bound = inject(NgControl, { self: true, optional: true });
  private padOpen = false;

  protected readonly value = signal<string | null>(null);
  protected readonly signed = computed(() => (this.value() ?? '').length > 0);
  protected readonly imageUrl = computed(() => `data:image/png;base64,${this.value() ?? ''}`);

  private discard(): void {
    const control = this.bound?.control;
    const first: unknown = control instanceof FormControl ? control.defaultValue : null;
    const unsigned = typeof first === 'string' ? first : null;
    if (this.value() !== unsigned) this.commit(unsigned);
  }

  protected async openPad(): Promise<void> {
    if (this.padOpen) return;
    this.padOpen = true;
    try {
      const modal = await this.modals.create({
        component: SignaturePadDialog,
        cssClass: 'app-signature-pad',
        backdropDismiss: false,
        componentProps: { cleared: () => this.discard() },
      });
      this.dialogs.backRule(modal, 'close');
      await modal.present();
      const { data } = await modal.onDidDismiss<SignaturePadResult>();
      // The system back closes the pad without a result: it runs no button, so the signature stays as it was.
      if (data?.saved) this.commit(data.png);
      else if (data) this.discard();
      this.touch();
    } finally {
      this.padOpen = false;
    }
  }
}
