import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular';
import type SignaturePad from 'signature_pad';

import { SIGNATURE_PAD_FACTORY } from './signature-pad-factory';

/** How the pad dialog ended: a saved drawing as PNG (base64), or closed with "X". */
export type SignaturePadResult = { readonly saved: true; readonly png: string } | { readonly saved: false };

/**
 * The signature pad: "X" closes it, "Clear" wipes the drawing (and, through `cleared`, the
 * field's signature), "Save" hands the drawing back as PNG; on an empty pad "Save" does nothing
 * and the pad stays open. Each recorded point of a stroke is marked with a small red dot.
 */
@Component({
  selector: 'app-signature-pad-dialog',
  template: `
    <div class="panel">
      <div class="title-row">
        <span class="spacer"></span>
        <h2 class="title">Signature</h2>
        <span class="spacer"></span>
        <button type="button" class="close" aria-label="Close without saving" (click)="close()">X</button>
      </div>
      <hr class="divider" />
      <div class="pad-area">
        <div class="pad">
          <canvas #drawing class="drawing" aria-label="Signature pad"></canvas>
          <canvas #dots class="dots" aria-hidden="true"></canvas>
        </div>
      </div>
      <div class="actions">
        <button type="button" class="action" (click)="clear()">Clear</button>
        <button type="button" class="action" (click)="save()">Save</button>
      </div>
    </div>
  `,
  styles: `
    $primary: var(--primaryColor, #194b8a);
    :host { display: block; height: 100%; background: #fff; border-radius: 5px; overflow-y: auto; }
    .panel { display: flex; flex-direction: column; height: 100%; min-height: 240px; }
    .title-row { display: flex; align-items: center; padding-right: 10px; }
    .spacer { flex: 1; }
    .title { margin: 8px 0; font-size: 20px; font-weight: 600; color: $primary; }
    .close { background: none; border: none; font-size: 25px; font-weight: 600; color: $primary; }
    .divider { width: 100%; margin: 0; border: none; border-top: 1px solid #9e9e9e; }
    .pad-area { flex: 1; min-height: 0; display: flex; align-items: center; justify-content: center; }
    .pad { position: relative; aspect-ratio: 2 / 1; height: 100%; max-width: 100%; background: #fff; }
    canvas { position: absolute; inset: 0; width: 100%; height: 100%; touch-action: none; }
    .dots { pointer-events: none; }
    .actions { display: flex; justify-content: space-evenly; gap: 20px; padding: 8px 0 12px; }
    .action { width: 100px; height: 36px; border: none; border-radius: 4px; background: $primary; color: #fff; font-weight: 600; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignaturePadDialog {
  private readonly modals = inject(ModalController);
  private readonly makePad = inject(SIGNATURE_PAD_FACTORY);
  private readonly drawing = viewChild.required<ElementRef<HTMLCanvasElement>>('drawing');
  private readonly dots = viewChild.required<ElementRef<HTMLCanvasElement>>('dots');
  private pad: SignaturePad | undefined;
  /** Called on "Clear": the field lets go of its signature at once. */
  readonly cleared = input<() => void>(() => undefined);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const canvas = this.drawing().nativeElement;
      fitToBox(canvas);
      fitToBox(this.dots().nativeElement);
      const pad = this.makePad(canvas, { penColor: 'black', minWidth: 1, maxWidth: 10 });
      pad.addEventListener('afterUpdateStroke', () => this.markLastPoint(pad));
      this.pad = pad;
      destroyRef.onDestroy(() => pad.off());
    });
  }

  protected close(): void {
    void this.modals.dismiss({ saved: false } satisfies SignaturePadResult, 'close');
  }

  protected clear(): void {
    this.pad?.clear();
    const dots = this.dots().nativeElement;
    dots.getContext('2d')?.clearRect(0, 0, dots.width, dots.height);
    this.cleared()();
  }

  protected save(): void {
    const pad = this.pad;
    // An empty pad saves no blank picture: nothing changes and the pad stays open.
    if (!pad || pad.isEmpty()) return;
    const png = pngBase64(pad.toDataURL('image/png'));
    void this.modals.dismiss({ saved: true, png } satisfies SignaturePadResult, 'save');
  }

  private markLastPoint(pad: SignaturePad): void {
    const strokes = pad.toData();
    const point = strokes.at(-1)?.points.at(-1);
    const context = this.dots().nativeElement.getContext('2d');
    if (!point || !context) return;
    context.fillStyle = 'red';
    context.beginPath();
    context.arc(point.x, point.y, 1.5, 0, 2 * Math.PI);
    context.fill();
  }
}

/** Sizes the canvas's pixels to its box (sharp on dense screens); 600 by 300 when it has no box yet. */
function fitToBox(canvas: HTMLCanvasElement): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = canvas.offsetWidth || 600;
  const height = canvas.offsetHeight || 300;
  canvas.width = width * ratio;
  canvas.height = height * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
}

function pngBase64(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
