import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One open arc on a circle: start angle and sweep in radians, clockwise from the positive x axis. */
function arcPath(radius: number, start: number, sweep: number): string {
  const centre = 25;
  const x0 = centre + radius * Math.cos(start);
  const y0 = centre + radius * Math.sin(start);
  const x1 = centre + radius * Math.cos(start + sweep);
  const y1 = centre + radius * Math.sin(start + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${x0.toFixed(3)} ${y0.toFixed(3)} A ${radius} ${radius} 0 ${large} 1 ${x1.toFixed(3)} ${y1.toFixed(3)}`;
}

const pi = Math.PI;
// Layer 1 fills the 50-px square, layer 2 is inset by 10 % and layer 3 by 20 % on each side.
const layer1 = [arcPath(25, 0, pi / 2), arcPath(25, 0.6 * pi, 0.8 * pi), arcPath(25, 1.5 * pi, 0.4 * pi)];
const layer2 = [arcPath(20, 0, pi / 2), arcPath(20, 0.8 * pi, 0.6 * pi), arcPath(20, 1.6 * pi, 0.2 * pi)];
const layer3 = [arcPath(15, 0, 0.9 * pi), arcPath(15, 1.1 * pi, 0.8 * pi)];

/**
 * The animated loader: three layers of arcs, each turning at its own pace and curve. Its look is
 * `app-color-loader` in overlays.scss, not component styles: those would be added to the document
 * when the veil shows and taken out when it goes, and each change restyles the whole page in the
 * frame that draws the next step.
 */
@Component({
  selector: 'app-color-loader',
  template: `
    <svg class="layer layer-1" viewBox="0 0 50 50" aria-hidden="true">
      @for (d of layer1; track $index) {
        <path [attr.d]="d" [style.stroke]="color1()" stroke-width="2" />
      }
    </svg>
    <svg class="layer layer-2" viewBox="0 0 50 50" aria-hidden="true">
      @for (d of layer2; track $index) {
        <path [attr.d]="d" [style.stroke]="color2()" stroke-width="2" />
      }
    </svg>
    <svg class="layer layer-3" viewBox="0 0 50 50" aria-hidden="true">
      @for (d of layer3; track $index) {
        <path [attr.d]="d" [style.stroke]="color3()" stroke-width="1.5" />
      }
    </svg>
  `,
  host: { role: 'progressbar', 'aria-label': 'Loading' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColorLoader {
  readonly color1 = input.required<string>();
  readonly color2 = input.required<string>();
  readonly color3 = input.required<string>();

  protected readonly layer1 = layer1;
  protected readonly layer2 = layer2;
  protected readonly layer3 = layer3;
}
