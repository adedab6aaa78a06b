import { InjectionToken } from '@angular/core';
import SignaturePad, { type Options } from 'signature_pad';

/** Makes the drawing pad on a canvas; a seam for environments without a real canvas. */
export const SIGNATURE_PAD_FACTORY = new InjectionToken<(canvas: HTMLCanvasElement, options: Options) => SignaturePad>(
  'signature pad factory',
  { providedIn: 'root', factory: () => (canvas, options) => new SignaturePad(canvas, options) },
);
