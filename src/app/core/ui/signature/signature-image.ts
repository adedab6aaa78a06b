import type SignaturePad from 'signature_pad';
import type { Options, PointGroup } from 'signature_pad';

/** Every signature is kept and sent as a PNG of this size, whatever the size of the pad it was drawn on. */
export const SIGNATURE_IMAGE = { width: 512, height: 256 } as const;

/** The pad's box on screen, in CSS pixels: the space its strokes' points are given in. */
export interface PadBox {
  readonly width: number;
  readonly height: number;
}

/**
 * The pad's strokes placed on the image: one scale for both axes (the proportions kept), the pad
 * centred. The points' times are scaled alike, so each stroke's speed, and with it the pen's
 * width between its minimum and maximum, is the same on the image as on the pad.
 */
export function strokesOnImage(strokes: readonly PointGroup[], box: PadBox): PointGroup[] {
  const scale = Math.min(SIGNATURE_IMAGE.width / box.width, SIGNATURE_IMAGE.height / box.height);
  const left = (SIGNATURE_IMAGE.width - box.width * scale) / 2;
  const top = (SIGNATURE_IMAGE.height - box.height * scale) / 2;
  return strokes.map((stroke) => ({
    ...stroke,
    points: stroke.points.map((point) => ({ ...point, x: left + point.x * scale, y: top + point.y * scale, time: point.time * scale })),
  }));
}

/** The strokes drawn again on a canvas of the image's size, as a PNG data URL. */
export function signatureImage(
  strokes: readonly PointGroup[],
  box: PadBox,
  makePad: (canvas: HTMLCanvasElement, options: Options) => SignaturePad,
  options: Options,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = SIGNATURE_IMAGE.width;
  canvas.height = SIGNATURE_IMAGE.height;
  const imagePad = makePad(canvas, options);
  try {
    imagePad.fromData(strokesOnImage(strokes, box), { clear: false });
    return imagePad.toDataURL('image/png');
  } finally {
    imagePad.off();
  }
}
