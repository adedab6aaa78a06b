import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { base64ToBytes } from '../../files/base64';
import { provideTestIonic, raiseSystemBack, removeOverlays, until, waitForOverlay } from '../../testing/overlays';
import { SignatureData } from './signature-data';
import { strokesOnImage } from './signature-image';

// jsdom has no canvas: a 2D context that draws nothing, and an export that gives a real 1×1 PNG.
// The signature pad on top of it is the real one.
const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * The eight bytes that begin every PNG. Finding them at the start of the decoded control value
 * shows that the control holds bare base64, without the data URL's prefix.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function fakeCanvas() {
  // A property that was never assigned reads as a function doing nothing, so drawing calls such as
  // beginPath go through, while an assigned one such as fillStyle reads back its value.
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // The spy is returned so that a test can tell whether an export took place. The requested type
  // is echoed in the URL, and the dialog cuts off everything up to the comma.
  return vi
    .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
    .mockImplementation((type?: string) => `data:${type};base64,${onePixelPng}`);
}

/**
 * A 2D context per canvas that records where each stroke starts, and an export that says which
 * canvas it was made from: its pixel size and the stroke starts drawn on it.
 */
function recordingCanvas() {
  // Keyed by canvas, so that strokes on the visible pad and their copies on the image canvas are
  // not mixed. The replacements are plain functions, not arrows, because they need the canvas as
  // "this".
  const starts = new Map<HTMLCanvasElement, [number, number][]>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // The context of one canvas is asked for more than once, by the dialog and by the pad; reusing
    // the list keeps all its starts together in drawing order.
    const moves: [number, number][] = starts.get(this) ?? [];
    starts.set(this, moves);
    const context = new Proxy({} as Record<string | symbol, unknown>, {
      get: (target, key) => (key === 'moveTo' ? (x: number, y: number) => moves.push([x, y]) : key in target ? target[key] : () => undefined),
      set: (target, key, value) => {
        target[key] = value;
        return true;
      },
    });
    return context as unknown as CanvasRenderingContext2D;
  });
  // Returned while still empty and filled as exports happen, so it is to be read after "Save" has
  // run.
  const exports: { width: number; height: number; firstStart: [number, number] | undefined }[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type?: string) {
    exports.push({ width: this.width, height: this.height, firstStart: starts.get(this)?.[0] });
    return `data:${type};base64,${onePixelPng}`;
  });
  return exports;
}

/** The pad's box on screen and the device's pixel ratio. */
function padOnScreen(width: number, height: number, ratio: number): void {
  // jsdom does no layout and reports 0 for both sizes, which would make the dialog fall back to
  // 600 by 300. Call this before opening the pad: the box is measured once, after the dialog's
  // first render.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
}

@Component({
  imports: [ReactiveFormsModule, SignatureData],
  template: `<app-signature-data [formControl]="signature" />`,
})
class Host {
  /**
   * Being non-nullable, the control has the empty text as its default value, and that is what
   * discarding a signature brings back here.
   */
  readonly signature = new FormControl('', { nonNullable: true });
}

// The CoC forms' step 4 makes its signature controls without a first value.
@Component({
  imports: [ReactiveFormsModule, SignatureData],
  template: `<app-signature-data [formControl]="signature" />`,
})
class NullableHost {
  /**
   * Without the non-nullable option the default value is null, so discarding has to give null.
   */
  readonly signature = new FormControl<string | null>(null);
}

async function render() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, control: fixture.componentInstance.signature, element };
}

/**
 * The stability check comes as a function so that it starts only once the modal exists. It gives
 * the dialog time to render and attach the pad to its canvas; a stroke sent earlier would meet no
 * listener.
 */
async function openPad(element: HTMLElement, stable: () => Promise<unknown>): Promise<HTMLElement> {
  element.querySelector<HTMLButtonElement>('button.field')?.click();
  const modal = await waitForOverlay('ion-modal');
  await stable();
  return modal;
}

function draw(modal: HTMLElement): void {
  const canvas = modal.querySelector('canvas.drawing') as HTMLCanvasElement;
  const at = (type: string, x: number, y: number) =>
    new PointerEvent(type, { clientX: x, clientY: y, buttons: 1, pointerId: 1, isPrimary: true, bubbles: true });
  // The stroke starts on the canvas, but its move and release go to the window, where the pad
  // listens once a stroke has begun. jsdom places every element at 0, 0, so these client
  // coordinates are also the points within the pad.
  canvas.dispatchEvent(at('pointerdown', 10, 10));
  window.dispatchEvent(at('pointermove', 40, 30));
  window.dispatchEvent(at('pointerup', 60, 30));
}

/**
 * Matches the whole trimmed text, so the close button is found as "X" and not by its aria-label.
 * Throwing names the missing button at once instead of leaving a later wait to time out.
 */
function press(modal: HTMLElement, text: string): void {
  const button = Array.from(modal.querySelectorAll('button')).find((b) => b.textContent?.trim() === text);
  if (!button) throw new Error(`no button ${text}`);
  button.click();
}

describe('SignatureData', () => {
  beforeEach(provideTestIonic);
  // Some tests end with the pad still open. A modal left behind would be found by the next test's
  // search for ion-modal, and prototype spies would carry over as well.
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('shows the placeholder while unsigned and saves a drawing as PNG bytes', async () => {
    const exports = fakeCanvas();
    const { fixture, control, element } = await render();
    expect(element.querySelector('.placeholder')?.textContent).toBe('Signature');

    const modal = await openPad(element, () => fixture.whenStable());
    expect(modal.querySelector('.title')?.textContent).toBe('Signature');
    draw(modal);
    press(modal, 'Save');
    // Pressing "Save" only starts the dismissal; the field writes the control after the modal has
    // gone, so the value has to be waited for.
    await until(() => control.value !== '');
    await fixture.whenStable();

    expect(exports).toHaveBeenCalledWith('image/png', undefined);
    expect(Array.from(base64ToBytes(control.value).slice(0, 8))).toEqual(pngSignature);
    expect(element.querySelector('img.signature')?.getAttribute('src')).toBe(`data:image/png;base64,${control.value}`);
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('does not close when the backdrop is tapped', async () => {
    fakeCanvas();
    const { fixture, element } = await render();
    const modal = await openPad(element, () => fixture.whenStable());
    modal.querySelector<HTMLElement>('ion-backdrop')?.click();
    await fixture.whenStable();
    expect(modal.isConnected).toBe(true);
  });

  it('does nothing on "Save" with an empty pad: it stays open and the signature saved before stays', async () => {
    const exports = fakeCanvas();
    const { fixture, control, element } = await render();
    control.setValue(onePixelPng);
    await fixture.whenStable();
    const modal = await openPad(element, () => fixture.whenStable());
    press(modal, 'Save');
    await fixture.whenStable();
    expect(modal.isConnected).toBe(true);
    // The dialog checks for an empty pad before it builds the image, so not even an export is
    // attempted.
    expect(exports).not.toHaveBeenCalled();
    expect(control.value).toBe(onePixelPng);
  });

  it('lets go of the signature on "Clear" at once; the cleared pad then saves nothing and stays open', async () => {
    fakeCanvas();
    const { fixture, control, element } = await render();
    control.setValue(onePixelPng);
    await fixture.whenStable();
    const modal = await openPad(element, () => fixture.whenStable());
    draw(modal);
    press(modal, 'Clear');
    await fixture.whenStable();
    // The modal is still open here: "Clear" reaches the field through the callback passed to the
    // dialog, not through a dismissal result.
    expect(control.value).toBe('');
    expect(element.querySelector('.placeholder')?.textContent).toBe('Signature');
    press(modal, 'Save');
    await fixture.whenStable();
    expect(modal.isConnected).toBe(true);
    expect(control.value).toBe('');
  });

  it('keeps the signature saved before when the system back closes the pad: no button runs', async () => {
    fakeCanvas();
    const { fixture, control, element } = await render();
    control.setValue(onePixelPng);
    await fixture.whenStable();

    const modal = await openPad(element, () => fixture.whenStable());
    draw(modal);
    // This dismissal carries no data, so the field neither commits nor discards; the new stroke is
    // lost and the old value stays.
    raiseSystemBack();
    await until(() => document.querySelector('ion-modal') === null);
    await fixture.whenStable();

    expect(document.querySelector('ion-modal')).toBeNull();
    expect(control.value).toBe(onePixelPng);
    expect(element.querySelector('img.signature')).not.toBeNull();
  });

  it('discards the signature saved before when the pad is closed with "X"', async () => {
    fakeCanvas();
    const { fixture, control, element } = await render();
    control.setValue(onePixelPng);
    await fixture.whenStable();

    const modal = await openPad(element, () => fixture.whenStable());
    draw(modal);
    press(modal, 'X');
    await until(() => document.querySelector('ion-modal') === null);
    await fixture.whenStable();

    expect(control.value).toBe('');
    // The field marks itself touched after the pad has closed, whichever way that happened.
    expect(control.touched).toBe(true);
    expect(element.querySelector('.placeholder')?.textContent).toBe('Signature');
  });

  // The two buttons take different ways to the same discard step: "Clear" through the callback
  // while the pad is open, "X" through the result with saved set to false.
  it.each(['Clear', 'X'])('"%s" takes a control made without a first value back to no value, never the empty text', async (button) => {
    fakeCanvas();
    const fixture = TestBed.createComponent(NullableHost);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const control = fixture.componentInstance.signature;
    expect(element.querySelector('.placeholder')?.textContent).toBe('Signature');

    let modal = await openPad(element, () => fixture.whenStable());
    draw(modal);
    press(modal, 'Save');
    await until(() => control.value !== null);
    // The first modal must be gone before the field is pressed again, since the field ignores
    // presses while its pad is open.
    await until(() => document.querySelector('ion-modal') === null);
    expect(control.value?.length).toBeGreaterThan(0);

    modal = await openPad(element, () => fixture.whenStable());
    press(modal, button);
    if (button === 'X') await until(() => document.querySelector('ion-modal') === null);
    await fixture.whenStable();
    expect(control.value).toBeNull();
    expect(element.querySelector('.placeholder')?.textContent).toBe('Signature');
  });

  it.each([
    [300, 150, 1],
    [300, 150, 3],
    [1050, 525, 1],
    [1050, 525, 3],
  ])('saves a 512 × 256 PNG from a pad of %d × %d at pixel ratio %d, the strokes scaled to fit', async (width, height, ratio) => {
    const exports = recordingCanvas();
    padOnScreen(width, height, ratio);
    const { fixture, control, element } = await render();
    const modal = await openPad(element, () => fixture.whenStable());
    const drawing = modal.querySelector('canvas.drawing') as HTMLCanvasElement;
    // The canvas holds device pixels: a 300 × 150 box at ratio 3 gives 900 × 450, while the
    // strokes' points stay in the box's own units.
    expect([drawing.width, drawing.height]).toEqual([width * ratio, height * ratio]);
    draw(modal);
    press(modal, 'Save');
    await until(() => control.value !== '');

    // The stroke began 10, 10 into the pad; on the image it begins as far in, scaled.
    const scale = 512 / width;
    // For a width of 300 the scale is about 1.707 and the stroke starts near 17.07, 17.07; for
    // 1050 it is about 0.488 and 4.88, 4.88. The pixel ratio has no part in it. The single entry
    // also shows that the visible pad's canvas is never exported.
    expect(exports).toEqual([{ width: 512, height: 256, firstStart: [10 * scale, 10 * scale] }]);
  });
});

describe('the strokes on the signature image', () => {
  // Only the points matter to the placement; the other fields complete the type and are copied
  // through unchanged.
  const stroke = (points: [number, number, number][]) => ({
    dotSize: 0,
    minWidth: 1,
    maxWidth: 10,
    penColor: 'black',
    velocityFilterWeight: 0.7,
    compositeOperation: 'source-over' as const,
    points: points.map(([x, y, time]) => ({ x, y, time, pressure: 0.5 })),
  });
  // One stroke from corner to corner, lasting 100, so the result shows directly which rectangle of
  // the image the pad covers and how time is scaled.
  const corners = (width: number, height: number) => [stroke([[0, 0, 0], [width, height, 100]])];
  const placed = (width: number, height: number) =>
    strokesOnImage(corners(width, height), { width, height })[0]?.points.map((point) => [point.x, point.y, point.time].map((n) => Math.round(n * 1000) / 1000));

  // For 600 × 200 the scale is the smaller of 512/600 and 256/200, about 0.853. The height becomes
  // 170.667, leaving 42.667 above and below, and time 100 becomes 85.333. For 300 × 300 the height
  // decides with the same scale: the width becomes 256, leaving 128 on each side.
  it.each([
    ['a phone pad', 300, 150, [[0, 0, 0], [512, 256, 170.667]]],
    ['a tablet pad', 1050, 525, [[0, 0, 0], [512, 256, 48.762]]],
    ['a pad wider than 2:1: full width, centred top to bottom', 600, 200, [[0, 42.667, 0], [512, 213.333, 85.333]]],
    ['a pad taller than 2:1: full height, centred side to side', 300, 300, [[128, 0, 0], [384, 256, 85.333]]],
  ])('%s of %d × %d spans the image with its proportions kept', (_name, width, height, expected) => {
    expect(placed(width, height)).toEqual(expected);
  });
});
