import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { base64ToBytes } from '../../files/base64';
import { provideTestIonic, removeOverlays, until, waitForOverlay } from '../../testing/overlays';
import { SignatureData } from './signature-data';

// jsdom has no canvas: a 2D context that draws nothing, and an export that gives a real 1×1 PNG.
// The signature pad on top of it is the real one.
const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function fakeCanvas() {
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
  return vi
    .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
    .mockImplementation((type?: string) => `data:${type};base64,${onePixelPng}`);
}

@Component({
  imports: [ReactiveFormsModule, SignatureData],
  template: `<app-signature-data [formControl]="signature" />`,
})
class Host {
  readonly signature = new FormControl('', { nonNullable: true });
}

// The CoC forms' step 4 makes its signature controls without a first value.
@Component({
  imports: [ReactiveFormsModule, SignatureData],
  template: `<app-signature-data [formControl]="signature" />`,
})
class NullableHost {
  readonly signature = new FormControl<string | null>(null);
}

async function render() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, control: fixture.componentInstance.signature, element };
}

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
  canvas.dispatchEvent(at('pointerdown', 10, 10));
  window.dispatchEvent(at('pointermove', 40, 30));
  window.dispatchEvent(at('pointerup', 60, 30));
}

function press(modal: HTMLElement, text: string): void {
  const button = Array.from(modal.querySelectorAll('button')).find((b) => b.textContent?.trim() === text);
  if (!button) throw new Error(`no button ${text}`);
  button.click();
}

describe('SignatureData', () => {
  beforeEach(provideTestIonic);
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
    expect(control.value).toBe('');
    expect(element.querySelector('.placeholder')?.textContent).toBe('Signature');
    press(modal, 'Save');
    await fixture.whenStable();
    expect(modal.isConnected).toBe(true);
    expect(control.value).toBe('');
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
    expect(control.touched).toBe(true);
    expect(element.querySelector('.placeholder')?.textContent).toBe('Signature');
  });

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
    await until(() => document.querySelector('ion-modal') === null);
    expect(control.value?.length).toBeGreaterThan(0);

    modal = await openPad(element, () => fixture.whenStable());
    press(modal, button);
    if (button === 'X') await until(() => document.querySelector('ion-modal') === null);
    await fixture.whenStable();
    expect(control.value).toBeNull();
    expect(element.querySelector('.placeholder')?.textContent).toBe('Signature');
  });
});
