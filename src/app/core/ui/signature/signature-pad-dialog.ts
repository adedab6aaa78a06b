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
import { type PadBox, signatureImage } from './signature-image';

const PAD_OPTIONS = { penColor: 'black', minWidth: 1, maxWidth: 10 } as const;

/** How the pad dialog ended: a saved drawing as a 512 × 256 PNG (base64), or closed with "X". */
export type SignaturePadResult = { readonly saved: true; readonly png: string } | { readonly saved: false };

/**
 * The signature pad: "X" closes it, "Clear" wipes the drawing (and, through `cleared`, the
 * field's signature), "Save" hands the drawing back as a PNG of 512 × 256 whatever the pad's size
 * on screen (the strokes scaled to fit, proportions kept); on an empty pad "Save" does nothing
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
        <button type="button" class="action" (click)="clear()"><span class="face">Clear</span></button>
        <button type="button" class="action" (click)="save()"><span class="face">Save</span></button>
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
    .close { min-width: 44px; min-height: 44px; background: none; border: none; font-size: 25px; font-weight: 600; color: $primary; }
    .divider { width: 100%; margin: 0; border: none; border-top: 1px solid #9e9e9e; }
    .pad-area { flex: 1; min-height: 0; display: flex; align-items: center; justify-content: center; }
    .pad { position: relative; aspect-ratio: 2 / 1; height: 100%; max-width: 100%; background: #fff; }
    canvas { position: absolute; inset: 0; width: 100%; height: 100%; touch-action: none; }
    .dots { pointer-events: none; }
    .actions { display: flex; justify-content: space-evenly; gap: 20px; padding: 4px 0 8px; }
    /* Drawn 100×36; the button around it is the 44-high touch area. */
    .action { width: 100px; height: 44px; padding: 0; border: none; background: none; }
    .face { display: flex; align-items: center; justify-content: center; height: 36px; border-radius: 4px; background: $primary; color: #fff; font-weight: 600; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignaturePadDialog {
  private readonly modals = inject(ModalController);
  private readonly makePad = inject(SIGNATURE_PAD_FACTORY);
  private readonly drawing = viewChild.required<ElementRef<HTMLCanvasElement>>('drawing');
  private readonly dots = viewChild.required<ElementRef<HTMLCanvasElement>>('dots');
  private pad: SignaturePad | undefined;
  private box: PadBox = { width: 600, height: 300 };
  /** Called on "Clear": the field lets go of its signature at once. */
  readonly cleared = input<() => void>(() => undefined);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const canvas = this.drawing().nativeElement;
      this.box = fitToBox(canvas);
      fitToBox(this.dots().nativeElement);
      const pad = this.makePad(canvas, PAD_OPTIONS);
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
    const png = pngBase64(signatureImage(pad.toData(), this.box, this.makePad, PAD_OPTIONS));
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

/** Sizes the canvas's pixels to its box (sharp on dense screens); 600 by 300 when it has no box yet. Gives the box. */
function fitToBox(canvas: HTMLCanvasElement): PadBox {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = canvas.offsetWidth || 600;
  const height = canvas.offsetHeight || 300;
  canvas.width = width * ratio;
  canvas.height = height * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
  return { width, height };
}

function pngBase64(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
